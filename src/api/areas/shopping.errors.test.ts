/** @jest-environment node */
import { TVERSKAYA_ADDRESS } from '@store/testing';
import type { ApiAlert } from '../errors/alerts';
import { handleError, processApiError } from '../errors/processApiError';
import type { ZarnelApiClient } from '../ZarnelApiClient';
import { BASKET_MESSAGE_TYPES_DICT } from './basket';
import { withStandInClients } from '../testing/standInClients';

/** Business refusals of the stand-in, through the client and the shared error mapper. */

const TITLE = 'Упс, что-то пошло не так';
const { server, signedIn } = withStandInClients();

/**
 * Gives the signed-in user a basket, which the adds and the checkout below build on. The `!` is
 * only a type assertion: an undefined reply would pass through here and fail later, where the
 * basket is read.
 */
const withBasket = async (api: ZarnelApiClient) => {
  const basket = await api.basket.createBasket(TVERSKAYA_ADDRESS);
  return basket!;
};

/**
 * Turns an expected rejection into a value that can be inspected. Both handlers go to one `then`,
 * so the error thrown on success is not caught by the second handler and fails the test; with a
 * chained `catch` it would be returned as if it were the refusal.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );

/**
 * Collects what the shared mapper reports for one failure. The array is returned straight after
 * the call, so only alerts raised synchronously are counted; an empty array means the mapper
 * stayed silent.
 */
const alertsOf = (failure: unknown, silentStatus?: number): ApiAlert[] => {
  const alerts: ApiAlert[] = [];
  processApiError(failure, (alert) => alerts.push(alert), silentStatus);
  return alerts;
};

const errorAlert = (name: string, message: string): ApiAlert => ({
  type: 'error',
  title: TITLE,
  closable: true,
  name,
  message,
});

// Each refusal runs once per body form with the same expected alert, so the mapper has to give the
// same result from both shapes.
describe.each(['problem', 'validation'])('a refused add in the %s form', (form) => {
  beforeEach(() => {
    // The "problem" run sets nothing and relies on the switch's starting value.
    if (form === 'validation') server.ctx.switches.businessErrorForm = 'validation';
  });

  /** The error's context: the problem body itself, or the first validation item's `ctx`. */
  const contextOf = (failure: unknown) => {
    const data = handleError(failure)!.data as Record<string, unknown> & {
      detail: { ctx: Record<string, unknown> }[];
    };
    // The limits sit at the top level of a problem body, but under `detail[0].ctx` in a validation
    // body.
    return form === 'problem' ? data : data.detail[0].ctx;
  };

  it('above the maximum amount names the type and carries the maximum and its unit', async () => {
    const api = signedIn();
    await withBasket(api);
    // The amount is just past the limit: 6 asked for, 5 allowed.
    const failure = await failureOf(api.basket.addBasketItem({ productId: 1001, amount: 6 }));
    expect(handleError(failure)?.status).toBe(400);
    expect(contextOf(failure)).toMatchObject({ max_amount: 5, base_unit: 'кг' });
    expect(alertsOf(failure)).toEqual([
      errorAlert(
        BASKET_MESSAGE_TYPES_DICT.BASKET_TOO_MANY_AMOUNT_ITEM,
        'Можно добавить не больше 5 кг',
      ),
    ]);
  });

  it('past the weight limit names the type and carries the limit', async () => {
    const api = signedIn();
    await withBasket(api);
    // The amount 7 is itself below 30, so it is the weight that is refused here, not the number
    // asked for.
    const failure = await failureOf(api.basket.addBasketItem({ plu: '3008554', amount: 7 }));
    expect(contextOf(failure)).toMatchObject({ max_weight: 30 });
    expect(alertsOf(failure)).toEqual([
      errorAlert(BASKET_MESSAGE_TYPES_DICT.BASKET_TOO_HEAVY, 'Вес заказа не может превышать 30 кг'),
    ]);
  });
});

describe('business refusals become their alerts', () => {
  it.each([
    {
      case: 'an add while delivery is switched off',
      // The basket is created before delivery is switched off, so the refusal under test belongs
      // to the add and not to the creation.
      run: async (api: ZarnelApiClient) => {
        await withBasket(api);
        server.ctx.switches.basketShopState = 'disable';
        return api.basket.addBasketItem({ productId: 1001, amount: 1 });
      },
      status: 400,
      alert: errorAlert(
        BASKET_MESSAGE_TYPES_DICT.BASKET_SHOP_DISABLE,
        'Доставка временно недоступна',
      ),
    },
    {
      case: 'an address outside every delivery zone',
      run: (api: ZarnelApiClient) =>
        api.delivery.deliveryAddressValidate({ lat: 59.94, lon: 30.31 }),
      status: 400,
      alert: errorAlert(
        BASKET_MESSAGE_TYPES_DICT.DELIVERY_SHOP_NOT_FOUND,
        'К сожалению, по этому адресу мы пока не доставляем',
      ),
    },
    {
      case: 'deleting the address the basket is bound to',
      // The basket has to exist first, because it is what ties up address 501. This refusal comes
      // with status 422, while the other rows expect 400.
      run: async (api: ZarnelApiClient) => {
        await withBasket(api);
        return api.delivery.deleteDeliveryAddress(501);
      },
      status: 422,
      alert: errorAlert(
        'business_error.address_in_use',
        'На этот адрес оформляется текущая корзина',
      ),
    },
    {
      case: 'the payment form of a delivered order',
      run: (api: ZarnelApiClient) => api.payment.getPaymentFormUrl(100519),
      status: 400,
      alert: errorAlert('business_error.payment.not_required', 'Заказ не требует оплаты'),
    },
    {
      case: 'a checkout in a slot that is taken',
      // The basket gets an item and the shop id is read from the basket itself, which leaves the
      // taken slot as the reason for the refusal.
      run: async (api: ZarnelApiClient) => {
        const basket = await withBasket(api);
        await api.basket.addBasketItem({ productId: 1001, amount: 1 });
        return api.basket.basketCheckout({
          payment_method: 'new_card',
          interval_id: 'Z101-20000101-09',
          shop_sap_id: basket.shop!.sapId,
        });
      },
      status: 400,
      alert: errorAlert(
        'business_error.interval_not_available',
        'Выбранное время доставки уже занято',
      ),
    },
  ])('$case', async ({ run, status, alert }) => {
    // A setup step that fails inside `run` is captured here too; the exact status and alert below
    // tell it apart from the refusal meant by the row.
    const failure = await failureOf(run(signedIn()));
    expect(handleError(failure)?.status).toBe(status);
    expect(alertsOf(failure)).toEqual([alert]);
  });

  it('keeps a missing basket silent when the caller asks, and names it otherwise', async () => {
    const failure = await failureOf(signedIn().basket.getBasketInfo());
    expect(handleError(failure)?.status).toBe(404);
    // One failure is mapped twice. Passing 404 as the silent status matches the failure's own
    // status and suppresses the alert; without it the same failure gives exactly one.
    expect(alertsOf(failure, 404)).toEqual([]);
    expect(alertsOf(failure)).toEqual([
      errorAlert(BASKET_MESSAGE_TYPES_DICT.BASKET_NOT_FOUND, 'Корзина не найдена'),
    ]);
  });
});
