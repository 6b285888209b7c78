/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@services/config/AppConfig';
import { linkRecorder } from '@services/links/Links.testing';
import { PROFILE_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, standInStore, withStandIn } from '@store/testing';

import { LEGAL_DOCUMENTS } from './termsConstants';
import { TermsContainer } from './TermsContainer';

const { server } = withStandIn();
// The link test compares the whole list of opened addresses, so links left from an earlier row
// would fail it.
beforeEach(() => linkRecorder.reset());

/**
 * Written out here, not derived from LEGAL_DOCUMENTS, so that a changed title, file name or order
 * fails the first test.
 */
const ROWS = [
  ['Политика конфиденциальности', 'policy.pdf'],
  ['Пользовательское соглашение', 'user_agreement.pdf'],
  ['Согласие на рекламу', 'advertisment_agreement.pdf'],
  ['Правила публикации и модерации отзывов', 'moderation_rules.pdf'],
  ['Условия продажи товаров', 'oferta.pdf'],
  ['Правила акции', 'rules_promo_discount_20_percent_2024.pdf'],
] as const;

/**
 * Resolves to the store so that a test can also look at the alerts.
 */
const open = async () => {
  const { store } = await standInStore(server);
  renderInStack(store, {
    screens: [{ name: PROFILE_SCREEN_NAMES.TERMS, component: TermsContainer }],
  });
  return store;
};

describe('the legal documents', () => {
  it('lists the six documents in order under "Правовая информация"', async () => {
    await open();
    expect(screen.getByText('Правовая информация')).toBeTruthy();
    expect(LEGAL_DOCUMENTS.map((document) => [document.title, document.file])).toEqual(ROWS);
    // The query returns null for a missing row where a get would throw, so the check below covers
    // all the rows at once.
    const shown = ROWS.map(([, file]) => screen.queryByTestId(`terms_${file}`));
    expect(shown.every((row) => row !== null)).toBe(true);
    // Every row but the last ends with a divider.
    expect(screen.getAllByTestId('divider')).toHaveLength(ROWS.length - 1);
  });

  it.each(ROWS)('"%s" opens %s of the product site outside the app', async (title, file) => {
    await open();
    fireEvent.press(screen.getByText(title));
    // For the first row this is the site address followed by /documents/policy.pdf, the same join
    // that documentUrl makes.
    const url = `${AppConfig.siteUrl}/documents/${file}`;
    await waitFor(() => expect(linkRecorder.opened).toEqual([url]));
    // The stand-in serves it as the product site would.
    const served = await fetch(url.replace(/^https?:\/\/[^/]+/, server.url));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
  });

  it('shows nothing when the system cannot open a document', async () => {
    const store = await open();
    // Makes the opening reject, which TermsContainer catches and drops.
    linkRecorder.failure = () => new Error('No viewer');
    fireEvent.press(screen.getByText('Правила акции'));
    await waitFor(() => expect(linkRecorder.opened).toEqual([]));
    // Unlike the personal account link of the user data screen, a failed document raises no alert.
    expect(store.getState().alert.items).toEqual([]);
    expect(screen.getByText('Правовая информация')).toBeTruthy();
  });
});
