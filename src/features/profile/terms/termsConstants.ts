/** The screen's title. */
export const TERMS_TITLE = 'Правовая информация';

/** The chain's legal documents in display order, each a PDF under the product site's "/documents/". */
export const LEGAL_DOCUMENTS = Object.freeze([
  { title: 'Политика конфиденциальности', file: 'policy.pdf' },
  { title: 'Пользовательское соглашение', file: 'user_agreement.pdf' },
  { title: 'Согласие на рекламу', file: 'advertisment_agreement.pdf' },
  { title: 'Правила публикации и модерации отзывов', file: 'moderation_rules.pdf' },
  { title: 'Условия продажи товаров', file: 'oferta.pdf' },
  { title: 'Правила акции', file: 'rules_promo_discount_20_percent_2024.pdf' },
] as const);
export type LegalDocument = (typeof LEGAL_DOCUMENTS)[number];

/** A document's full address on the product site (given without a trailing slash). */
export const documentUrl = (siteUrl: string, document: LegalDocument): string =>
  `${siteUrl}/documents/${document.file}`;

export const TERMS_LOCATORS = Object.freeze({
  SCREEN: 'terms',
  ROW: (file: string) => `terms_${file}`,
} as const);
