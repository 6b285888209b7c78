import type { Http } from '../core/Http';
import { fieldTable, number, type Wire } from '../core/records';

/** Event codes of the user's server-side subscriptions; the numbers are the backend's. */
export const EVENT_SUBSCRIBE_PARAMS = Object.freeze({
  /** The opening of one announced shop (`data`: the shop's id). */
  OPEN_CURRENT_SHOP: 1,
  /** Openings of shops near the user. */
  OPEN_ANY_SHOP: 2,
  NOVELTIES: 3,
  /** The weekly "Надо успеть" goods. */
  PROFITABLE_PRODUCTS: 4,
  /** Delivery becoming possible at a saved address (`data`: the address's id). */
  DELIVERY_ADDRESS: 6,
  /** The reopening of a shop closed for renovation (`data`: the shop's id). */
  OPEN_SHOP_AFTER_RENOVATION: 14,
} as const);
export type EventSubscribeParam =
  (typeof EVENT_SUBSCRIBE_PARAMS)[keyof typeof EVENT_SUBSCRIBE_PARAMS];

/** One subscription of the user. */
export class EventModel {
  /** A code of `EVENT_SUBSCRIBE_PARAMS`. */
  event?: Wire<number> = 0;
  /** The shop's or address's id; empty for the general events. */
  data?: Wire<number> = 0;

  static readonly fields = fieldTable<EventModel>([number('event'), number('data')]);
}

/** What a subscription is about; `data` only for the events that concern one shop or address. */
export interface EventSubscription {
  event: EventSubscribeParam | number;
  data?: number | null;
}

/** Only the wire members travel: callers' records may carry callbacks beside them. */
const subscriptionBody = ({ event, data }: EventSubscription) =>
  data === undefined || data === null ? { event } : { event, data };

/** The user's subscriptions to events. */
export class EventsApi {
  constructor(private readonly http: Http) {}

  subscribre(body: EventSubscription): Promise<unknown> {
    return this.http.post('v1/event/subscribe/', subscriptionBody(body));
  }

  unsubscribre(body: EventSubscription): Promise<unknown> {
    return this.http.post('v1/event/unsubscribe/', subscriptionBody(body));
  }

  getUserSubscribedEvents(): Promise<EventModel[] | undefined> {
    return this.http.get('v1/event/user_events/', null, EventModel);
  }
}
