import type { Http } from '../core/Http';
import { boolean, fieldTable, number, paginatedFields, text, type Wire } from '../core/records';

/** One city. */
export class GeoCity {
  /** The city's id in the federal address register; cities are told apart by it. */
  fiasId?: Wire<string> = '';
  name?: Wire<string> = '';
  /** Distance from the position given in the query. */
  distance?: Wire<number> = 0;
  /** Whether the chain has a shop there; city pickers filter on it. */
  hasShop?: Wire<boolean> = false;
  lon?: Wire<number> = 0;
  lat?: Wire<number> = 0;
  slug?: Wire<string> = '';

  static readonly fields = fieldTable<GeoCity>([
    text('fiasId', 'fias_id'),
    text('name'),
    number('distance'),
    boolean('hasShop', 'has_shop'),
    number('lon'),
    number('lat'),
    text('slug'),
  ]);
}

/** The paged list of cities: the paged-list shape without `totalPages`. */
export class GeoCitiesPaginated {
  count?: Wire<number> = 0;
  next?: Wire<number> = 0;
  previous?: Wire<number> = 0;
  pageSize?: Wire<number> = 0;
  items?: Wire<GeoCity[]> = [];

  static readonly fields = paginatedFields(() => GeoCity, { withTotalPages: false });
}

/** Query keys of the city list; keys left out are not sent. */
export interface GeoCitiesQuery {
  /** Search text. */
  name?: string | null;
  /** The device's position: nearest cities first, with their `distance`. */
  lat?: number | null;
  lon?: number | null;
  page?: number | null;
}

/** The list of cities, searchable by name or by position. */
export class GeoApi {
  constructor(private readonly http: Http) {}

  getCities(query?: GeoCitiesQuery | null): Promise<GeoCitiesPaginated | undefined> {
    return this.http.get('v1/geo/cities/', query ? { ...query } : null, GeoCitiesPaginated);
  }
}
