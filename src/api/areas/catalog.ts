import { isGiven } from '../core/constants';
import type { Http } from '../core/Http';
import { apiPath } from '../core/paths';
import {
  boolean,
  dateTime,
  fieldTable,
  type FieldTable,
  json,
  number,
  Paginated,
  paginatedFields,
  record,
  recordList,
  text,
  type Wire,
} from '../core/records';
import {
  type FeedbackBody,
  type FeedbackImageBody,
  GeoCoords,
  IndexedImage,
  type MapAreaParams,
  mapAreaQuery,
  type OwnFeedbacksQuery,
  PublishedShopFeedback,
  PublishedShopFeedbacksPaginated,
  type Reaction,
} from './shops';
import { versionedPath, withoutCallbacks } from './wire';

export { ProductBaseUnit, type ProductBaseUnitValue } from './wireValues';

/** What a tap on a backend tile does; the values of the external action router. */
export const ActionType = Object.freeze({
  NOTHING: 'nothing',
  TO_APP: 'to_app',
  TO_PHONE: 'to_phone',
  TO_SCREEN: 'to_screen',
  TO_SITE: 'to_site',
  TO_STORE: 'to_store',
  TO_THEMED_BANNERS: 'to_themed_banners',
} as const);
export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

/** A product picture. */
export class ProductImage {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  /** Address of the picture. */
  image?: Wire<string> = '';

  static readonly fields = fieldTable<ProductImage>([number('id'), text('title'), text('image')]);
}

/** One attribute of a product: nutrition values under "energy_value", "proteins", "fats", "carboh". */
export class ProductMetaData {
  /** Display name. */
  name?: Wire<string> = '';
  code?: Wire<string> = '';
  /** As sent; a number for the nutrition codes. */
  value?: Wire<unknown> = false;

  static readonly fields = fieldTable<ProductMetaData>([text('name'), text('code'), json('value')]);
}

/** A node of the category tree. */
export class CatalogCategory {
  id?: Wire<number> = 0;
  name?: Wire<string> = '';
  /** Address of the category picture. */
  image?: Wire<string> = '';
  /** Address of the category icon. */
  icon?: Wire<string> = '';
  slug?: Wire<string> = '';
  /** The node's level in the tree. */
  depth?: Wire<number> = 0;
  /** The category holds age-restricted goods (the wire key is plural). */
  isAdult?: Wire<boolean> = false;
  /** The category is the in-out selection's. */
  isInout?: Wire<boolean> = false;
  children?: Wire<CatalogCategory[]> = [];
  /** The category's products, where the reply includes them. */
  products?: Wire<Product[]> = [];

  static readonly fields: FieldTable = fieldTable<CatalogCategory>([
    number('id'),
    text('name'),
    text('image'),
    text('icon'),
    text('slug'),
    number('depth'),
    boolean('isAdult', 'is_adults'),
    boolean('isInout', 'is_inout'),
    recordList('children', () => CatalogCategory),
    recordList('products', () => Product),
  ]);
}

/** The product record of the whole backend; basket lines, favourites and collections nest it. */
export class Product {
  /** The key of version-1 product paths. */
  id?: Wire<number> = 0;
  /** The key of version-2 product paths and of ratings. */
  plu?: Wire<string> = '';
  slug?: Wire<string> = '';
  title?: Wire<string> = '';
  subTitle?: Wire<string> = '';
  description?: Wire<string> = '';
  rating?: Wire<number> = 0;
  /** Roubles as the backend's decimal text; a price block is shown only when it is text. */
  price?: Wire<string | number> = 0;
  /** Price before the discount, decimal text. */
  oldPrice?: Wire<string | number> = 0;
  /** 0 or less is sold out. */
  stock?: Wire<number> = 0;
  /** The product belongs to the current in-out selection. */
  isInOut?: Wire<boolean> = false;
  /** The category path from the top level down, each node's `children` holding the next. */
  categoriesTree?: Wire<CatalogCategory[]> = [];
  images?: Wire<ProductImage[]> = [];
  metaData?: Wire<ProductMetaData[]> = [];
  /** "шт" (pieces) or "кг" (sold by weight). */
  baseUnit?: Wire<string> = '';
  /** Sold to adults only. */
  isAdults?: Wire<boolean> = false;
  /** Price per kilogram. */
  pricePieceUnit?: Wire<number> = 0;
  /** Step of the basket amount. */
  incrementStep?: Wire<number> = 0;
  /** Number of ratings. */
  feedbacksCount?: Wire<number> = 0;
  /** Number of written reviews. */
  reviewsCount?: Wire<number> = 0;
  isFavorite?: Wire<boolean> = false;

  static readonly fields: FieldTable = fieldTable<Product>([
    number('id'),
    text('plu'),
    text('slug'),
    text('title'),
    text('subTitle', 'sub_title'),
    text('description'),
    number('rating'),
    text('price'),
    text('oldPrice', 'old_price'),
    number('stock'),
    boolean('isInOut', 'is_inout'),
    recordList('categoriesTree', () => CatalogCategory, 'categories_tree'),
    recordList('images', () => ProductImage),
    recordList('metaData', () => ProductMetaData, 'meta_data'),
    text('baseUnit', 'base_unit'),
    boolean('isAdults', 'is_adults'),
    number('pricePieceUnit', 'price_piece_unit'),
    number('incrementStep', 'increment_step'),
    number('feedbacksCount', 'feedbacks_count'),
    number('reviewsCount', 'reviews_count'),
    boolean('isFavorite', 'is_favorite'),
  ]);
}

export class ProductAdditionalInfoIcon {
  id?: Wire<number> = 0;
  title?: Wire<string> = '';
  /** Address of the icon picture. */
  icon?: Wire<string> = '';

  static readonly fields = fieldTable<ProductAdditionalInfoIcon>([
    number('id'),
    text('title'),
    text('icon'),
  ]);
}

/** An additional-information tile of a product page; a tap goes to the external action router. */
export class ProductAdditionalInfo {
  id?: Wire<number> = 0;
  text?: Wire<string> = '';
  /** An `ActionType` value. */
  actionType?: Wire<string> = ActionType.NOTHING;
  /** The action's argument: a route path, an address or a phone number. */
  actionData?: Wire<string> = '';
  /** Position among the tiles, ascending. */
  order?: Wire<number> = 0;
  icon?: Wire<ProductAdditionalInfoIcon> = new ProductAdditionalInfoIcon();

  static readonly fields = fieldTable<ProductAdditionalInfo>([
    number('id'),
    text('text'),
    text('actionType', 'action_type'),
    text('actionData', 'action_data'),
    number('order'),
    record('icon', () => ProductAdditionalInfoIcon),
  ]);
}

/** The leaflet block of an in-out selection. */
export class PDFInoOut {
  title?: Wire<string> = '';
  subtitle?: Wire<string> = '';
  textColor?: Wire<string> = '';
  backgroundColor?: Wire<string> = '';
  image?: Wire<string> = '';
  file?: Wire<string> = '';
  banner?: Wire<string> = '';

  static readonly fields = fieldTable<PDFInoOut>([
    text('title'),
    text('subtitle'),
    text('textColor', 'text_color'),
    text('backgroundColor', 'background_color'),
    text('image'),
    text('file'),
    text('banner'),
  ]);
}

/** The active in-out selection ("Надо успеть") with its header. */
export class InOut {
  slug?: Wire<string> = '';
  title?: Wire<string> = '';
  description?: Wire<string> = '';
  /** Address of the header picture. */
  image?: Wire<string> = '';
  /** Address of the header background picture. */
  background?: Wire<string> = '';
  logo?: Wire<string> = '';
  /** Themed header (texts aligned left) rather than the plain one (texts centred). */
  isThematic?: Wire<boolean> = true;
  products?: Wire<Product[]> = [];
  /** First day of the selection's period. */
  startTimestamp?: Wire<Date> = new Date();
  /** Last day of the period. */
  endTimestamp?: Wire<Date> = new Date();
  /** Colour of the header texts. */
  titleColor?: Wire<string> = '';
  /** Address of the leaflet PDF; empty means no leaflet. */
  pdf?: Wire<string> = '';
  pdfData?: Wire<PDFInoOut> = new PDFInoOut();
  /** Address of the leaflet banner picture. */
  banner?: Wire<string> = '';

  static readonly fields = fieldTable<InOut>([
    text('slug'),
    text('title'),
    text('description'),
    text('image'),
    text('background'),
    text('logo'),
    boolean('isThematic', 'is_thematic'),
    recordList('products', () => Product),
    dateTime('startTimestamp', 'start_timestamp'),
    dateTime('endTimestamp', 'end_timestamp'),
    text('titleColor', 'title_color'),
    text('pdf'),
    record('pdfData', () => PDFInoOut, 'pdf_data'),
    text('banner'),
  ]);
}

/** A product inside a guest promotion: `Product` without the tree, attributes, unit and counts. */
export class PromoProduct {
  id?: Wire<number> = 0;
  plu?: Wire<string> = '';
  slug?: Wire<string> = '';
  title?: Wire<string> = '';
  subTitle?: Wire<string> = '';
  description?: Wire<string> = '';
  rating?: Wire<number> = 0;
  price?: Wire<string | number> = 0;
  oldPrice?: Wire<string | number> = 0;
  stock?: Wire<number> = 0;
  isInOut?: Wire<boolean> = false;
  images?: Wire<ProductImage[]> = [];
  isAdults?: Wire<boolean> = false;
  pricePieceUnit?: Wire<number> = 0;
  isFavorite?: Wire<boolean> = false;

  static readonly fields = fieldTable<PromoProduct>([
    number('id'),
    text('plu'),
    text('slug'),
    text('title'),
    text('subTitle', 'sub_title'),
    text('description'),
    number('rating'),
    text('price'),
    text('oldPrice', 'old_price'),
    number('stock'),
    boolean('isInOut', 'is_inout'),
    recordList('images', () => ProductImage),
    boolean('isAdults', 'is_adults'),
    number('pricePieceUnit', 'price_piece_unit'),
    boolean('isFavorite', 'is_favorite'),
  ]);
}

/** A promotional collection for guests. */
export class Promo {
  id?: Wire<number> = 0;
  plu?: Wire<string> = '';
  slug?: Wire<string> = '';
  title?: Wire<string> = '';
  rectangleImage?: Wire<string> = '';
  squareImage?: Wire<string> = '';
  isAdults?: Wire<boolean> = false;
  isVirtual?: Wire<boolean> = false;
  products?: Wire<PromoProduct[]> = [];

  static readonly fields = fieldTable<Promo>([
    number('id'),
    text('plu'),
    text('slug'),
    text('title'),
    text('rectangleImage', 'rectangle_image'),
    text('squareImage', 'square_image'),
    boolean('isAdults', 'is_adults'),
    boolean('isVirtual', 'is_virtual'),
    recordList('products', () => PromoProduct),
  ]);
}

/** A shop of the availability list, at its position. */
export class OtherShop extends GeoCoords {
  /** The list's row key and the shop-preview key. */
  id?: Wire<number> = 0;
  sapId?: Wire<string> = '';
  name?: Wire<string> = '';
  workingHours?: Wire<string> = '';
  /** Metres to the shop. */
  distance?: Wire<number> = 0;

  static readonly fields = fieldTable<OtherShop>([
    ...GeoCoords.fields,
    number('id'),
    text('sapId', 'sap_id'),
    text('name'),
    text('workingHours', 'working_hours'),
    number('distance'),
  ]);
}

/** The product's stock in another shop. */
export class ProductInOtherShop {
  id?: Wire<number> = 0;
  baseUnit?: Wire<string> = '';
  stock?: Wire<number> = 0;
  shop?: Wire<OtherShop> = new OtherShop();

  static readonly fields = fieldTable<ProductInOtherShop>([
    number('id'),
    text('baseUnit', 'base_unit'),
    number('stock'),
    record('shop', () => OtherShop),
  ]);
}

/** The rating of one product. */
export class ProductRatingItem {
  plu?: Wire<string> = '';
  ratingAverage?: Wire<number> = 0;
  ratesCount?: Wire<number> = 0;
  reviewsCount?: Wire<number> = 0;

  static readonly fields = fieldTable<ProductRatingItem>([
    text('plu'),
    number('ratingAverage', 'rating_average'),
    number('ratesCount', 'rates_count'),
    number('reviewsCount', 'reviews_count'),
  ]);
}

/** The product shown beside a review of the user's own; its name travels as `title`. */
export class UserFeedbackPreviewProduct {
  id?: Wire<number> = 0;
  plu?: Wire<string> = '';
  name?: Wire<string> = '';
  images?: Wire<IndexedImage[]> = [];

  static readonly fields = fieldTable<UserFeedbackPreviewProduct>([
    number('id'),
    text('plu'),
    text('name', 'title'),
    recordList('images', () => IndexedImage),
  ]);
}

/** A product review of the user's own, with its moderation state. */
export class ProductFeedback {
  id?: Wire<number> = 0;
  /** Stars, 1 to 5. */
  rating?: Wire<number> = 0;
  text?: Wire<string> = '';
  moderatorComment?: Wire<string> = '';
  /** Why moderation rejected the review. */
  rejectionReason?: Wire<string> = '';
  /** A `FEEDBACK_STATUSES` code. */
  status?: Wire<number> = 0;
  likes?: Wire<number> = 0;
  dislikes?: Wire<number> = 0;
  publishedAt?: Wire<Date> = new Date();
  createdAt?: Wire<Date> = new Date();
  images?: Wire<IndexedImage[]> = [];
  product?: Wire<UserFeedbackPreviewProduct> = new UserFeedbackPreviewProduct();

  static readonly fields = fieldTable<ProductFeedback>([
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
    record('product', () => UserFeedbackPreviewProduct),
  ]);
}

/** A published product review: the same fields as a published shop review. */
export class PublishedProductFeedback extends PublishedShopFeedback {}

export class CatalogProductsPaginated extends Paginated<Product> {
  static readonly fields = paginatedFields(() => Product);
}

export class ProductFeedbacksPaginated extends Paginated<ProductFeedback> {
  static readonly fields = paginatedFields(() => ProductFeedback);
}

export class ProductInOtherShopPaginated extends Paginated<ProductInOtherShop> {
  static readonly fields = paginatedFields(() => ProductInOtherShop);
}

export class ProductRatingPaginated extends Paginated<ProductRatingItem> {
  static readonly fields = paginatedFields(() => ProductRatingItem);
}

/** Its items are `PublishedShopFeedback` records: a product review has a shop review's fields. */
export class PublishedProductFeedbacksPaginated extends PublishedShopFeedbacksPaginated {}

/** A product known by its backend id, its PLU, or both. */
export interface ProductKey {
  productID?: number | string | null;
  plu?: string | null;
}

export interface ProductListQuery {
  /** Search text. */
  term?: string | null;
  shopId?: number | null;
  page?: number | null;
  categoryID?: number | null;
  /** A scanned barcode. */
  barcode?: string | null;
}

export interface NewProductListQuery {
  shopId?: number | null;
  categoryID?: number | null;
  page?: number | null;
}

export interface ProductInOtherShopQuery {
  productId?: number | string | null;
  plu?: string | null;
  shopId?: number | null;
  sapId?: string | null;
  /** The visible map area; absent for the list view. */
  mapAreaParams?: MapAreaParams | null;
  page?: number | null;
}

export interface ActiveInOutQuery {
  shopId?: number | null;
  page?: number | null;
  alwaysWithHeadings?: boolean | null;
}

/** The guest's city (its FIAS id) or position. */
export interface GuestPlace {
  cityID?: string | null;
  lat?: number | null;
  lon?: number | null;
}

export interface GuestCategoriesQuery extends GuestPlace {
  term?: string | null;
  parentID?: number | null;
}

export interface GuestProductsQuery extends GuestPlace {
  term?: string | null;
  categoryID?: number | null;
  page?: number | null;
}

/** Version 2 addresses the product by PLU, version 1 by its backend id. */
const productPath = (productID: ProductKey['productID'], plu: ProductKey['plu'], suffix: string) =>
  versionedPath('catalog/products/', productID, plu, suffix);

/**
 * The chain backend's catalog: product lists and search, single products, categories,
 * novelties, the in-out selection, availability in other shops, product reviews and ratings,
 * and the guest variants. Operations that put an id into the path are async, so an id that
 * cannot stand as a path segment rejects like any failed call.
 */
export class Catalog {
  constructor(private readonly http: Http) {}

  getProductList(params?: ProductListQuery | null): Promise<CatalogProductsPaginated | undefined> {
    return this.http.get(
      'v1/catalog/products/',
      {
        term: params?.term,
        shop_id: params?.shopId,
        page: params?.page,
        category_id: params?.categoryID,
        barcode: params?.barcode,
      },
      CatalogProductsPaginated,
    );
  }

  getUnAuthProductList(): Promise<Product[] | undefined> {
    return this.http.get('v1/catalog/products/unauthorized/', null, Product);
  }

  getNewProductList(
    params?: NewProductListQuery | null,
  ): Promise<CatalogProductsPaginated | undefined> {
    return this.http.get(
      'v1/catalog/products/new/',
      { shop_id: params?.shopId, category_id: params?.categoryID, page: params?.page },
      CatalogProductsPaginated,
    );
  }

  async getSingleProduct({
    productId,
    shopId,
  }: {
    productId: number | string;
    shopId?: number | null;
  }): Promise<Product | undefined> {
    return this.http.get(apiPath`v1/catalog/products/${productId}/`, { shop_id: shopId }, Product);
  }

  /**
   * The product's stock in other shops. By PLU the own shop goes as `sap_id`, by id as
   * `shop_id`; with both ids both go.
   */
  async getProductInOtherShop(
    params: ProductInOtherShopQuery,
  ): Promise<ProductInOtherShopPaginated | undefined> {
    const { productId, plu, shopId, sapId, mapAreaParams, page } = params;
    const query: Record<string, string | number | null | undefined> = {
      ...mapAreaQuery(mapAreaParams),
      page,
    };
    if (isGiven(plu)) query.sap_id = sapId;
    if (isGiven(productId)) query.shop_id = shopId;
    return this.http.get(
      productPath(productId, plu, 'other_shops/'),
      query,
      ProductInOtherShopPaginated,
    );
  }

  async getProductAdditionalInfo({
    productID,
    plu,
  }: ProductKey): Promise<ProductAdditionalInfo[] | undefined> {
    return this.http.get(
      productPath(productID, plu, 'additional_info/'),
      null,
      ProductAdditionalInfo,
    );
  }

  /** With `parentID` the first node's `children` are the subcategories. */
  getCatalogCategories(
    params?: {
      parentID?: number | null;
      shopID?: number | null;
    } | null,
  ): Promise<CatalogCategory[] | undefined> {
    return this.http.get(
      'v1/catalog/categories/',
      { parent_id: params?.parentID, shop_id: params?.shopID },
      CatalogCategory,
    );
  }

  /** The in-out categories as a tree. */
  getCatalogCategoriesInOut(): Promise<CatalogCategory[] | undefined> {
    return this.http.get('v1/catalog/categories/inout/', null, CatalogCategory);
  }

  /** `always_with_headings` always goes, false unless asked for. */
  getActiveInOut(params?: ActiveInOutQuery | null): Promise<InOut | undefined> {
    return this.http.get(
      'v1/catalog/active_inout/',
      {
        shop_id: params?.shopId,
        page: params?.page,
        always_with_headings: params?.alwaysWithHeadings === true,
      },
      InOut,
    );
  }

  /** Published reviews of the product; page 1 unless a later page is asked for. */
  async getProductFeedbacks({
    productID,
    plu,
    sortType,
    page,
  }: ProductKey & { sortType?: string | null; page?: number | null }): Promise<
    PublishedProductFeedbacksPaginated | undefined
  > {
    return this.http.get(
      productPath(productID, plu, 'feedbacks/'),
      { sort: sortType, page: page || 1 },
      PublishedProductFeedbacksPaginated,
    );
  }

  async createFeedback({
    productID,
    plu,
    feedback,
  }: ProductKey & { feedback: FeedbackBody }): Promise<ProductFeedback | undefined> {
    return this.http.post(
      productPath(productID, plu, 'feedbacks/'),
      withoutCallbacks(feedback),
      ProductFeedback,
    );
  }

  async updateFeedback(id: number, feedback: FeedbackBody): Promise<ProductFeedback | undefined> {
    return this.http.patch(
      apiPath`v1/catalog/feedbacks/${id}/`,
      withoutCallbacks(feedback),
      ProductFeedback,
    );
  }

  getUserProductFeedbacks(
    params?: OwnFeedbacksQuery | null,
  ): Promise<ProductFeedbacksPaginated | undefined> {
    return this.http.get(
      'v1/catalog/user_feedbacks/',
      { page: params?.page, status: params?.status },
      ProductFeedbacksPaginated,
    );
  }

  /** `TAKE_OFF` travels as an explicit null. Gives the review as it now stands. */
  async addFeedbackReaction(
    id: number,
    reaction: Reaction | number | null,
  ): Promise<PublishedProductFeedback | undefined> {
    return this.http.post(
      apiPath`v1/catalog/feedbacks/${id}/reaction/`,
      { reaction: reaction ?? null },
      PublishedProductFeedback,
    );
  }

  async addImageToFeedback(id: number, body: FeedbackImageBody): Promise<IndexedImage | undefined> {
    return this.http.post(
      apiPath`v1/catalog/feedbacks/${id}/images/`,
      withoutCallbacks(body),
      IndexedImage,
    );
  }

  /** By the photo's id; the reply is not read. */
  async deleteFeedbackImage(id: number): Promise<unknown> {
    return this.http.delete(apiPath`v1/catalog/feedbacks/images/${id}/`);
  }

  /** The reply itself: its boolean `available` says whether the user may review the product. */
  async checkCanFeedback({
    productID,
    plu,
  }: ProductKey): Promise<{ available?: boolean } | undefined> {
    return this.http.get(productPath(productID, plu, 'feedbacks/available/'));
  }

  getUnauthorizedCategoriesList(
    params?: GuestCategoriesQuery | null,
  ): Promise<CatalogCategory[] | undefined> {
    return this.http.get(
      'v1/catalog/unauthorized/categories/',
      {
        term: params?.term,
        parent_id: params?.parentID,
        city_id: params?.cityID,
        lon: params?.lon,
        lat: params?.lat,
      },
      CatalogCategory,
    );
  }

  getUnauthorizedActiveInOut(): Promise<InOut | undefined> {
    return this.http.get('v1/catalog/unauthorized/active_inout/', null, InOut);
  }

  getUnauthorizedProducts(
    params?: GuestProductsQuery | null,
  ): Promise<CatalogProductsPaginated | undefined> {
    return this.http.get(
      'v1/catalog/unauthorized/products/',
      {
        lat: params?.lat,
        lon: params?.lon,
        city_id: params?.cityID,
        term: params?.term,
        category_id: params?.categoryID,
        page: params?.page,
      },
      CatalogProductsPaginated,
    );
  }

  async getUnauthorizedSingleProduct(
    productId: number | string,
    params?: GuestPlace | null,
  ): Promise<Product | undefined> {
    return this.http.get(
      apiPath`v1/catalog/unauthorized/products/${productId}/`,
      { city_id: params?.cityID, lat: params?.lat, lon: params?.lon },
      Product,
    );
  }

  /** Ratings of the products whose PLUs are listed. */
  getRating(
    params?: {
      page?: number | null;
      plus?: readonly string[] | null;
    } | null,
  ): Promise<ProductRatingPaginated | undefined> {
    return this.http.get(
      'v1/catalog/products/ratings/',
      { page: params?.page, plus: params?.plus },
      ProductRatingPaginated,
    );
  }

  getUnauthorizedPromoProductList(cityId?: string | null): Promise<Promo | Promo[] | undefined> {
    return this.http.get('v1/catalog/collection/promo/unauthorized/', { city_id: cityId }, Promo);
  }
}
