/*
 * Checks which picture the in-out banner of a root category shows. Each case renders
 * CategoriesList through drawBanner, then bannerPicture reduces the result to one string: a
 * picture address, 'drawing' or 'nothing'.
 */
import { render, screen, within } from '@testing-library/react-native';

import { IN_OUT_BANNER_XML } from '@assets/Catalog/inOut';
import type { CatalogCategory } from '@api/index';

import { CATEGORIES_LIST_LOCATORS, CategoriesList } from './CategoriesList';

const IN_OUT_CHILD: CatalogCategory = { id: 9, name: 'Надо успеть', image: '', isInout: true };

/**
 * The shop's in-out flag is on and delivery mode keeps its default of false, so the banner is
 * drawn in each case. An omitted banner passes null for the whole header; a given string is
 * wrapped in an object.
 */
const drawBanner = (inOut: CatalogCategory | undefined, banner?: string) =>
  render(
    <CategoriesList
      category={{ id: 1, name: 'Корень', children: [] }}
      inOut={inOut}
      catalog={[]}
      inOutInfo={banner === undefined ? null : { banner }}
      isInOutCatalog
      onPressCategory={jest.fn()}
    />,
  );

const bannerPicture = () => {
  const banner = within(screen.getByTestId(CATEGORIES_LIST_LOCATORS.IN_OUT));
  // The drawing is recognised by its XML prop and a picture by its contentFit, since neither
  // carries a test id.
  const drawings = banner.UNSAFE_queryAllByProps({ xml: IN_OUT_BANNER_XML });
  if (drawings.length > 0) return 'drawing';
  const [picture] = banner.UNSAFE_queryAllByProps({ contentFit: 'cover' });
  return (picture?.props as { source?: { uri?: string } } | undefined)?.source?.uri ?? 'nothing';
};

describe('the in-out banner of a root category', () => {
  // Columns: case name, in-out child, header banner, expected result. The child's picture outranks
  // the header's banner.
  it.each([
    [
      'the in-out child’s picture',
      { ...IN_OUT_CHILD, image: 'https://img/child.png' },
      'https://img/banner.png',
      'https://img/child.png',
    ],
    [
      'the in-out header’s banner when the child has none',
      IN_OUT_CHILD,
      'https://img/banner.png',
      'https://img/banner.png',
    ],
    ['the selection’s own drawing when neither has a picture', IN_OUT_CHILD, '', 'drawing'],
    ['the selection’s own drawing without any in-out child', undefined, undefined, 'drawing'],
  ])('shows %s', (_case, inOut, banner, expected) => {
    drawBanner(inOut, banner);
    expect(bannerPicture()).toBe(expected);
  });
});
