/*
 * Runs `historyPathOf` over table rows of state and expected path: no state gives the root, and
 * nested states give the focused names joined from the root down. In the second row index 1 picks
 * AuthStack, index 0 picks Catalog, and the missing index falls to the last route, ProductDetail.
 */
import { historyPathOf } from './historyPath';

it.each([
  ['no state', undefined, '/'],
  [
    'the focused chain, params left out',
    {
      index: 1,
      routes: [
        { key: 'p', name: 'PlainStack' },
        {
          key: 'a',
          name: 'AuthStack',
          state: {
            index: 0,
            routes: [
              {
                key: 'c',
                name: 'Catalog',
                state: {
                  routes: [
                    { key: 'm', name: 'CatalogMain' },
                    { key: 'd', name: 'ProductDetail', params: { productId: 12, phone: '+7900' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    },
    '/AuthStack/Catalog/ProductDetail',
  ],
  [
    'a partial state without an index takes its last route',
    { routes: [{ name: 'PlainStack', state: { routes: [{ name: 'Splash' }] } }] },
    '/PlainStack/Splash',
  ],
])('%s', (_case, state, path) => {
  // The cast lets the rows stay bare literals without the other fields of a navigation state.
  expect(historyPathOf(state as never)).toBe(path);
});
