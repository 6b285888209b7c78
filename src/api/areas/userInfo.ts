import type { Http } from '../core/Http';
import { fieldTable, number, record, text, type Wire } from '../core/records';
import { City, GeoCoords, SHOP_STATUSES } from './shops';

/** The user's shop, at its position. */
export class FavoriteShop extends GeoCoords {
  /** The shop's id on the chain backend. */
  id?: Wire<number> = 0;
  name?: Wire<string> = '';
  /** A `SHOP_STATUSES` code. */
  status?: Wire<number> = SHOP_STATUSES.CLOSED;
  /** Opening hours as display text. */
  workingHours?: Wire<string> = '';
  /** The shop's identity on the group catalog platform. */
  sapId?: Wire<string> = '';

  static readonly fields = fieldTable<FavoriteShop>([
    ...GeoCoords.fields,
    number('id'),
    text('name'),
    number('status'),
    text('workingHours', 'working_hours'),
    text('sapId', 'sap_id'),
  ]);
}

/** The signed-in user's profile. */
export class UserInfo {
  /** The user's identifier at the sign-on service: the user id of analytics, crash reports, chat and stories. */
  ovraid?: Wire<string> = '';
  phone?: Wire<string> = '';
  name?: Wire<string> = '';
  surname?: Wire<string> = '';
  /** Null while the user has not chosen one: such a user goes on to the city choice. */
  city?: Wire<City> = new City();
  favoriteShop?: Wire<FavoriteShop> = new FavoriteShop();
  /** The support chat's token for this user. */
  chatToken?: Wire<string> = '';

  static readonly fields = fieldTable<UserInfo>([
    text('ovraid'),
    text('phone'),
    text('name'),
    text('surname'),
    record('city', () => City),
    record('favoriteShop', () => FavoriteShop, 'fav_shop'),
    text('chatToken', 'chat_token'),
  ]);
}

/**
 * Profile changes as the callers send them: `fias_id` with `fav_shop_id` at city choice,
 * `fav_shop_id` (with the shop's `sap_id` from the shop card) for a favourite shop,
 * `chat_token` once the support chat has its token.
 */
export interface UserInfoUpdate {
  fias_id?: string;
  fav_shop_id?: number;
  chat_token?: string;
  [member: string]: unknown;
}

/** The signed-in user's profile: read, change, delete. */
export class UserInfoApi {
  constructor(private readonly http: Http) {}

  /** Never served from a cache. */
  getUserInfo(): Promise<UserInfo | undefined> {
    return this.http.get('v1/user/user_info/', null, UserInfo, { 'Cache-Control': 'no-cache' });
  }

  /** The caller's body goes unchanged; gives the changed profile. */
  updateUserInfo(body: UserInfoUpdate): Promise<UserInfo | undefined> {
    return this.http.patch('v1/user/user_info/', body, UserInfo);
  }

  /** Deletes the user's account. */
  deleteUserInfo(): Promise<unknown> {
    return this.http.delete('v1/user/user_info/');
  }
}
