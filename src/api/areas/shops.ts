import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  dateTime,
  fieldTable,
  type FieldTable,
  number,
  Paginated,
  paginatedFields,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import { versionedPath, withoutCallbacks } from './wire';

export { FEEDBACK_SORT, type FeedbackSort } from './wireValues';

/** A shop's status codes (`status` of every shop record). */
export const SHOP_STATUSES = Object.freeze({
  /** Closed; the status of a shop record the app makes itself. */
  CLOSED: 0,
  OPENED: 1,
  /** A new shop that has not opened yet. */
  WILL_OPEN: 2,
  CLOSED_FOR_RENOVATION: 3,
} as const);
export type ShopStatus = (typeof SHOP_STATUSES)[keyof typeof SHOP_STATUSES];

/** A review's moderation status codes (`status` of every review record). */
export const FEEDBACK_STATUSES = Object.freeze({
  /** Moderation rejected the review; `rejectionReason` says why. */
  REJECTED: 0,
  /** Sent; the only status in which the review may be edited. */
  SENT: 1,
  ON_MODERATION: 2,
  PUBLISHED: 3,
} as const);
export type FeedbackStatus = (typeof FEEDBACK_STATUSES)[keyof typeof FEEDBACK_STATUSES];

/** A user's reaction to a published review; `TAKE_OFF` removes the user's reaction. */
export const REACTIONS = Object.freeze({ LIKE: 1, DISLIKE: -1, TAKE_OFF: null } as const);
export type Reaction = (typeof REACTIONS)[keyof typeof REACTIONS];

/** A point, the base of located records. */
export class GeoCoords {
  /** Longitude in degrees. */
  lon?: Wire<number> = 0;
  /** Latitude in degrees. */
  lat?: Wire<number> = 0;

  static readonly fields = fieldTable<GeoCoords>([number('lon'), number('lat')]);
}

/** A city at its position. */
export class City extends GeoCoords {
  /** The city's FIAS id: the city key of guest catalog calls and of the profile. */
  fiasId?: Wire<string> = '';
  name?: Wire<string> = '';
  hasShop?: Wire<boolean> = false;

  static readonly fields = fieldTable<City>([
    ...GeoCoords.fields,
    text('fiasId', 'fias_id'),
    text('name'),
    boolean('hasShop', 'has_shop'),
  ]);
}

/** A photo with the id its delete call takes. */
export class IndexedImage {
  id?: Wire<number> = 0;
  /** Address of the picture. */
  image?: Wire<string> = '';

  static readonly fields = fieldTable<IndexedImage>([number('id'), text('image')]);
}

/** A shop of the shops list, map and search, at its position. */
export class ShopListItem extends GeoCoords {
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  averageRating?: Wire<number> = 0;
  /** A `SHOP_STATUSES` code. */
  status?: Wire<number> = SHOP_STATUSES.CLOSED;
  name?: Wire<string> = '';
  /** The backend's mark of the nearest shop; the map gives it a pin of its own. */
  isNearest?: Wire<boolean> = false;
  slug?: Wire<string> = '';
  /** Working hours as display text. */
  workingHours?: Wire<string> = '';
  locality?: Wire<string> = '';

  static readonly fields = fieldTable<ShopListItem>([
    ...GeoCoords.fields,
    number('id'),
    text('sapId', 'sap_id'),
    number('averageRating', 'average_rating'),
    number('status'),
    text('name'),
    boolean('isNearest', 'is_nearest'),
    text('slug'),
    text('workingHours', 'working_hours'),
    text('locality'),
  ]);
}

/** The working hours of one particular date. */
export class CustomWorkingHours {
  /** Date text; the shop card shows it as day, month and year. */
  date?: Wire<string> = '';
  workingHours?: Wire<string> = '';

  static readonly fields = fieldTable<CustomWorkingHours>([
    text('date'),
    text('workingHours', 'working_hours'),
  ]);
}

/** One shop's card, at its position. */
export class ShopDetail extends GeoCoords {
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  name?: Wire<string> = '';
  street?: Wire<string> = '';
  building?: Wire<string> = '';
  /** A `SHOP_STATUSES` code. */
  status?: Wire<number> = SHOP_STATUSES.CLOSED;
  /** A date or a wording shown unchanged, so it stays text. */
  openDate?: Wire<string> = '';
  closeDate?: Wire<Date> = new Date();
  /** Address of the shop's vacancies page. */
  vacanciesLink?: Wire<string> = '';
  city?: Wire<City> = new City();
  workingHours?: Wire<string> = '';
  /** Working hours that differ on particular dates. */
  customWorkingHours?: Wire<CustomWorkingHours[]> = [];
  images?: Wire<IndexedImage[]> = [];
  /** The shop's offset from UTC in hours. */
  timezone?: Wire<number> = 0;
  /** Number of ratings the shop has. */
  publishedFeedbacksCount?: Wire<number> = 0;
  averageRating?: Wire<number> = 0;
  /** Number of written reviews the shop has. */
  reviewsCount?: Wire<number> = 0;

  static readonly fields = fieldTable<ShopDetail>([
    ...GeoCoords.fields,
    number('id'),
    text('sapId', 'sap_id'),
    text('name'),
    text('street'),
    text('building'),
    number('status'),
    text('openDate', 'open_date'),
    dateTime('closeDate', 'close_date'),
    text('vacanciesLink', 'vacancies_link'),
    record('city', () => City),
    text('workingHours', 'working_hours'),
    recordList('customWorkingHours', () => CustomWorkingHours, 'custom_working_hours'),
    recordList('images', () => IndexedImage),
    number('timezone'),
    number('publishedFeedbacksCount', 'published_feedbacks_count'),
    number('averageRating', 'average_rating'),
    number('reviewsCount', 'reviews_count'),
  ]);
}

/** A shop opened on the date asked for. */
export class OpenedShop {
  id?: Wire<number> = 0;
  workingHours?: Wire<string> = '';
  street?: Wire<string> = '';
  building?: Wire<string> = '';
  name?: Wire<string> = '';
  city?: Wire<City> = new City();
  /** The user is subscribed to this shop's opening. */
  isSubscribed?: Wire<boolean> = false;

  static readonly fields = fieldTable<OpenedShop>([
    number('id'),
    text('workingHours', 'working_hours'),
    text('street'),
    text('building'),
    text('name'),
    record('city', () => City),
    boolean('isSubscribed', 'is_subscribed'),
  ]);
}

/** One delivery zone; an empty `area` has no outline. */
export class DeliveryZone {
  /** The zone's outline; the delivery map draws it as a filled polygon. */
  area?: Wire<GeoCoords[]> = [];

  static readonly fields = fieldTable<DeliveryZone>([recordList('area', () => GeoCoords)]);
}

/** A published review as other users see it; product reviews have the same fields. */
export class PublishedShopFeedback {
  id?: Wire<number> = 0;
  /** Stars, 1 to 5. */
  rating?: Wire<number> = 0;
  text?: Wire<string> = '';
  /** A `FEEDBACK_STATUSES` code; the lists show it on the user's own reviews. */
  status?: Wire<number> = FEEDBACK_STATUSES.REJECTED;
  moderatorComment?: Wire<string> = '';
  /** The author's name as shown. */
  author?: Wire<string> = '';
  likes?: Wire<number> = 0;
  dislikes?: Wire<number> = 0;
  /** The current user's own reaction: 1, -1, or null for none. */
  userReaction?: Wire<number> = 0;
  publishedAt?: Wire<Date> = new Date();
  createdAt?: Wire<Date> = new Date();
  /** The review is the current user's; reactions to it are not offered. */
  isMine?: Wire<boolean> = false;
  images?: Wire<IndexedImage[]> = [];

  static readonly fields = fieldTable<PublishedShopFeedback>([
    number('id'),
    number('rating'),
    text('text'),
    number('status'),
    text('moderatorComment', 'moderator_comment'),
    text('author'),
    number('likes'),
    number('dislikes'),
    number('userReaction', 'user_reaction'),
    dateTime('publishedAt', 'published_at'),
    dateTime('createdAt', 'created_at'),
    boolean('isMine', 'is_mine'),
    recordList('images', () => IndexedImage),
  ]);
}

/** The shop shown beside a review of the user's own. */
export class UserFeedbackPreviewShop {
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  name?: Wire<string> = '';
  images?: Wire<IndexedImage[]> = [];

  static readonly fields = fieldTable<UserFeedbackPreviewShop>([
    number('id'),
    text('sapId', 'sap_id'),
    text('name'),
    recordList('images', () => IndexedImage),
  ]);
}

/** A shop review of the user's own, with its moderation state. */
export class UserShopFeedback {
  id?: Wire<number> = 0;
  rating?: Wire<number> = 0;
  text?: Wire<string> = '';
  moderatorComment?: Wire<string> = '';
  /** Why moderation rejected the review. */
  rejectionReason?: Wire<string> = '';
  /** A `FEEDBACK_STATUSES` code. */
  status?: Wire<number> = FEEDBACK_STATUSES.REJECTED;
  likes?: Wire<number> = 0;
  dislikes?: Wire<number> = 0;
  publishedAt?: Wire<Date> = new Date();
  createdAt?: Wire<Date> = new Date();
  images?: Wire<IndexedImage[]> = [];
  shop?: Wire<UserFeedbackPreviewShop> = new UserFeedbackPreviewShop();

  static readonly fields = fieldTable<UserShopFeedback>([
    number('id'),
    number('rating'),
    text('text'),
    text('moderatorComment', 'moderator_comment'),
    text('rejectionReason', 'rejection_reason_text'),
    number('status'),
    number('likes'),
    number('dislikes'),
    dateTime('publishedAt', 'published_at'),
    dateTime('createdAt', 'created_at'),
    recordList('images', () => IndexedImage),
    record('shop', () => UserFeedbackPreviewShop),
  ]);
}

export class PublishedShopFeedbacksPaginated extends Paginated<PublishedShopFeedback> {
  static readonly fields: FieldTable = paginatedFields(() => PublishedShopFeedback);
}

export class UserShopFeedbacksPaginated extends Paginated<UserShopFeedback> {
  static readonly fields = paginatedFields(() => UserShopFeedback);
}

/** The visible region of the map: x are longitudes, y latitudes. */
export interface MapAreaParams {
  /** Longitude of the bottom-left corner. */
  xMin?: number | null;
  /** Latitude of the bottom-left corner. */
  yMin?: number | null;
  /** Longitude of the right edge. */
  xMax?: number | null;
  /** Latitude of the top edge. */
  yMax?: number | null;
}

export interface ShopsQuery {
  /** The shop-search text. */
  term?: string | null;
  mapAreaParams?: MapAreaParams | null;
  /** The user's position. */
  userCoords?: { lat?: number | null; lon?: number | null } | null;
  shopIds?: readonly number[] | null;
}

/** A shop known by its backend id, its SAP id, or both. */
export interface ShopKey {
  shopId?: number | string | null;
  sapId?: string | null;
}

/** A review as the review screens send it; photos are "png;" followed by Base64 data. */
export interface FeedbackBody {
  /** Whole number of stars, 1 to 5. */
  rating?: number;
  /** Absent when the user wrote none. */
  text?: string;
  images?: string[];
  [member: string]: unknown;
}

/** A photo to add to a review: "png;" followed by its Base64 data. */
export interface FeedbackImageBody {
  image: string;
  [member: string]: unknown;
}

/** The query of the user's own reviews. */
export interface OwnFeedbacksQuery {
  page?: number | null;
  /** A `FEEDBACK_STATUSES` code. */
  status?: number | null;
}

/** The bounds query keys of a map area; absent bounds are left out. */
export const mapAreaQuery = (area?: MapAreaParams | null) => ({
  x_min: area?.xMin,
  y_min: area?.yMin,
  x_max: area?.xMax,
  y_max: area?.yMax,
});

/** Version 2 addresses the shop by SAP id, version 1 by its backend id. */
const shopPath = ({ shopId, sapId }: ShopKey, suffix: string): string =>
  versionedPath('shops/', shopId, sapId, suffix);

/**
 * Shops of a map area, near a position or matching a search; delivery zones; shop reviews.
 * Operations that put an id into the path are async, so an id that cannot stand as a path
 * segment rejects like any failed call instead of throwing at the caller.
 */
export class ShopsApi {
  constructor(private readonly http: Http) {}

  /** Shops opened on the date (a date text). */
  getOpenedShops(openDate?: string | null): Promise<OpenedShop[] | OpenedShop | undefined> {
    return this.http.get('v1/shops/opened/', { open_date: openDate }, OpenedShop);
  }

  getShops(params?: ShopsQuery | null): Promise<ShopListItem[] | undefined> {
    const query = params
      ? {
          term: params.term,
          ...mapAreaQuery(params.mapAreaParams),
          lat: params.userCoords?.lat,
          lon: params.userCoords?.lon,
          shop_ids: params.shopIds,
        }
      : null;
    return this.http.get('v1/shops/', query, ShopListItem);
  }

  getDeliveryZones(area?: MapAreaParams | null): Promise<DeliveryZone[] | undefined> {
    return this.http.get('v1/shops/delivery/zones/', mapAreaQuery(area), DeliveryZone);
  }

  /** Creates the user's review of the shop; gives the new review. */
  async createFeedback({
    feedback,
    ...shop
  }: ShopKey & { feedback: FeedbackBody }): Promise<UserShopFeedback | undefined> {
    return this.http.post(
      shopPath(shop, 'feedbacks/'),
      withoutCallbacks(feedback),
      UserShopFeedback,
    );
  }

  /** Published reviews of the shop; page 1 unless a later page is asked for. */
  async getShopFeedbacks({
    sortType,
    page,
    ...shop
  }: ShopKey & { sortType?: string | null; page?: number | null }): Promise<
    PublishedShopFeedbacksPaginated | undefined
  > {
    return this.http.get(
      shopPath(shop, 'feedbacks/'),
      { sort: sortType, page: page || 1 },
      PublishedShopFeedbacksPaginated,
    );
  }

  async updateFeedback(id: number, feedback: FeedbackBody): Promise<UserShopFeedback | undefined> {
    return this.http.patch(
      apiPath`v1/shops/feedbacks/${id}/`,
      withoutCallbacks(feedback),
      UserShopFeedback,
    );
  }

  /** Adds a photo to the user's review; gives the stored photo with its id. */
  async addImageToFeedback(id: number, body: FeedbackImageBody): Promise<IndexedImage | undefined> {
    return this.http.post(
      apiPath`v1/shops/feedbacks/${id}/images/`,
      withoutCallbacks(body),
      IndexedImage,
    );
  }

  /** Deletes a review photo by the photo's id; the reply is not read. */
  async deleteFeedbackImage(id: number): Promise<unknown> {
    return this.http.delete(apiPath`v1/shops/feedbacks/images/${id}/`);
  }

  /** Sets the user's reaction; `TAKE_OFF` travels as an explicit null. Gives the review as it stands. */
  async addFeedbackReaction(
    id: number,
    reaction: Reaction | number | null,
  ): Promise<PublishedShopFeedback | undefined> {
    return this.http.post(
      apiPath`v1/shops/feedbacks/${id}/reaction/`,
      { reaction: reaction ?? null },
      PublishedShopFeedback,
    );
  }

  getMyOwnFeedbacks(
    params?: OwnFeedbacksQuery | null,
  ): Promise<UserShopFeedbacksPaginated | undefined> {
    return this.http.get(
      'v1/shops/user_feedbacks/',
      { page: params?.page, status: params?.status },
      UserShopFeedbacksPaginated,
    );
  }

  async getShopDetail(shop: ShopKey): Promise<ShopDetail | undefined> {
    return this.http.get(shopPath(shop, ''), null, ShopDetail);
  }

  /** The reply itself: its boolean `available` says whether the user may review the shop now. */
  async checkCanFeedback(shop: ShopKey): Promise<{ available?: boolean } | undefined> {
    return this.http.get(shopPath(shop, 'feedbacks/available/'));
  }
}
