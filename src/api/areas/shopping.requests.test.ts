/** @jest-environment node */
import { TVERSKAYA_ADDRESS } from '@store/testing';
import { PathSegmentError } from '../core/paths';
import type { ZarnelApiClient } from '../ZarnelApiClient';
import { FEEDBACK_SORT, type FeedbackBody, REACTIONS } from './shops';
import { withStandInClients } from '../testing/standInClients';

/**
 * Every operation of the shopping areas, as the backend received it: method, path below the
 * base, query and JSON body.
 */

const MOSCOW = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';
/**
 * The photo calls take a type, a semicolon and the encoded data in one string. The same constant
 * is passed in and expected in the body, so a row fails if a call rewrites it on the way.
 */
const PNG =
  'png;iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * AREA and AREA_QUERY describe the same rectangle and must be changed together: the first is what
 * a caller passes, the second what the log is expected to show.
 */
const AREA = { xMin: 37.3, yMin: 55.5, xMax: 37.9, yMax: 55.95 };
/**
 * Query values are logged as text, and toEqual does not convert, so xMin 37.3 has to be expected
 * as the string '37.3' under the key x_min.
 */
const AREA_QUERY = { x_min: '37.3', y_min: '55.5', x_max: '37.9', y_max: '55.95' };
/**
 * A function has no JSON form. Rows put it beside the real fields to pin down that the request
 * body holds those fields and nothing else.
 */
const callback = () => undefined;

/**
 * Called once while the module loads, so both describe blocks use the same server and request log.
 * The tests therefore take a position in the log, or its last entry, and do not count on it being
 * empty.
 */
const { server, signedIn } = withStandInClients();

/**
 * Gives a client a basket with one line in it. The result is what createBasket resolved with,
 * before the item was added, so callers use it for the shop and not for the lines.
 */
const withBasket = async (api: ZarnelApiClient) => {
  const basket = await api.basket.createBasket(TVERSKAYA_ADDRESS);
  // The basket has to exist before an item goes into it, so the two calls are awaited in turn and
  // not run together.
  await api.basket.addBasketItem({ productId: 1001, amount: 1 });
  // The exclamation mark is only a promise to the type checker. A null basket would pass here and
  // show up later, for instance where readyCheckout reads its shop.
  return basket!;
};

/** A basket with a line and a free delivery slot of its shop, ready to check out. */
const readyCheckout = async (api: ZarnelApiClient) => {
  // The shop is not chosen here: it is the one the basket came back with for the address, and the
  // slots are then asked for by that shop's SAP id.
  const basket = await withBasket(api);
  const sapId = basket.shop!.sapId!;
  const intervals = await api.delivery.getDeliveryIntervals(sapId);
  // A slot with a null id has nothing to send as interval_id, so it is passed over. If no slot has
  // an id, find gives undefined and the next line throws, which fails the row during preparation.
  const slot = intervals!.find((i) => i.id !== null)!;
  // The SAP id stays outside the checkout object because the two users differ: createOrder sends
  // the checkout fields alone, while basketCheckout adds shop_sap_id to them.
  return { sapId, checkout: { payment_method: 'new_card', interval_id: slot.id } };
};

/**
 * Creates a review through the API and resolves with the reply, whose id and images[0].id the edit
 * rows put in their paths. The photo is needed: without it the row that deletes an image would
 * have no image to name.
 */
const ownProductReview = async (api: ZarnelApiClient) =>
  (await api.catalog.createFeedback({
    productID: 1002,
    feedback: { rating: 4, text: 'Свежая', images: [PNG] },
  }))!;

/**
 * The shop counterpart of ownProductReview, with a photo for the same reason. Both run anew for
 * each row that names them, so deleting a photo in one row does not depend on what another row did
 * to its review.
 */
const ownShopReview = async (api: ZarnelApiClient) =>
  (await api.shops.createFeedback({ shopId: 3, feedback: { rating: 5, images: [PNG] } }))!;

/**
 * One row is one test: an API call and the single request it should cause. Optional members that
 * are left out do not all mean the same, since a missing query is still checked as empty while a
 * missing body is not checked.
 */
interface Row {
  /**
   * Becomes the test's title through '$op', so it should say which variant of the call the row
   * covers.
   */
  op: string;
  /**
   * Sets up what the call needs. Its own requests are made before the log position is taken, so
   * they do not count towards the one request the row expects.
   */
  prepare?: (api: ZarnelApiClient) => Promise<unknown>;
  /**
   * The second argument is whatever prepare resolved with, or undefined without one. It is typed
   * any because its shape changes from row to row: a review, a slot id, a checkout.
   */
  call: (api: ZarnelApiClient, prepared: any) => Promise<unknown>;
  method: string;
  /**
   * Written without a leading slash and without the /api/ prefix. The function form is for ids
   * that exist only once prepare has run, such as that of a review just created.
   */
  path: string | ((prepared: any) => string);
  /**
   * An array stands for a key repeated in the query. Leaving the member out asserts that no query
   * was sent at all.
   */
  query?: Record<string, string | string[]>;
  /** The JSON body; `null` asserts that no content was sent. */
  body?: unknown;
  /**
   * Compared as a subset, so other headers on the request do not matter.
   */
  headers?: Record<string, string>;
  /** The stand-in may refuse it for reasons of the clock (the express slot's hours). */
  anyStatus?: boolean;
}

/** Editing a review of the user's own and its photos: the same three calls for products and shops. */
const ownReviewRows = (
  area: 'catalog' | 'shops',
  own: NonNullable<Row['prepare']>,
  edit: FeedbackBody,
): Row[] => [
  {
    op: `${area}.updateFeedback`,
    prepare: own,
    // The area name picks the client at run time, which is how one table serves both products and
    // shops. It works as long as the two areas keep the same method names and argument order.
    call: (a, review) => a[area].updateFeedback(review.id, edit),
    method: 'PATCH',
    // Takes the prepared review and not the call's reply, so the path is checked against an id
    // known before the request went out.
    path: (review) => `v1/${area}/feedbacks/${review.id}/`,
    body: edit,
  },
  {
    op: `${area}.addImageToFeedback`,
    prepare: own,
    call: (a, review) => a[area].addImageToFeedback(review.id, { image: PNG }),
    method: 'POST',
    path: (review) => `v1/${area}/feedbacks/${review.id}/images/`,
    body: { image: PNG },
  },
  {
    op: `${area}.deleteFeedbackImage`,
    prepare: own,
    // A photo is deleted by its own id alone. The review's id takes no part, which is why the
    // expected path has images directly after feedbacks.
    call: (a, review) => a[area].deleteFeedbackImage(review.images[0].id),
    method: 'DELETE',
    path: (review) => `v1/${area}/feedbacks/images/${review.images[0].id}/`,
    body: null,
  },
];

/**
 * In these rows the version in the path follows the identifier: a product named by its numeric id
 * goes to v1, one named by PLU goes to v2, and the PLU wins when both are given.
 */
const catalogRows: Row[] = [
  {
    op: 'catalog.getProductList with absent keys left out',
    // A null categoryID has to disappear, not turn into the text 'null' or an empty value. toEqual
    // on the query would fail if a category_id key were there.
    call: (a) => a.catalog.getProductList({ term: 'молоко', shopId: 1, page: 1, categoryID: null }),
    method: 'GET',
    path: 'v1/catalog/products/',
    query: { term: 'молоко', shop_id: '1', page: '1' },
  },
  {
    op: 'catalog.getProductList by barcode',
    call: (a) => a.catalog.getProductList({ barcode: '4600000000011', categoryID: 101 }),
    method: 'GET',
    path: 'v1/catalog/products/',
    query: { category_id: '101', barcode: '4600000000011' },
  },
  {
    op: 'catalog.getUnAuthProductList',
    call: (a) => a.catalog.getUnAuthProductList(),
    method: 'GET',
    path: 'v1/catalog/products/unauthorized/',
  },
  {
    op: 'catalog.getNewProductList',
    call: (a) => a.catalog.getNewProductList({ shopId: 1, categoryID: 10, page: 1 }),
    method: 'GET',
    path: 'v1/catalog/products/new/',
    query: { shop_id: '1', category_id: '10', page: '1' },
  },
  {
    op: 'catalog.getSingleProduct',
    call: (a) => a.catalog.getSingleProduct({ productId: 1001, shopId: 2 }),
    method: 'GET',
    path: 'v1/catalog/products/1001/',
    query: { shop_id: '2' },
  },
  {
    op: 'catalog.getProductInOtherShop by id, for the list',
    // The SAP id is given but not expected in the query: without a PLU the request is the v1 one
    // and carries shop_id alone.
    call: (a) => a.catalog.getProductInOtherShop({ productId: 1001, shopId: 1, sapId: 'Z101' }),
    method: 'GET',
    path: 'v1/catalog/products/1001/other_shops/',
    query: { shop_id: '1' },
  },
  {
    op: 'catalog.getProductInOtherShop by both ids, on the map',
    // With a PLU the request changes in three ways: the path holds 3007007 and product id 1001
    // appears nowhere, sap_id travels beside shop_id, and the area is flattened into four keys.
    call: (a) =>
      a.catalog.getProductInOtherShop({
        productId: 1001,
        plu: '3007007',
        shopId: 1,
        sapId: 'Z101',
        mapAreaParams: AREA,
        page: 1,
      }),
    method: 'GET',
    path: 'v2/catalog/products/3007007/other_shops/',
    query: { ...AREA_QUERY, page: '1', sap_id: 'Z101', shop_id: '1' },
  },
  {
    op: 'catalog.getProductAdditionalInfo by id',
    call: (a) => a.catalog.getProductAdditionalInfo({ productID: 1001 }),
    method: 'GET',
    path: 'v1/catalog/products/1001/additional_info/',
  },
  {
    op: 'catalog.getProductAdditionalInfo by PLU',
    // The same product id as in the row above, so the added PLU alone accounts for the move from
    // v1 and 1001 to v2 and 3007007.
    call: (a) => a.catalog.getProductAdditionalInfo({ productID: 1001, plu: '3007007' }),
    method: 'GET',
    path: 'v2/catalog/products/3007007/additional_info/',
  },
  {
    op: 'catalog.getCatalogCategories',
    call: (a) => a.catalog.getCatalogCategories({ parentID: 10, shopID: 1 }),
    method: 'GET',
    path: 'v1/catalog/categories/',
    query: { parent_id: '10', shop_id: '1' },
  },
  {
    op: 'catalog.getCatalogCategoriesInOut',
    call: (a) => a.catalog.getCatalogCategoriesInOut(),
    method: 'GET',
    path: 'v1/catalog/categories/inout/',
  },
  {
    op: 'catalog.getActiveInOut sends always_with_headings false unless asked',
    // The flag is sent even when the caller says nothing, as the text 'false'. Dropping it as an
    // absent key would fail here.
    call: (a) => a.catalog.getActiveInOut(),
    method: 'GET',
    path: 'v1/catalog/active_inout/',
    query: { always_with_headings: 'false' },
  },
  {
    op: 'catalog.getActiveInOut with headings',
    call: (a) => a.catalog.getActiveInOut({ shopId: 1, page: 1, alwaysWithHeadings: true }),
    method: 'GET',
    path: 'v1/catalog/active_inout/',
    query: { shop_id: '1', page: '1', always_with_headings: 'true' },
  },
  {
    op: 'catalog.getProductFeedbacks with page 0 asks for page 1',
    // Page 0 is the edge case: pages start at 1 on the wire, so 0 must go out as '1' and must be
    // neither sent as it is nor left out. The sort constant is expected as '-rating', the minus
    // marking descending order.
    call: (a) =>
      a.catalog.getProductFeedbacks({
        plu: '3008428',
        sortType: FEEDBACK_SORT.RATING_DESC,
        page: 0,
      }),
    method: 'GET',
    path: 'v2/catalog/products/3008428/feedbacks/',
    query: { sort: '-rating', page: '1' },
  },
  {
    op: 'catalog.createFeedback by id',
    call: (a) =>
      a.catalog.createFeedback({
        productID: 1001,
        feedback: { rating: 5, text: 'Вкусно', images: [PNG] },
      }),
    method: 'POST',
    path: 'v1/catalog/products/1001/feedbacks/',
    body: { rating: 5, text: 'Вкусно', images: [PNG] },
  },
  {
    op: 'catalog.createFeedback by PLU, a callback left behind',
    // The body is exactly { rating: 3 }: the callback is gone, and so is productID, which only
    // serves to choose a path when no PLU is given.
    call: (a) =>
      a.catalog.createFeedback({
        productID: 1001,
        plu: '3007007',
        feedback: { rating: 3, onDone: callback },
      }),
    method: 'POST',
    path: 'v2/catalog/products/3007007/feedbacks/',
    body: { rating: 3 },
  },
  ...ownReviewRows('catalog', ownProductReview, { rating: 2, text: 'Вялая' }),
  {
    op: 'catalog.getUserProductFeedbacks',
    call: (a) => a.catalog.getUserProductFeedbacks({ page: 1 }),
    method: 'GET',
    path: 'v1/catalog/user_feedbacks/',
    query: { page: '1' },
  },
  {
    op: 'catalog.addFeedbackReaction',
    // A like travels as the number 1. The dislike in the shop rows is -1, and taking a reaction
    // off is null.
    call: (a) => a.catalog.addFeedbackReaction(70001, REACTIONS.LIKE),
    method: 'POST',
    path: 'v1/catalog/feedbacks/70001/reaction/',
    body: { reaction: 1 },
  },
  {
    op: 'catalog.addFeedbackReaction taken off sends an explicit null',
    // JSON keeps a null member but drops an undefined one. The body must therefore be { reaction:
    // null }, since an empty object would not tell the backend which change is wanted.
    call: (a) => a.catalog.addFeedbackReaction(70001, REACTIONS.TAKE_OFF),
    method: 'POST',
    path: 'v1/catalog/feedbacks/70001/reaction/',
    body: { reaction: null },
  },
  {
    op: 'catalog.checkCanFeedback',
    call: (a) => a.catalog.checkCanFeedback({ productID: 1001 }),
    method: 'GET',
    path: 'v1/catalog/products/1001/feedbacks/available/',
  },
  {
    op: 'catalog.getUnauthorizedCategoriesList',
    call: (a) => a.catalog.getUnauthorizedCategoriesList({ cityID: MOSCOW, term: 'сыр' }),
    method: 'GET',
    path: 'v1/catalog/unauthorized/categories/',
    query: { term: 'сыр', city_id: MOSCOW },
  },
  {
    op: 'catalog.getUnauthorizedActiveInOut',
    call: (a) => a.catalog.getUnauthorizedActiveInOut(),
    method: 'GET',
    path: 'v1/catalog/unauthorized/active_inout/',
  },
  {
    op: 'catalog.getUnauthorizedProducts',
    call: (a) =>
      a.catalog.getUnauthorizedProducts({ lat: 55.75, lon: 37.61, categoryID: 10, page: 1 }),
    method: 'GET',
    path: 'v1/catalog/unauthorized/products/',
    query: { lat: '55.75', lon: '37.61', category_id: '10', page: '1' },
  },
  {
    op: 'catalog.getUnauthorizedSingleProduct',
    call: (a) => a.catalog.getUnauthorizedSingleProduct(1001, { cityID: MOSCOW }),
    method: 'GET',
    path: 'v1/catalog/unauthorized/products/1001/',
    query: { city_id: MOSCOW },
  },
  {
    op: 'catalog.getRating repeats plus',
    // Two PLUs become two plus keys in the query, which the log shows as an array. A single
    // comma-joined value would not match.
    call: (a) => a.catalog.getRating({ plus: ['3007007', '3007014'] }),
    method: 'GET',
    path: 'v1/catalog/products/ratings/',
    query: { plus: ['3007007', '3007014'] },
  },
  {
    op: 'catalog.getUnauthorizedPromoProductList',
    call: (a) => a.catalog.getUnauthorizedPromoProductList(MOSCOW),
    method: 'GET',
    path: 'v1/catalog/collection/promo/unauthorized/',
    query: { city_id: MOSCOW },
  },
];

/**
 * Shops follow the same pattern as products: the numeric id leads to v1 and the SAP id to v2, with
 * the SAP id winning when both are given.
 */
const shopRows: Row[] = [
  {
    op: 'shops.getOpenedShops',
    call: (a) => a.shops.getOpenedShops('2024-05-01'),
    method: 'GET',
    path: 'v1/shops/opened/',
    query: { open_date: '2024-05-01' },
  },
  {
    op: 'shops.getShops without an argument sends no query',
    // The argument itself is missing here, not just its members, so the call must cope with
    // undefined before it reads any filter.
    call: (a) => a.shops.getShops(),
    method: 'GET',
    path: 'v1/shops/',
  },
  {
    op: 'shops.getShops of a map area near the user',
    // Three separate filters meet in one flat query: the area gives four keys, userCoords gives
    // lat and lon, and each shop id repeats shop_ids.
    call: (a) =>
      a.shops.getShops({
        mapAreaParams: AREA,
        userCoords: { lat: 55.76, lon: 37.6 },
        shopIds: [1, 2],
      }),
    method: 'GET',
    path: 'v1/shops/',
    query: { ...AREA_QUERY, lat: '55.76', lon: '37.6', shop_ids: ['1', '2'] },
  },
  {
    op: 'shops.getShops by search text',
    call: (a) => a.shops.getShops({ term: 'Тверская' }),
    method: 'GET',
    path: 'v1/shops/',
    query: { term: 'Тверская' },
  },
  {
    op: 'shops.getDeliveryZones',
    call: (a) => a.shops.getDeliveryZones(AREA),
    method: 'GET',
    path: 'v1/shops/delivery/zones/',
    query: AREA_QUERY,
  },
  {
    op: 'shops.createFeedback by id',
    call: (a) => a.shops.createFeedback({ shopId: 4, feedback: { rating: 4, text: 'Чисто' } }),
    method: 'POST',
    path: 'v1/shops/4/feedbacks/',
    body: { rating: 4, text: 'Чисто' },
  },
  {
    op: 'shops.createFeedback by SAP id',
    // Shop 3 is named twice, by number and by SAP id, and only Z103 may reach the path. Neither
    // identifier belongs in the body.
    call: (a) => a.shops.createFeedback({ shopId: 3, sapId: 'Z103', feedback: { rating: 5 } }),
    method: 'POST',
    path: 'v2/shops/Z103/feedbacks/',
    body: { rating: 5 },
  },
  {
    op: 'shops.getShopFeedbacks without a page asks for page 1',
    // Here a missing page is filled in as '1', unlike getMyOwnFeedbacks below, which sends no page
    // unless it is given one.
    call: (a) => a.shops.getShopFeedbacks({ shopId: 1, sortType: FEEDBACK_SORT.CREATED_DESC }),
    method: 'GET',
    path: 'v1/shops/1/feedbacks/',
    query: { sort: '-created_at', page: '1' },
  },
  ...ownReviewRows('shops', ownShopReview, { rating: 3, text: 'Очереди' }),
  {
    op: 'shops.addFeedbackReaction',
    call: (a) => a.shops.addFeedbackReaction(80001, REACTIONS.DISLIKE),
    method: 'POST',
    path: 'v1/shops/feedbacks/80001/reaction/',
    body: { reaction: -1 },
  },
  {
    op: 'shops.getMyOwnFeedbacks, first page',
    call: (a) => a.shops.getMyOwnFeedbacks(),
    method: 'GET',
    path: 'v1/shops/user_feedbacks/',
  },
  {
    op: 'shops.getMyOwnFeedbacks, a further page',
    call: (a) => a.shops.getMyOwnFeedbacks({ page: 1 }),
    method: 'GET',
    path: 'v1/shops/user_feedbacks/',
    query: { page: '1' },
  },
  {
    op: 'shops.getShopDetail by id',
    call: (a) => a.shops.getShopDetail({ shopId: 1 }),
    method: 'GET',
    path: 'v1/shops/1/',
  },
  {
    op: 'shops.getShopDetail by both ids',
    call: (a) => a.shops.getShopDetail({ shopId: 1, sapId: 'Z101' }),
    method: 'GET',
    path: 'v2/shops/Z101/',
  },
  {
    op: 'shops.checkCanFeedback',
    call: (a) => a.shops.checkCanFeedback({ sapId: 'Z101' }),
    method: 'GET',
    path: 'v2/shops/Z101/feedbacks/available/',
  },
];

const orderRows: Row[] = [
  {
    op: 'order.createOrder leaves the failure callback behind',
    prepare: readyCheckout,
    // onError is mixed in with the real fields, as a caller would pass it, and the body is then
    // compared with the checkout object alone.
    call: (a, { checkout }) => a.order.createOrder({ ...checkout, onError: callback }),
    method: 'POST',
    path: 'v1/order/',
    // A function because the interval id comes from the prepared slot and is not known when the
    // table is built.
    body: ({ checkout }: { checkout: object }) => checkout,
  },
  {
    op: 'order.orderPayment',
    // An empty object is content: the body is compared with {}. Rows with a null body ask for the
    // opposite, that nothing was sent.
    call: (a) => a.order.orderPayment(100523),
    method: 'POST',
    path: 'v1/payment/100523/pay/',
    body: {},
  },
  {
    op: 'order.getOrdersList without a page sends none',
    call: (a) => a.order.getOrdersList(),
    method: 'GET',
    path: 'v1/order/',
  },
  {
    op: 'order.getOrdersList, page 2',
    call: (a) => a.order.getOrdersList(2),
    method: 'GET',
    path: 'v1/order/',
    query: { page: '2' },
  },
  {
    op: 'order.getOrderReplacementTypes',
    call: (a) => a.order.getOrderReplacementTypes(),
    method: 'GET',
    path: 'v1/order/replacement_types/',
  },
  {
    op: 'order.getSingleOrder',
    call: (a) => a.order.getSingleOrder(100521),
    method: 'GET',
    path: 'v1/order/100521/',
  },
  {
    op: 'order.changeSingleOrderInterval to a slot',
    // Looks for a truthy id, which passes over null and the empty string alike. The empty string
    // matters because the next row uses it to mean the express slot, so it cannot serve as an
    // ordinary slot here.
    prepare: async (a) => (await a.delivery.getDeliveryIntervals('Z101'))!.find((i) => i.id)!.id,
    call: (a, id) => a.order.changeSingleOrderInterval(100523, id),
    method: 'POST',
    path: 'v1/order/intervals/100523/',
    body: (id: string) => ({ interval_id: id }),
  },
  {
    op: 'order.changeSingleOrderInterval to the express slot sends an empty object',
    // An empty id is left out of the body and not sent as ''. A refusal is swallowed so that the
    // checks on the logged request still run, and anyStatus drops the status check for the same
    // reason.
    call: (a) => a.order.changeSingleOrderInterval(100523, '').catch(() => undefined),
    anyStatus: true,
    method: 'POST',
    path: 'v1/order/intervals/100523/',
    body: {},
  },
  {
    op: 'order.cancelOrder',
    call: (a) => a.order.cancelOrder(100522),
    method: 'POST',
    path: 'v1/order/100522/cancel/',
    body: {},
  },
  {
    op: 'order.createCancellationOrderReason',
    call: (a) => a.order.createCancellationOrderReason(100522, 'Передумал'),
    method: 'POST',
    path: 'v1/order/100522/cancellation_reason/',
    body: { cancellation_reason: 'Передумал' },
  },
  {
    op: 'order.createRepeatOrder to its own address sends no body',
    // Without an address there must be no content at all, in contrast to cancelOrder above, which
    // sends an empty object.
    call: (a) => a.order.createRepeatOrder(100519),
    method: 'POST',
    path: 'v1/order/100519/repeat/',
    body: null,
  },
  {
    op: 'order.createRepeatOrder to a picked address, in the backend keys',
    // The picked address is translated and not passed on: isPrivateHouse becomes is_private_house,
    // intercomCode becomes intercom_code, and id is dropped. The false flag must survive, so
    // values may not be filtered by truthiness.
    call: (a) =>
      a.order.createRepeatOrder(100519, {
        id: 0,
        locality: 'Москва',
        street: 'Ленинский проспект',
        house: '52',
        coord: { lat: 55.702, lon: 37.575 },
        isPrivateHouse: false,
        flat: '14',
        intercomCode: '14К',
      }),
    method: 'POST',
    path: 'v1/order/100519/repeat/',
    body: {
      locality: 'Москва',
      street: 'Ленинский проспект',
      house: '52',
      coord: { lat: 55.702, lon: 37.575 },
      is_private_house: false,
      flat: '14',
      intercom_code: '14К',
    },
  },
  {
    op: 'order.createFeedback',
    // Reviews of an order are under v1/orders, in the plural, while the order operations above use
    // v1/order.
    call: (a) => a.order.createFeedback(100516, { rating: 5, text: 'Быстро', images: [PNG] }),
    method: 'POST',
    path: 'v1/orders/100516/feedbacks/',
    body: { rating: 5, text: 'Быстро', images: [PNG] },
  },
  {
    op: 'order.addImageToFeedback',
    // The review has to exist before a photo can be added to it, so it is created here without
    // one.
    prepare: (a) => a.order.createFeedback(100515, { rating: 4 }),
    // The photo is addressed by 100515, the number the review was created with. The product and
    // shop rows differ: they use the id from the review's reply.
    call: (a) => a.order.addImageToFeedback(100515, { image: PNG }),
    method: 'POST',
    path: 'v1/orders/feedbacks/100515/images/',
    body: { image: PNG },
  },
  {
    op: 'order.checkCanFeedback',
    call: (a) => a.order.checkCanFeedback(100514),
    method: 'GET',
    path: 'v1/orders/100514/feedbacks/available/',
  },
  {
    op: 'order.getCheckoutStatus by the basket id',
    // The status is looked up by basket, so a real checkout has to come first and its reply
    // supplies the basketId for the path. These preparing requests come before the log position
    // and are not counted.
    prepare: async (a) => {
      const { sapId, checkout } = await readyCheckout(a);
      return (await a.basket.basketCheckout({ ...checkout, shop_sap_id: sapId }))!.basketId;
    },
    call: (a, basketId) => a.order.getCheckoutStatus(basketId),
    method: 'GET',
    path: (basketId) => `v1/order/checkout/${basketId}/`,
  },
];

/**
 * Rows that act on an existing basket prepare one with withBasket. It holds product 1001, which is
 * why the delete rows name that product or its PLU.
 */
const basketRows: Row[] = [
  {
    op: 'basket.createBasket',
    call: (a) =>
      a.basket.createBasket({ ...TVERSKAYA_ADDRESS, items: [{ product_id: 1001, amount: 2 }] }),
    method: 'POST',
    path: 'v1/basket/basket_info/',
    body: { ...TVERSKAYA_ADDRESS, items: [{ product_id: 1001, amount: 2 }] },
  },
  {
    op: 'basket.deleteBasket',
    prepare: withBasket,
    call: (a) => a.basket.deleteBasket(),
    method: 'DELETE',
    path: 'v1/basket/basket_info/',
    body: null,
  },
  {
    op: 'basket.getBasketInfo',
    prepare: withBasket,
    call: (a) => a.basket.getBasketInfo(),
    method: 'GET',
    path: 'v1/basket/basket_info/',
  },
  {
    op: 'basket.addBasketItem by product id, the caller’s members left behind',
    prepare: withBasket,
    // Two of the four members steer the caller and not the backend, so incrementStep and
    // refreshBasket must not be sent. The fractional amount stays a number, 1.5, with no rounding.
    call: (a) =>
      a.basket.addBasketItem({
        productId: 1002,
        amount: 1.5,
        incrementStep: 0.1,
        refreshBasket: true,
      }),
    method: 'POST',
    path: 'v1/basket/items/',
    body: { amount: 1.5, product_id: 1002 },
  },
  {
    op: 'basket.addBasketItem by PLU',
    prepare: withBasket,
    call: (a) => a.basket.addBasketItem({ plu: '3007014', amount: 2 }),
    method: 'POST',
    path: 'v2/basket/items/',
    body: { amount: 2, plu: '3007014' },
  },
  {
    op: 'basket.addBasketItem by both ids',
    prepare: withBasket,
    // Both ids are sent in the body although the PLU decides the version. Deleting by both ids
    // differs: there the PLU goes in the path and the product id is not sent.
    call: (a) => a.basket.addBasketItem({ productId: 1002, plu: '3007014', amount: 0.5 }),
    method: 'POST',
    path: 'v2/basket/items/',
    body: { amount: 0.5, product_id: 1002, plu: '3007014' },
  },
  {
    op: 'basket.deleteBasketItem by product id',
    prepare: withBasket,
    call: (a) => a.basket.deleteBasketItem({ productId: 1001 }),
    method: 'DELETE',
    path: 'v1/basket/items/1001/',
    body: null,
  },
  {
    op: 'basket.deleteBasketItem by both ids goes by PLU',
    prepare: withBasket,
    // Product 1001 is dropped in favour of PLU 3007007, and the DELETE carries no content that
    // could still mention it.
    call: (a) => a.basket.deleteBasketItem({ productId: 1001, plu: '3007007' }),
    method: 'DELETE',
    path: 'v2/basket/items/3007007/',
    body: null,
  },
  {
    op: 'basket.getBasketItems',
    // No basket is prepared for this client, and a status below 300 is expected all the same.
    call: (a) => a.basket.getBasketItems(),
    method: 'GET',
    path: 'v1/basket/items/',
  },
  {
    op: 'basket.getBasketChanges',
    call: (a) => a.basket.getBasketChanges(),
    method: 'GET',
    path: 'v1/basket/items/changes/',
  },
  {
    op: 'basket.clearBasketChanges',
    call: (a) => a.basket.clearBasketChanges(),
    method: 'DELETE',
    path: 'v1/basket/items/changes/',
    body: null,
  },
  {
    op: 'basket.basketCheckout leaves the failure callback behind',
    prepare: readyCheckout,
    // The counterpart of createOrder for the basket: the same checkout fields plus the shop's SAP
    // id, which the caller must supply.
    call: (a, { sapId, checkout }) =>
      a.basket.basketCheckout({ ...checkout, shop_sap_id: sapId, onError: callback }),
    method: 'POST',
    path: 'v1/basket/checkout/',
    // Rebuilds the expected body from the prepared parts, so that onError is the only member of
    // the argument missing from it.
    body: ({ sapId, checkout }: { sapId: string; checkout: object }) => ({
      ...checkout,
      shop_sap_id: sapId,
    }),
  },
];

const deliveryRows: Row[] = [
  {
    op: 'delivery.deliveryAddressValidate',
    call: (a) => a.delivery.deliveryAddressValidate({ lon: 37.601, lat: 55.766 }),
    method: 'POST',
    path: 'v1/delivery/address/validate/',
    body: { lon: 37.601, lat: 55.766 },
  },
  {
    op: 'delivery.createDeliveryAddress',
    // The comment is an empty string and has to arrive as one. Only the callback is left out, so a
    // filter that also dropped empty or false values would fail on comment or is_private_house.
    call: (a) =>
      a.delivery.createDeliveryAddress({
        locality: 'Москва',
        coord: { lat: 55.766, lon: 37.601 },
        house: '18',
        street: 'ул. Тверская',
        comment: '',
        entrance: '2',
        flat: '40',
        floor: '5',
        is_private_house: false,
        intercom_code: '40',
        onCreated: callback,
      }),
    method: 'POST',
    path: 'v1/delivery/addresses/',
    body: {
      locality: 'Москва',
      coord: { lat: 55.766, lon: 37.601 },
      house: '18',
      street: 'ул. Тверская',
      comment: '',
      entrance: '2',
      flat: '40',
      floor: '5',
      is_private_house: false,
      intercom_code: '40',
    },
  },
  {
    op: 'delivery.getDeliveryInfo',
    call: (a) => a.delivery.getDeliveryInfo({ shopSapId: 'Z101', count: 3 }),
    method: 'GET',
    path: 'v1/delivery/delivery_info/',
    query: { shop_sap_id: 'Z101', count: '3' },
  },
  {
    op: 'delivery.getDeliveryAddress',
    call: (a) => a.delivery.getDeliveryAddress(),
    method: 'GET',
    path: 'v1/delivery/addresses/',
  },
  {
    op: 'delivery.deleteDeliveryAddress',
    call: (a) => a.delivery.deleteDeliveryAddress(502),
    method: 'DELETE',
    path: 'v1/delivery/addresses/502/',
    body: null,
  },
  {
    op: 'delivery.getDeliveryCatalogCategories, the root',
    call: (a) => a.delivery.getDeliveryCatalogCategories(),
    method: 'GET',
    path: 'v1/catalog/delivery/categories/',
  },
  {
    op: 'delivery.getDeliveryCatalogCategories of a parent',
    call: (a) => a.delivery.getDeliveryCatalogCategories({ parentId: 10 }),
    method: 'GET',
    path: 'v1/catalog/delivery/categories/',
    query: { parent_id: '10' },
  },
  {
    op: 'delivery.getDeliveryProductList sends only its own keys',
    // The cast to never lets isScanner past the type checker. The row shows that keys are picked
    // by name at run time, so an extra member does not leak into the query.
    call: (a) =>
      a.delivery.getDeliveryProductList({ categoryId: 101, page: 1, isScanner: true } as never),
    method: 'GET',
    path: 'v1/catalog/delivery/products/',
    query: { category_id: '101', page: '1' },
  },
  {
    op: 'delivery.getDeliverySingleProduct',
    call: (a) => a.delivery.getDeliverySingleProduct(1001),
    method: 'GET',
    path: 'v1/catalog/delivery/products/1001/',
  },
  {
    op: 'delivery.getDeliveryAdditionalCost',
    call: (a) => a.delivery.getDeliveryAdditionalCost(),
    method: 'GET',
    path: 'v1/delivery/additional_cost/',
  },
  {
    op: 'delivery.getDeliveryIntervals',
    call: (a) => a.delivery.getDeliveryIntervals('Z101'),
    method: 'GET',
    path: 'v1/delivery/intervals/Z101/',
  },
  {
    op: 'delivery.checkDeliveryInterval leaves the reply callback behind',
    // The interval id is fixed text and not a slot fetched beforehand, because the row is about
    // the form of the request. Even so, the reply must have a status below 300.
    call: (a) =>
      a.delivery.checkDeliveryInterval({
        interval_id: 'Z101-20240101-09',
        shop_sap_id: 'Z101',
        onReply: callback,
      }),
    method: 'POST',
    path: 'v1/delivery/intervals/check_interval/',
    body: { interval_id: 'Z101-20240101-09', shop_sap_id: 'Z101' },
  },
];

const paymentRows: Row[] = [
  {
    op: 'payment.getPaymentCards',
    call: (a) => a.payment.getPaymentCards(),
    method: 'GET',
    path: 'v1/payment/cards/',
  },
  {
    op: 'payment.removePaymentCard by the masked number, asterisks included',
    // encodeURIComponent leaves an asterisk as it is, so the masked number appears in the path
    // unchanged and not as %2A.
    call: (a) => a.payment.removePaymentCard('220220******4417'),
    method: 'DELETE',
    path: 'v1/payment/cards/220220******4417/',
    body: null,
  },
  {
    op: 'payment.getPaymentFormUrl',
    call: (a) => a.payment.getPaymentFormUrl(100523),
    method: 'GET',
    path: 'v1/payment/100523/form_url/',
  },
];

/**
 * Favourites follow the version rule of the catalogue, including for lists: one PLU list is enough
 * to move a request to v2.
 */
const favoriteRows: Row[] = [
  {
    op: 'favorite.getFavoritesProducts, the first page',
    call: (a) => a.favorite.getFavoritesProducts(),
    method: 'GET',
    path: 'v1/catalog/favorite/products/',
  },
  {
    op: 'favorite.getFavoritesProduct by id',
    call: (a) => a.favorite.getFavoritesProduct({ productId: 1013 }),
    method: 'GET',
    path: 'v1/catalog/favorite/products/1013/',
  },
  {
    op: 'favorite.getFavoritesDeliveryProducts',
    // A null cursor means the first page, so it must not show up in the query as a key.
    call: (a) => a.favorite.getFavoritesDeliveryProducts({ cursor: null }),
    method: 'GET',
    path: 'v1/catalog/favorite/delivery/products/',
  },
  {
    op: 'favorite.getFavoritesDeliveryProduct by PLU',
    call: (a) => a.favorite.getFavoritesDeliveryProduct({ productId: 1003, plu: '3007021' }),
    method: 'GET',
    path: 'v2/catalog/favorite/delivery/products/3007021/',
  },
  {
    op: 'favorite.addProductToFavorite by id sends no body',
    // The path says all there is to say, so the POST carries no content, not even an empty object.
    call: (a) => a.favorite.addProductToFavorite({ productId: 1001 }),
    method: 'POST',
    path: 'v1/catalog/favorite/1001/',
    body: null,
  },
  {
    op: 'favorite.addProductToFavorite by PLU',
    call: (a) => a.favorite.addProductToFavorite({ plu: '3007014' }),
    method: 'POST',
    path: 'v2/catalog/favorite/3007014/',
    body: null,
  },
  {
    op: 'favorite.removeProductFromFavorite',
    call: (a) => a.favorite.removeProductFromFavorite({ productId: 1013 }),
    method: 'DELETE',
    path: 'v1/catalog/favorite/1013/',
    body: null,
  },
  {
    op: 'favorite.removeProductsFromFavorite by ids is a DELETE with a JSON body',
    // The ids cannot go in the path when there are several, so this DELETE has a body, unlike the
    // removal of a single favourite above. productsId is renamed to ids.
    call: (a) => a.favorite.removeProductsFromFavorite({ productsId: [1013, 1052] }),
    method: 'DELETE',
    path: 'v1/catalog/favorite/',
    body: { ids: [1013, 1052] },
  },
  {
    op: 'favorite.removeProductsFromFavorite by PLUs',
    call: (a) => a.favorite.removeProductsFromFavorite({ plus: ['3007021'] }),
    method: 'DELETE',
    path: 'v2/catalog/favorite/',
    body: { plus: ['3007021'] },
  },
  {
    op: 'favorite.removeProductsFromFavorite by both lists',
    // Both lists go in one v2 request, each under its own key. Splitting them into two requests
    // would fail the check for exactly one.
    call: (a) => a.favorite.removeProductsFromFavorite({ productsId: [1013], plus: ['3007021'] }),
    method: 'DELETE',
    path: 'v2/catalog/favorite/',
    body: { ids: [1013], plus: ['3007021'] },
  },
];

const contentRows: Row[] = [
  {
    op: 'banners.getBanners',
    call: (a) => a.banners.getBanners(),
    method: 'GET',
    path: 'v1/banners/',
  },
  {
    op: 'banners.getThemedBanners',
    call: (a) => a.banners.getThemedBanners(1),
    method: 'GET',
    path: 'v1/banners/themed/1/',
  },
  { op: 'banners.getSmm', call: (a) => a.banners.getSmm(), method: 'GET', path: 'v1/banners/smm/' },
  {
    op: 'banners.getNetworks',
    call: (a) => a.banners.getNetworks(),
    method: 'GET',
    path: 'v1/banners/networks/',
  },
  {
    op: 'banners.getPromotions',
    call: (a) => a.banners.getPromotions(),
    method: 'GET',
    path: 'v1/banners/promotion/',
  },
  {
    op: 'faq.getThemesList',
    call: (a) => a.faq.getThemesList(),
    method: 'GET',
    path: 'v1/faq/themes/',
  },
  {
    op: 'faq.getArticleDetail sends the id twice',
    // The id is expected in the path and again as article_id in the query, so neither may be
    // dropped as a duplicate of the other.
    call: (a) => a.faq.getArticleDetail({ articleId: 7 }),
    method: 'GET',
    path: 'v1/faq/articles/7/',
    query: { article_id: '7' },
  },
  {
    op: 'faq.getTopArticles',
    call: (a) => a.faq.getTopArticles(),
    method: 'GET',
    path: 'v1/faq/articles/top/',
  },
  {
    op: 'collection.getCollectionsList without an environment',
    call: (a) => a.collection.getCollectionsList(),
    method: 'GET',
    path: 'v1/catalog/collection/',
  },
  ...[
    ['delivery', 'online'],
    ['catalog', 'offline'],
    ['everywhere', 'everywhere'],
  ].map(([showTo, wire]): Row => ({
    op: `collection.getCollectionsList for ${showTo}`,
    // The caller's word and the backend's differ for two of the three: delivery is sent as online
    // and catalog as offline, while everywhere stays the same.
    call: (a) => a.collection.getCollectionsList({ showTo }),
    method: 'GET',
    path: 'v1/catalog/collection/',
    query: { show_to: wire },
  })),
  {
    op: 'collection.getCollectionsList outside the environments',
    // Every plain object inherits a member called toString, so a bare lookup in an object of known
    // names would find a function here. The row requires an unknown name to be left out of the
    // query.
    call: (a) => a.collection.getCollectionsList({ showTo: 'toString' }),
    method: 'GET',
    path: 'v1/catalog/collection/',
  },
  {
    op: 'collection.getCatalogCollection',
    call: (a) => a.collection.getCatalogCollection({ collectionId: 1, shopId: 1 }),
    method: 'GET',
    path: 'v1/catalog/collection/1/',
    query: { shop_id: '1' },
  },
  {
    op: 'collection.getUnAuthCollection',
    // This request places the user in two ways at once, by city_id and by coordinates, and all
    // three values are sent without one replacing another.
    call: (a) =>
      a.collection.getUnAuthCollection({ collectionId: 1, cityID: MOSCOW, lat: 55.7, lon: 37.6 }),
    method: 'GET',
    path: 'v1/catalog/collection/unauthorized/1/',
    query: { city_id: MOSCOW, lat: '55.7', lon: '37.6' },
  },
  {
    op: 'collection.getDeliveryCollection',
    call: (a) => a.collection.getDeliveryCollection(2),
    method: 'GET',
    path: 'v1/catalog/collection/delivery/2/',
  },
];

const userRows: Row[] = [
  {
    op: 'userInfo.getUserInfo is never served from a cache',
    // The header is part of the contract here: the path and method alone would pass even if the
    // client stopped asking for a fresh reply.
    call: (a) => a.userInfo.getUserInfo(),
    method: 'GET',
    path: 'v1/user/user_info/',
    headers: { 'cache-control': 'no-cache' },
  },
  {
    op: 'userInfo.updateUserInfo sends the caller’s body unchanged',
    // These keys are already in the backend's form and are not renamed, unlike the picked address
    // of a repeated order.
    call: (a) => a.userInfo.updateUserInfo({ fias_id: MOSCOW, fav_shop_id: 2, sap_id: 'Z102' }),
    method: 'PATCH',
    path: 'v1/user/user_info/',
    body: { fias_id: MOSCOW, fav_shop_id: 2, sap_id: 'Z102' },
  },
  {
    op: 'userInfo.deleteUserInfo',
    call: (a) => a.userInfo.deleteUserInfo(),
    method: 'DELETE',
    path: 'v1/user/user_info/',
    body: null,
  },
];

// Runs the tables against the server's log, so what is compared is the request as received and not
// the arguments given to some client function.
describe('requests as the backend receives them', () => {
  // A new table has to be spread in here, or its rows are never run.
  it.each([
    ...catalogRows,
    ...shopRows,
    ...orderRows,
    ...basketRows,
    ...deliveryRows,
    ...paymentRows,
    ...favoriteRows,
    ...contentRows,
    ...userRows,
  ])('$op', async ({ prepare, call, method, path, query, body, headers, anyStatus }) => {
    const api = signedIn();
    const prepared = prepare ? await prepare(api) : undefined;
    // Taken after prepare and just before the call. Taken any earlier, the requests of the
    // preparation would be counted as well and the length check below would fail.
    const from = server.log.lastSeq();

    await call(api, prepared);

    const seen = server.log.since(from);
    // Exactly one: this catches a call that sends nothing as well as one that repeats itself or
    // makes an extra request.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    // The party is checked too, so a request that reached some other party in the log does not
    // pass for one to the backend.
    expect(request).toMatchObject({
      party: 'backend',
      method,
      path: typeof path === 'function' ? path(prepared) : path,
    });
    // A well-formed path is not enough: the backend has to accept the request. A redirect fails as
    // well, since 300 and above is refused.
    if (!anyStatus) expect(request.status).toBeLessThan(300);
    // The default turns a row without a query into a check that none was sent, so a stray
    // parameter is caught in rows that do not mention it.
    expect(request.query).toEqual(query ?? {});
    // An empty request carries no content, whatever type the transport names for it.
    if (body === null) expect(request.headers['content-length'] ?? '0').toBe('0');
    else if (body !== undefined) {
      // Reached only when a row gives a body other than null. A row that leaves body out, as the
      // GET rows do, makes no claim about content.
      expect(request.body).toEqual(typeof body === 'function' ? body(prepared) : body);
    }
    if (headers) expect(request.headers).toMatchObject(headers);
  });

  it('sends the cursor of the previous page for a further page of favourites', async () => {
    const api = signedIn();
    const first = await api.favorite.getFavoritesProducts();
    // Checked first, because with no cursor on the first page the second call would be the same as
    // the first and the test would prove nothing.
    expect(first?.nextCursor).toEqual(expect.any(String));
    await api.favorite.getFavoritesProducts({ cursor: first!.nextCursor });
    // Two requests have been made by now, so the last entry is the one for the further page.
    const seen = server.log.all().at(-1)!;
    expect(seen.query).toEqual({ cursor: first!.nextCursor });
  });
});

// Covers identifiers that are not plain ids. Either they are encoded so that they fill exactly one
// path segment, or the call is refused before anything is sent.
describe('identifiers from outside in paths', () => {
  it.each([
    {
      case: 'a PLU from a deep link that climbs out of its path',
      // Each slash becomes %2F, so '1/../../user' arrives as 1%2F..%2F..%2Fuser. The dots stay as
      // they are, but with no slash around them they no longer form segments that climb the path.
      call: (a: ZarnelApiClient) => a.catalog.getProductAdditionalInfo({ plu: '1/../../user' }),
      path: 'v2/catalog/products/1%2F..%2F..%2Fuser/additional_info/',
    },
    {
      case: 'a SAP id carrying a query',
      // All four special characters are encoded: / to %2F, ? to %3F, = to %3D and # to %23. Left
      // bare, the question mark would start a query and the hash would cut off the rest of the
      // URL.
      call: (a: ZarnelApiClient) => a.delivery.getDeliveryIntervals('Z101/?x=1#y'),
      path: 'v1/delivery/intervals/Z101%2F%3Fx%3D1%23y/',
    },
    {
      case: 'a product id given as text with a slash',
      call: (a: ZarnelApiClient) => a.basket.deleteBasketItem({ plu: 'a/b' }),
      path: 'v2/basket/items/a%2Fb/',
    },
  ])('$case stays one segment', async ({ call, path }) => {
    const api = signedIn();
    // No such product or shop need exist, so a refusal is ignored. What matters is the address
    // that was asked for.
    await call(api).catch(() => undefined);
    // Compares the raw URL and not the path, because in a decoded path %2F and a real slash would
    // look the same.
    expect(server.log.all().at(-1)!.url).toBe(`/api/${path}`);
  });

  // These values cannot be made into a segment by encoding, so the call itself has to fail. An
  // empty id, for one, would leave two slashes in a row.
  it.each([
    {
      case: 'a shop with neither id',
      call: (a: ZarnelApiClient) => a.shops.getShopDetail({}),
    },
    {
      case: 'a dot segment as PLU',
      // encodeURIComponent does not change dots, and URL parsing resolves a '..' segment by
      // removing the one before it. Encoding is therefore no help, and the value has to be
      // refused.
      call: (a: ZarnelApiClient) => a.favorite.addProductToFavorite({ plu: '..' }),
    },
    { case: 'an empty SAP id', call: (a: ZarnelApiClient) => a.delivery.getDeliveryIntervals('') },
  ])('$case rejects without a request', async ({ call }) => {
    const api = signedIn();
    const from = server.log.lastSeq();
    // The error has to arrive as a rejected promise. If the call threw at once, the exception
    // would escape before expect received anything, and the test would fail.
    await expect(call(api)).rejects.toBeInstanceOf(PathSegmentError);
    // The rejection alone could also come after a request was sent, so the log is checked to have
    // gained nothing since the position taken above.
    expect(server.log.since(from)).toEqual([]);
  });
});
