import { BaseDto } from './BaseDto';
import {
  CategoryDto,
  CategoryGroupDto,
  CategoryProductsDto,
  InOutCatalogDto,
  MainInOutProductDto,
  NewProductsDto,
  ProductDetailDto,
  ResultSearchDto,
} from './catalogRecords';
import { FetchApi } from './FetchApi';

export * from './catalogRecords';
export { BaseDto } from './BaseDto';

/** The assortment every catalog request reads, sent as the query parameter `mode`. */
export const CatalogMode = Object.freeze({
  DELIVERY: 'delivery',
  STORE: 'store',
} as const);
// The table and the union of its values share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CatalogMode = (typeof CatalogMode)[keyof typeof CatalogMode];

/** The shop (its SAP id) and the assortment of a request. */
export interface StoreModeArgs {
  store: string;
  mode: CatalogMode;
}

/**
 * Ids reach the path from records, route params and deep links alike, so each one is encoded as
 * a single path segment: a "/", "?" or "#" in it can never move the request elsewhere.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

const withQuery = (path: string, query: [string, string][]): string =>
  `${path}?${new URLSearchParams(query).toString()}`;

const stores = (store: string): string => `/api/catalog/v3/stores/${segment(store)}`;
const storesV2 = (store: string): string => `/api/catalog/v2/stores/${segment(store)}`;

/** The group platform's catalog of one shop in one assortment mode. Catches nothing. */
export class ApiOvraCatalog extends FetchApi {
  /** The catalog tree; an answer that is not a list gives an empty list. */
  async getCatalog({ store, mode }: StoreModeArgs): Promise<(CategoryGroupDto | null)[]> {
    const answer = await this.get(withQuery(`${stores(store)}/categories`, [['mode', mode]]));
    return new BaseDto().createArray(answer, CategoryGroupDto);
  }

  /** A category's overview: its subcategories, each with its products. */
  async getCategoryDetail({
    store,
    parentId,
    mode,
  }: StoreModeArgs & { parentId: string }): Promise<CategoryDto> {
    const path = `${storesV2(store)}/categories/${segment(parentId)}/overview`;
    return new CategoryDto(await this.get(withQuery(path, [['mode', mode]])));
  }

  async getProductDetailByPlu({
    store,
    plu,
    mode,
  }: StoreModeArgs & { plu: number | string }): Promise<ProductDetailDto> {
    const path = `${storesV2(store)}/products/${segment(plu)}`;
    return new ProductDetailDto(await this.get(withQuery(path, [['mode', mode]])));
  }

  /** `q` is the text as the user typed it; it reaches the platform whole. */
  async search({ store, mode, q }: StoreModeArgs & { q: string }): Promise<ResultSearchDto> {
    const path = withQuery(`${stores(store)}/search`, [
      ['mode', mode],
      ['q', q],
    ]);
    return new ResultSearchDto(await this.get(path));
  }

  async getCategoryProducts({
    store,
    mode,
    categoryId,
  }: StoreModeArgs & { categoryId: string }): Promise<CategoryProductsDto> {
    const path = `${stores(store)}/categories/${segment(categoryId)}/products`;
    return new CategoryProductsDto(await this.get(withQuery(path, [['mode', mode]])));
  }

  async getNewProducts({ store, mode }: StoreModeArgs): Promise<NewProductsDto> {
    const path = withQuery(`${stores(store)}/new_products`, [['mode', mode]]);
    return new NewProductsDto(await this.get(path));
  }

  /** The in-out categories; the platform reads `mode` before `store_id` here. */
  async getInOutCategory({ store, mode }: StoreModeArgs): Promise<InOutCatalogDto> {
    const path = withQuery('/api/catalog/v1/categories/inout', [
      ['mode', mode],
      ['store_id', store],
    ]);
    return new InOutCatalogDto(await this.get(path));
  }

  /** The active in-out; here `store_id` comes before `mode`. */
  async getMainInOutProducts({ store, mode }: StoreModeArgs): Promise<MainInOutProductDto> {
    const path = withQuery('/api/catalog/v1/categories/active-inout', [
      ['store_id', store],
      ['mode', mode],
    ]);
    return new MainInOutProductDto(await this.get(path));
  }
}
