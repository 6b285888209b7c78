/** @jest-environment node */
import { withStandIn } from '@store/testing';

import {
  type ApiOvraCatalog,
  CatalogMode,
  CategoryDto,
  CategoryGroupDto,
  CategoryProductsDto,
  InOutCatalogDto,
  MainInOutProductDto,
  NewProductsDto,
  ProductDetailDto,
  ResultSearchDto,
} from './ApiOvraCatalog';
import { ApiOvraVexa } from './ApiOvraVexa';
import { ErrorNameFetch } from './errors';

const { server } = withStandIn({ reset: false });
let apiOvra: ApiOvraVexa;
let catalog: ApiOvraCatalog;
beforeAll(async () => {
  apiOvra = new ApiOvraVexa({
    host: { prod: `${server.url}/group`, stage: `${server.url}/group-stage` },
    platform: 'android',
    // A sign that resolves to undefined leaves the holder on production, which is why the table
    // below expects env "prod". It also keeps the default read of the device storage out of these
    // tests.
    readStageSign: async () => undefined,
  });
  // Taken from the holder instead of being built here, so the tenant and platform headers checked
  // below are the ones the holder puts into the shared config.
  catalog = apiOvra.catalog;
});
// Tests read the first log entry or expect exactly one, so a request left over from an earlier
// test would be taken for their own.
beforeEach(() => server.log.clear());

const store = 'Z101';
const { STORE, DELIVERY } = CatalogMode;

describe('ApiOvraCatalog', () => {
  it.each([
    {
      operation: 'getCatalog',
      call: () => catalog.getCatalog({ store, mode: STORE }),
      url: '/group/api/catalog/v3/stores/Z101/categories?mode=store',
    },
    {
      operation: 'getCategoryDetail',
      call: () => catalog.getCategoryDetail({ store, parentId: 'c-dairy', mode: DELIVERY }),
      url: '/group/api/catalog/v2/stores/Z101/categories/c-dairy/overview?mode=delivery',
      record: CategoryDto,
    },
    {
      operation: 'getProductDetailByPlu',
      call: () => catalog.getProductDetailByPlu({ store, plu: 1003, mode: STORE }),
      url: '/group/api/catalog/v2/stores/Z101/products/1003?mode=store',
      record: ProductDetailDto,
    },
    {
      operation: 'search',
      // encodeURIComponent and URLSearchParams write Cyrillic letters the same way, so the two
      // forms can be compared. They differ on a blank ("%20" against "+"), and this text has none.
      call: () => catalog.search({ store, mode: STORE, q: 'сыр' }),
      url: `/group/api/catalog/v3/stores/Z101/search?mode=store&q=${encodeURIComponent('сыр')}`,
      record: ResultSearchDto,
    },
    {
      operation: 'getCategoryProducts',
      call: () => catalog.getCategoryProducts({ store, mode: STORE, categoryId: 'c-veg-fruits' }),
      url: '/group/api/catalog/v3/stores/Z101/categories/c-veg-fruits/products?mode=store',
      record: CategoryProductsDto,
    },
    {
      operation: 'getNewProducts',
      call: () => catalog.getNewProducts({ store, mode: DELIVERY }),
      url: '/group/api/catalog/v3/stores/Z101/new_products?mode=delivery',
      record: NewProductsDto,
    },
    {
      operation: 'getInOutCategory',
      // The address is compared as one string, so the parameter order counts: `mode` comes first
      // here, while the active in-out below has `store_id` first.
      call: () => catalog.getInOutCategory({ store, mode: STORE }),
      url: '/group/api/catalog/v1/categories/inout?mode=store&store_id=Z101',
      record: InOutCatalogDto,
    },
    {
      operation: 'getMainInOutProducts',
      call: () => catalog.getMainInOutProducts({ store, mode: DELIVERY }),
      url: '/group/api/catalog/v1/categories/active-inout?store_id=Z101&mode=delivery',
      record: MainInOutProductDto,
    },
  ])(
    '$operation sends one GET to its path with the tenant and platform headers',
    async ({ call, url, record }) => {
      const result = await call();
      // getCatalog has no `record` because it gives a list; the tree test below checks the class
      // of its elements.
      if (record) expect(result).toBeInstanceOf(record);
      const entries = server.log.all();
      expect(entries).toHaveLength(1);
      expect(entries[0]).toMatchObject({ method: 'GET', party: 'group', env: 'prod', url });
      expect(entries[0].headers).toMatchObject({
        'x-tenant-id': 'VORM',
        'x-platform': 'android',
        accept: 'application/json',
      });
      expect(entries[0].status).toBe(200);
    },
  );

  it('reads the catalog tree into groups, categories and subcategories', async () => {
    const groups = await catalog.getCatalog({ store, mode: STORE });
    expect(groups.every((g) => g instanceof CategoryGroupDto)).toBe(true);
    expect(groups.map((g) => g?.name)).toEqual(['Каталог', 'Подборки']);
    // createArray keeps a null element as null, so each step into groups and categories needs the
    // optional chaining.
    const dairy = groups[0]?.categories.find((c) => c?.id === 'c-dairy');
    expect(dairy?.name).toBe('Молоко, сыр, яйца');
    expect(dairy?.categories.map((s) => s?.name)).toEqual([
      'Молоко и кисломолочные',
      'Сыр',
      'Яйца',
    ]);
    expect(groups[1]?.categories.map((c) => c?.id)).toContain('col-breakfast');
  });

  it('reads a product detail with its weighed-goods steps and price list', async () => {
    // The PLU is a text here and a number in the table above. The path helper turns both into the
    // same segment, and the record still gives the number 1003.
    const detail = await catalog.getProductDetailByPlu({ store, plu: '1003', mode: STORE });
    expect(detail.plu).toBe(1003);
    expect(detail.uom).toBe('кг');
    expect(detail.initialWeightStep).toBe(0.5);
    expect(detail.detailPrices[0]).toMatchObject({
      placementType: 'regular_primary',
      value: 59.99,
    });
    // The `regular` price is a text, unlike the numeric `value` in the price list, so "0" must not
    // be compared as a number.
    expect(detail.prices?.regular).toBe('0');
    expect(detail.imageLinks.small[0]).toBe(`${server.url}/group/images/1003.png`);
  });

  it('answers the assortment of the mode: no beer by delivery', async () => {
    // Promise.all keeps the order of the modes, so the first result is the store's even when the
    // delivery answer arrives first.
    const [inStore, byDelivery] = await Promise.all(
      [STORE, DELIVERY].map((mode) =>
        catalog.getCategoryProducts({ store, mode, categoryId: 'c-drinks-beer' }),
      ),
    );
    // A null element fails both checks: undefined is not truthy here, and it is not strictly false
    // in the delivery check.
    expect(inStore.products.every((p) => p?.isAvailable && p.hasAgeRestriction)).toBe(true);
    expect(byDelivery.products.every((p) => p?.isAvailable === false && p.stockLimit === 0)).toBe(
      true,
    );
  });

  it('sends a search text with "&", "#", "+", "%" and blanks as one whole query value', async () => {
    // Each of these characters has a meaning in a query. Encoded, "&" is sent as %26, "#" as %23,
    // "+" as %2B and "%" as %25, while a blank becomes "+". The trailing blank must survive too,
    // as nothing trims the text.
    const q = 'сыр & молоко #1 +50% ';
    await catalog.search({ store, mode: STORE, q });
    const [entry] = server.log.all();
    expect(entry.query).toEqual({ mode: 'store', q });
  });

  it.each([
    [
      'a PLU with slashes',
      { plu: '1001/../../1002' },
      'api/catalog/v2/stores/Z101/products/1001%2F..%2F..%2F1002',
    ],
    [
      'a PLU with a query',
      { plu: '1001?mode=delivery' },
      'api/catalog/v2/stores/Z101/products/1001%3Fmode%3Ddelivery',
    ],
    [
      'a store with a fragment',
      { store: 'Z101#x' },
      'api/catalog/v2/stores/Z101%23x/products/1001',
    ],
  ])('keeps %s inside its own path segment', async (_case, override, path) => {
    // The override is spread last, so it replaces either the valid PLU or the valid shop and
    // leaves the other in place.
    const call = catalog.getProductDetailByPlu({ store, plu: 1001, mode: STORE, ...override });
    // Whether the platform knows such an id does not matter here. The rejection is dropped because
    // the check is on the request that was sent.
    await call.catch(() => undefined);
    const [entry] = server.log.all();
    // The logged path is still encoded. With plain slashes, products/1001/../../1002 would resolve
    // to stores/Z101/1002 and leave the products address; as %2F the dots stay inside one segment.
    expect(entry.path).toBe(path);
    // The PLU with "?mode=delivery" must not add to the query or replace the mode of the call.
    expect(entry.query).toEqual({ mode: 'store' });
  });

  it('fails an unknown PLU with the platform detail and status 404', async () => {
    // The message is the platform's own detail text, not the general text with the status number.
    await expect(
      catalog.getProductDetailByPlu({ store, plu: 424242, mode: STORE }),
    ).rejects.toMatchObject({
      name: ErrorNameFetch.ApiError,
      status: 404,
      message: 'Товар не найден',
    });
  });

  it('reads the active in-out period as instants', async () => {
    const inOut = await catalog.getMainInOutProducts({ store, mode: STORE });
    expect(inOut.title).toBe('Надо успеть');
    expect(inOut.startDate).toBeInstanceOf(Date);
    // This is compared with the clock at run time, so the served period has to be open whenever
    // the test runs.
    expect(inOut.endDate!.getTime()).toBeGreaterThan(Date.now());
    expect(inOut.products.length).toBeGreaterThan(0);
  });
});

describe('ApiOvraOrder', () => {
  it('posts the order body and keeps the progress bar as received', async () => {
    const body = { store_id: 'Z101', items: [{ plu: 1001, amount: 1.5 }] };
    const order = await apiOvra.order.createOrder(body);
    // toEqual also refuses extra keys, so the bar has to keep its snake_case names and gain no
    // renamed copies.
    expect(order.progressbar).toEqual({
      name: 'free_delivery',
      min_delivery_cost: 0,
      max_delivery_cost: 199,
      min_basket_amount: 2000,
    });
    const [entry] = server.log.find('POST', 'api/orders/v6/orders');
    expect(entry.body).toEqual(body);
    expect(entry.headers).toMatchObject({
      'content-type': 'application/json',
      'x-tenant-id': 'VORM',
      'x-platform': 'android',
    });
  });

  it('passes a rejected body on as the ApiError of the platform', async () => {
    // createOrder takes an unknown body and does no check of its own, so a list is sent as it is.
    // The order client catches nothing, and the 422 reaches the caller unchanged.
    await expect(apiOvra.order.createOrder([1, 2])).rejects.toMatchObject({
      name: ErrorNameFetch.ApiError,
      status: 422,
    });
  });
});
