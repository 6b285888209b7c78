import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  fieldTable,
  type FieldTable,
  number,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import { ActionType } from './catalog';

/** Fields every banner picture shares. */
class BannerCommonItems {
  title?: Wire<string> = '';
  /** Image address. */
  image?: Wire<string> = '';
  description?: Wire<string> = '';

  static readonly fields: FieldTable = fieldTable<BannerCommonItems>([
    text('title'),
    text('image'),
    text('description'),
  ]);
}

/** An item with a tap action for the external action router. */
class BannerActionItems {
  buttonText?: Wire<string> = '';
  /** An `ActionType` value. */
  actionType?: Wire<string> = ActionType.NOTHING;
  /** A route path, an address, a store page, a phone number or a themed set's id. */
  actionData?: Wire<string> = '';

  static readonly fields: FieldTable = fieldTable<BannerActionItems>([
    text('buttonText', 'button_text'),
    text('actionType', 'action_type'),
    text('actionData', 'action_data'),
  ]);
}

/** One section of a banner's bottom sheet. */
export class SectionData extends BannerCommonItems {
  coupon?: Wire<string> = '';

  static override readonly fields: FieldTable = fieldTable<SectionData>([
    ...BannerCommonItems.fields,
    text('coupon'),
  ]);
}

/** The content of a bottom sheet attached to a banner. */
export class SheetData extends BannerActionItems {
  typeSheet?: Wire<string> = '';
  sectionData?: Wire<SectionData[]> = [];

  static override readonly fields: FieldTable = fieldTable<SheetData>([
    ...BannerActionItems.fields,
    text('typeSheet', 'type_sheet'),
    recordList('sectionData', () => SectionData, 'sections_data'),
  ]);
}

/** One banner of the home carousel. */
export class Banner extends BannerActionItems {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  image?: Wire<string> = '';
  description?: Wire<string> = '';
  /** Place in the carousel. */
  order?: Wire<number> = 0;
  sheetData?: Wire<SheetData> = new SheetData();

  static override readonly fields: FieldTable = fieldTable<Banner>([
    ...BannerActionItems.fields,
    number('id'),
    text('title'),
    text('image'),
    text('description'),
    number('order'),
    record('sheetData', () => SheetData, 'sheet_data'),
  ]);
}

/** One banner of a themed set. */
export class ThemedBanner extends BannerCommonItems {
  id?: Wire<number> = 0;
  order?: Wire<number> = 0;

  static override readonly fields: FieldTable = fieldTable<ThemedBanner>([
    ...BannerCommonItems.fields,
    number('id'),
    number('order'),
  ]);
}

/** A social network entry. */
export class Network {
  title?: Wire<string> = '';
  amountSubscribers?: Wire<number> = 0;
  link?: Wire<string> = '';
  icon?: Wire<string> = '';
  color?: Wire<string> = '';

  static readonly fields = fieldTable<Network>([
    text('title'),
    number('amountSubscribers', 'amount_subscribers'),
    text('link'),
    text('icon'),
    text('color'),
  ]);
}

/** A social media item. */
export class Smm {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  link?: Wire<string> = '';
  image?: Wire<string> = '';
  order?: Wire<number> = 0;

  static readonly fields = fieldTable<Smm>([
    number('id'),
    text('title'),
    text('link'),
    text('image'),
    number('order'),
  ]);
}

export class Promotion {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  description?: Wire<string> = '';
  image?: Wire<string> = '';
  order?: Wire<number> = 0;

  static readonly fields = fieldTable<Promotion>([
    number('id'),
    text('title'),
    text('description'),
    text('image'),
    number('order'),
  ]);
}

/** The home carousel, themed banner sets, and three lists no screen shows. */
export class BannersApi {
  constructor(private readonly http: Http) {}

  getBanners(): Promise<Banner[] | undefined> {
    return this.http.get('v1/banners/', null, Banner);
  }

  /**
   * The themed set a "to_themed_banners" banner names in its `actionData`; async, so an id
   * that cannot stand as a path segment rejects like any failed call.
   */
  async getThemedBanners(id: number | string): Promise<ThemedBanner[] | undefined> {
    return this.http.get(apiPath`v1/banners/themed/${id}/`, null, ThemedBanner);
  }

  getSmm(): Promise<Smm[] | Smm | undefined> {
    return this.http.get('v1/banners/smm/', null, Smm);
  }

  getNetworks(): Promise<Network[] | Network | undefined> {
    return this.http.get('v1/banners/networks/', null, Network);
  }

  getPromotions(): Promise<Promotion[] | Promotion | undefined> {
    return this.http.get('v1/banners/promotion/', null, Promotion);
  }
}
