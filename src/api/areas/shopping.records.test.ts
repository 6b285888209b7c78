/** @jest-environment node */
import { TVERSKAYA_ADDRESS } from '@store/testing';
import { mapReply } from '../core/records';
import { BASKET_MESSAGE_TYPES_DICT, BasketMessageContext } from './basket';
import { CatalogProductsPaginated, Product, PublishedProductFeedbacksPaginated } from './catalog';
import { DeliveryCost, DeliveryInterval } from './delivery';
import { Message, OrderMessage, OrderMessageContext, OrdersListPaginated } from './order';
import { City, FEEDBACK_STATUSES, PublishedShopFeedback, SHOP_STATUSES } from './shops';
import { withStandInClients } from '../testing/standInClients';

const { server, signedIn } = withStandInClients();

describe('wire keys that differ from the field names', () => {
  it('reads the adult mark of a category from "is_adults"', async () => {
    // The top categories hang below the one catalog root.
    const [root] = (await signedIn().catalog.getCatalogCategories())!;
    const categories = root.children;
    // The filter runs over all the top categories, so the expected `[100]` also proves that no
    // other one is marked.
    const adult = categories!.filter((c) => c.isAdult);
    expect(adult.map((c) => c.id)).toEqual([100]);
    // An undefined mark would not match `false`, so an ordinary category must carry a real
    // boolean.
    expect(categories!.find((c) => c.id === 10)).toMatchObject({ isAdult: false });
  });

  it('reads a rejected review’s reason from "rejection_reason_text" and its product’s name from "title"', async () => {
    const own = await signedIn().catalog.getUserProductFeedbacks();
    const rejected = own!.items!.find((r) => r.status === FEEDBACK_STATUSES.REJECTED)!;
    expect(rejected.rejectionReason).toBe('Отзыв не содержит описания товара');
    expect(rejected.product?.name).toEqual(expect.any(String));
    // `expect.any(String)` also accepts an empty string, so this second check is needed to show
    // that a name really arrived.
    expect(rejected.product?.name).not.toBe('');
    expect(rejected.createdAt).toBeInstanceOf(Date);
    // A rejected review has a creation time but no publication time; the null must stay null and
    // not become a date.
    expect(rejected.publishedAt).toBeNull();
  });

  it('reads the profile’s shop from "fav_shop" and the chat token from "chat_token"', async () => {
    const api = signedIn();
    // The update is written with the wire key `chat_token` and read back as `chatToken` from a
    // fresh profile request, so the value makes the whole round trip.
    await api.userInfo.updateUserInfo({ chat_token: 'chat-7' });
    const profile = await api.userInfo.getUserInfo();
    expect(profile?.chatToken).toBe('chat-7');
    expect(profile?.favoriteShop).toMatchObject({
      id: 1,
      sapId: 'Z101',
      status: SHOP_STATUSES.OPENED,
    });
    expect(profile?.city).toBeInstanceOf(City);
    expect(profile?.city?.hasShop).toBe(true);
  });

  it('reads a basket notice from "msg" and "ctx"', async () => {
    const api = signedIn();
    await api.basket.createBasket(TVERSKAYA_ADDRESS);
    // The switch is set after the basket exists. In this state the basket can still be read, and
    // the trouble arrives as a notice inside it instead of a failed call.
    server.ctx.switches.basketShopState = 'unavailable';
    const basket = await api.basket.getBasketInfo();
    const [notice] = basket!.messages!;
    expect(notice.type).toBe(BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_UNAVAILABLE);
    expect(notice.message).toMatch(/Курьеры/);
    // The context has to be built as its own record class, unlike the raw context of `Message`
    // further down.
    expect(notice.context).toBeInstanceOf(BasketMessageContext);
    expect(notice.context?.address).toBe('Москва, ул. Тверская, 18');
  });
});

describe('values the mapping keeps as the backend sent them', () => {
  it('keeps a profile without a city at null, so the user stays at the city choice', async () => {
    server.ctx.switches.profileWithoutCity = true;
    const profile = await signedIn().userInfo.getUserInfo();
    // Naming null as the expected value tells a city sent as null from a missing one, for which
    // the property would be undefined.
    expect(profile).toHaveProperty('city', null);
    expect(profile).toHaveProperty('favoriteShop', null);
  });

  it('keeps prices as decimal text', async () => {
    const product = await signedIn().catalog.getSingleProduct({ productId: 1001 });
    expect(product).toBeInstanceOf(Product);
    // Prices are compared as strings: "59.99" keeps the exact decimal digits, which a binary
    // floating-point number could not hold.
    expect(product).toMatchObject({ price: '59.99', oldPrice: '85.99', baseUnit: 'кг' });
  });

  it.each([
    {
      case: 'an express slot keeps its null id',
      type: DeliveryInterval,
      reply: { id: null, time: [] },
      field: 'id',
      value: null,
    },
    {
      case: 'no earliest delivery time stays 0',
      type: DeliveryCost,
      reply: { cost: 0, time: 0 },
      field: 'time',
      value: 0,
    },
    {
      case: 'a server message keeps its raw context',
      type: Message,
      reply: { msg: 'm', ctx: { a: 1 } },
      field: 'context',
      value: { a: 1 },
    },
  ])('$case', ({ type, reply, field, value }) => {
    // The rows hold different record classes, so the cast to `never` lets one call accept them
    // all.
    expect((mapReply(type as never, reply) as Record<string, unknown>)[field]).toEqual(value);
  });

  // The same wire key `ctx` that `Message` leaves as a plain object is mapped to a record class
  // here, so the two message types must keep separate field tables.
  it('builds an order message’s context as a record', () => {
    const message = mapReply(OrderMessage, { msg: 'Заказ изменён', ctx: { title: 'Замена' } });
    expect((message as OrderMessage).context).toBeInstanceOf(OrderMessageContext);
    expect((message as OrderMessage).context?.title).toBe('Замена');
  });
});

describe('date-times', () => {
  it('reads a shop’s closing date as an instant and keeps its opening date as text', async () => {
    const api = signedIn();
    const renovated = await api.shops.getShopDetail({ shopId: 5 });
    expect(renovated?.status).toBe(SHOP_STATUSES.CLOSED_FOR_RENOVATION);
    expect(renovated?.closeDate).toBeInstanceOf(Date);
    expect(renovated?.closeDate!.getTime()).toBeLessThan(Date.now());
    expect(renovated?.openDate).toBe('2017-06-15');
    const coming = await api.shops.getShopDetail({ sapId: 'Z106' });
    // The opening date can be a sentence as well as a day such as "2017-06-15". Parsing it as a
    // date would lose this text, which is why the field stays a string.
    expect(coming?.openDate).toBe('Откроемся в ближайшее время');
    expect(coming?.closeDate).toBeNull();
  });

  it('reads the in-out period and an order’s times as instants', async () => {
    const api = signedIn();
    const inout = await api.catalog.getActiveInOut();
    expect(inout?.startTimestamp).toBeInstanceOf(Date);
    expect(inout!.endTimestamp!.getTime()).toBeGreaterThan(inout!.startTimestamp!.getTime());

    const waiting = await api.order.getSingleOrder(100523);
    expect(waiting?.createdAt).toBeInstanceOf(Date);
    expect(waiting?.paymentDeadline).toBeInstanceOf(Date);
    // The date lies two records below the order, so this shows that conversion also reaches nested
    // records.
    expect(waiting?.deliveryData?.address?.lastUsedAt).toBeInstanceOf(Date);
    const delivered = await api.order.getSingleOrder(100519);
    // The delivered order has no payment deadline, and the null is kept; the waiting order above
    // has a real one.
    expect(delivered?.paymentDeadline).toBeNull();
  });
});

describe('paged lists', () => {
  it('fills a catalog page with its total pages and product records', async () => {
    const page = await signedIn().catalog.getProductList({ categoryID: 10 });
    expect(page).toBeInstanceOf(CatalogProductsPaginated);
    expect(page).toMatchObject({ previous: null, pageSize: 20, totalPages: expect.any(Number) });
    expect(page!.count).toBeGreaterThan(0);
    expect(page!.items![0]).toBeInstanceOf(Product);
  });

  // The reply leaves out the total altogether. The field must then be undefined, so that a caller
  // can tell an unknown total from a number.
  it('leaves the total pages without a value when a page has none', () => {
    const page = mapReply(CatalogProductsPaginated, {
      count: 1,
      next: null,
      previous: null,
      page_size: 20,
      items: [{ id: 1 }],
    }) as CatalogProductsPaginated;
    expect(page.totalPages).toBeUndefined();
    expect(page.items![0]).toBeInstanceOf(Product);
  });

  it('gives the orders page the number of active orders', async () => {
    const api = signedIn();
    const first = await api.order.getOrdersList();
    expect(first).toBeInstanceOf(OrdersListPaginated);
    expect(first).toMatchObject({ count: 12, next: 2, totalPages: 2, totalActiveOrders: 4 });
    // `next` is a page number that goes straight back into the call. With 12 orders and 2 left on
    // the last page, the first page holds 10.
    const last = await api.order.getOrdersList(first!.next);
    expect(last).toMatchObject({ next: null, previous: 1 });
    expect(last!.items).toHaveLength(2);
  });

  it('holds published shop reviews in a product review page', async () => {
    const page = await signedIn().catalog.getProductFeedbacks({ plu: '3008428' });
    expect(page).toBeInstanceOf(PublishedProductFeedbacksPaginated);
    expect(page!.items![0]).toBeInstanceOf(PublishedShopFeedback);
    expect(page!.items![0].publishedAt).toBeInstanceOf(Date);
  });

  // The cursor starts undefined, which asks for the first page, and each reply supplies the cursor
  // for the next request.
  it('walks the favourites by cursor until the next cursor is null', async () => {
    const api = signedIn();
    const seen: number[] = [];
    let cursor: string | null | undefined;
    let pages = 0;
    do {
      const page = await api.favorite.getFavoritesDeliveryProducts({ cursor });
      if (pages === 0) expect(page?.prevCursor).toBeNull();
      seen.push(...page!.items!.map((p) => p.id!));
      cursor = page!.nextCursor;
      pages += 1;
    } while (cursor !== null && pages < 10);
    // Only null ends the walk early. A cursor that never became null would stop at the cap of 10
    // pages and fail here instead of looping forever.
    expect(pages).toBe(2);
    // A set drops duplicates, so equal sizes mean that no product was repeated across the two
    // pages.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.slice(0, 3)).toEqual([1013, 1052, 1090]);
  });
});
