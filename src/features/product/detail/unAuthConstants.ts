import { PRODUCT_DETAIL_UN_AUTH_COMPONENT_NAME } from '@features/catalog';

/** The controls of the guest product page that invite to sign in. */
export const GUEST_PROMPTS = PRODUCT_DETAIL_UN_AUTH_COMPONENT_NAME;
export type GuestPrompt = (typeof GUEST_PROMPTS)[keyof typeof GUEST_PROMPTS];

/** The key of the main block in the guest page's list of sections. */
export const LAYOUT_NAME_UN_AUTH = 'MAIN_LAYOUT_UN_AUTH';

export const GUEST_DETAIL_TEXTS = Object.freeze({
  SIGN_IN: 'Войдите',
  TO_SEE_STOCK: 'Чтобы видеть актуальные остатки товаров',
} as const);
