/*
 * Checks when the memoised guest bar draws again after a route change, by recording the titles
 * passed to Paragraph, and which items are then marked selected.
 */
import { render, screen } from '@testing-library/react-native';

import { PLAIN_SCREEN_NAMES } from '@services/navigation';

import { PlainTabBar } from './PlainTabBar';

/** Every draw of an item's title: the bar draws all its titles when it draws. */
const titleDraws: string[] = [];
// Only Paragraph is wrapped; it logs its text and still draws the real one.
jest.mock('@ui/text', () => {
  const actual = jest.requireActual('@ui/text');
  const Actual = actual.Paragraph;
  const Paragraph = (props: { children?: unknown }) => {
    titleDraws.push(String(props.children));
    return <Actual {...props} />;
  };
  return { ...actual, Paragraph };
});

/**
 * One function shared by both renders: the memo compares onItemPress by identity, so a new one
 * would force a redraw.
 */
const onItemPress = jest.fn();
const bar = (routeName: string) => (
  <PlainTabBar routeName={routeName} hideTabBar={false} onItemPress={onItemPress} />
);
const selected = () =>
  ['plain_tab_catalog', 'plain_tab_shops', 'plain_tab_support', 'plain_tab_sign_in'].filter(
    (id) => screen.getByTestId(id).props.accessibilityState?.selected === true,
  );

describe('guest tab bar draws', () => {
  // The first two moves keep catalog active, so no redraw is expected; the others change the
  // active items.
  it.each([
    {
      from: PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
      to: PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
      drawn: false,
      active: ['plain_tab_catalog'],
    },
    {
      from: PLAIN_SCREEN_NAMES.SUB_UN_AUTH_CATEGORY_CATALOG,
      to: PLAIN_SCREEN_NAMES.PRODUCT_DETAIL_UN_AUTH,
      drawn: false,
      active: ['plain_tab_catalog'],
    },
    {
      from: PLAIN_SCREEN_NAMES.UN_AUTH_CATALOG,
      to: PLAIN_SCREEN_NAMES.SHOPS,
      drawn: true,
      active: ['plain_tab_shops'],
    },
    {
      from: PLAIN_SCREEN_NAMES.SHOPS,
      to: PLAIN_SCREEN_NAMES.ON_BOARDING,
      drawn: true,
      active: [],
    },
  ])('from $from to $to: drawn again $drawn', ({ from, to, drawn, active }) => {
    const { rerender } = render(bar(from));
    // Forgets the titles of the first render, leaving only those the rerender causes.
    titleDraws.length = 0;
    rerender(bar(to));
    expect(titleDraws.length > 0).toBe(drawn);
    expect(selected()).toEqual(active);
  });
});
