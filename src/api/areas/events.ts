import type { Http } from '../core/Http';
import { fieldTable, number, type Wire } from '../core/records';
import type { EventSubscribeParam } from './wireValues';

export { EVENT_SUBSCRIBE_PARAMS, type EventSubscribeParam } from './wireValues';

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
