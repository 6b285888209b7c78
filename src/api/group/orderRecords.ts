import { asRecord, BaseDto } from './BaseDto';

/** The reply of an order creation; its progress bar is kept exactly as received. */
export class OrderDto extends BaseDto {
  /** Absent when the reply has none. */
  readonly progressbar?: unknown;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    if ('progressbar' in raw) this.progressbar = raw.progressbar;
  }
}

/** A range of delivery costs; numbers only, so a numeric text gives null. */
export class CostRangeDto extends BaseDto {
  readonly minDeliveryCost: number | null;
  readonly maxDeliveryCost: number | null;
  readonly minBasketAmount: number | null;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.minDeliveryCost = this.validateNumber(raw.min_delivery_cost, null);
    this.maxDeliveryCost = this.validateNumber(raw.max_delivery_cost, null);
    this.minBasketAmount = this.validateNumber(raw.min_basket_amount, null);
  }
}

export class ProgressBarDto extends CostRangeDto {
  readonly name: string;

  constructor(value: unknown) {
    super(value);
    this.name = this.validateString(asRecord(value).name, '');
  }
}

/** The high-demand surcharge sign. */
export class SurgeHighDemandDto extends BaseDto {
  readonly isDeliveryPriceChanged: boolean;

  constructor(value: unknown) {
    super();
    this.isDeliveryPriceChanged = this.validateBoolean(
      asRecord(value).is_delivery_price_changed,
      false,
    );
  }
}

/** A delivery price that depends on the basket amount. */
export class DeliveryByBasketAmountDto extends BaseDto {
  readonly minBasketAmount: number | null;
  readonly maxBasketAmount: number | null;
  readonly deliveryPrice: number;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.minBasketAmount = this.validateNumber(raw.min_basket_amount, null);
    this.maxBasketAmount = this.validateNumber(raw.max_basket_amount, null);
    this.deliveryPrice = this.validateNumber(raw.delivery_price, 0);
  }
}

/** The active payment method. */
export class PaymentActiveDto extends BaseDto {
  readonly id: number;
  readonly type: string;
  readonly card: string | null;
  /** The name of the card's bank. */
  readonly bankName: string | null;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.id = this.validateNumber(raw.id, 0);
    this.type = this.validateString(raw.type, 'card');
    this.card = this.validateOptionalString(raw.card);
    this.bankName = this.validateOptionalString(raw.bank_name);
  }
}

/** How a missing product is to be replaced. */
export class ReplacementInfoDto extends BaseDto {
  readonly name: string;
  readonly title: string;
  readonly description: string;

  constructor(value: unknown) {
    super();
    const raw = asRecord(value);
    this.name = this.validateString(raw.name, 'delete');
    this.title = this.validateString(raw.title, '');
    this.description = this.validateString(raw.description, '');
  }
}
