/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@features/auth';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';
import { renderInStack, standInStore, withStandIn } from '@store/testing';

import { PreviewCatalogContainer } from './PreviewCatalogContainer';

// The double is required inside the factory, since jest runs this call before the imports are
// evaluated.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const { server } = withStandIn();

it('shows the shop catalog’s collections first and opens one for the shown shop', async () => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  renderInStack(store, {
    screens: [
      {
        name: CATALOG_SCREEN_NAMES.PREVIEW_CATALOG,
        component: PreviewCatalogContainer,
        initialParams: { shopId: 2, preview: true },
      },
    ],
    stubs: [CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION],
  });
  // Waiting for the three collections first matters for the press below: before they arrive, the
  // card at index 0 could be a category.
  await waitFor(() => expect(store.getState().productCollection.collectionsList).toHaveLength(3));

  const loads = server.log.find('GET', 'v1/catalog/collection/');
  // Exactly one collections request is expected, and it asks for "offline", the shop assortment
  // rather than the delivery one.
  expect(loads.map((request) => request.query.show_to)).toEqual(['offline']);
  // With three collections, a fourth card shows that the categories have been drawn as well.
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(3));
  fireEvent.press(screen.getAllByTestId('category_card')[0]);
  await waitFor(() => expect(screen.getByText(/screen PreviewProductCollection/)).toBeTruthy());
  // The stub prints its route params. The id is that of the pressed collection, isPreview comes
  // from the preview param and shopId from the shown shop.
  expect(screen.getByText(/screen PreviewProductCollection/)).toHaveTextContent(
    'screen PreviewProductCollection {"id":1,"isPreview":true,"shopId":2}',
  );
});
