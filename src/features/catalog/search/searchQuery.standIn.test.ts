/** @jest-environment node */
import { standInStore, withStandIn } from '@store/testing';

import { searchingProductsThunk } from '../catalogSlice';
import { searchingDeliveryProductsThunk } from '../deliveryCatalogSlice';

const { server } = withStandIn();

describe('the typed text reaches the backend whole, as one query value', () => {
  // The samples hold characters that would split or change a query string if sent unencoded: `&`,
  // `=`, `#`, `+`, `?` and `%`. The three spaces show that the text is not trimmed on the way.
  it.each(['сок & shop_id=1#x', '   ', 'молоко+кефир?', '100%'])('%j', async (term) => {
    const { store } = await standInStore(server);
    await store.dispatch(searchingProductsThunk({ term, shopId: 1 }));
    await store.dispatch(searchingDeliveryProductsThunk({ term }));
    const asked = server.log
      .since(0)
      .filter((entry) => entry.query.term !== undefined)
      .map((entry) => [entry.path, entry.query]);
    // Query values are compared as text, so the numeric shopId 1 is expected as '1'; the delivery
    // request names no shop.
    expect(asked).toEqual([
      ['v1/catalog/products/', { term, shop_id: '1' }],
      ['v1/catalog/delivery/products/', { term }],
    ]);
  });
});
