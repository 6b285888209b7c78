/**
 * The chain backend client's one public index: the client, its transport, the API areas, every
 * record and wire enumeration, and the error mapping. Features import from here only.
 */
export { ZarnelApiClient, type ZarnelApiClientOptions } from './ZarnelApiClient';
export {
  Http,
  TransportError,
  isTransportError,
  serializeQuery,
  type HttpSettings,
  type Query,
  type QueryValue,
  type RenewalHooks,
  type TokenPair,
  type TransportReply,
} from './core/Http';
export {
  API_CLIENT_CONSTANTS,
  DEFAULT_CLIENT_TYPE,
  DEFAULT_TIMEOUT_MS,
  getVersion,
} from './core/constants';
export { PathSegmentError, apiPath, encodePathSegment } from './core/paths';
export {
  FIELD_KINDS,
  Paginated,
  boolean,
  dateTime,
  fieldTable,
  json,
  list,
  mapReply,
  number,
  paginatedFields,
  record,
  recordList,
  text,
  type FieldKind,
  type FieldSpec,
  type FieldTable,
  type FieldType,
  type RecordType,
  type Wire,
} from './core/records';

export {
  AuthToken,
  OvraIDApi,
  OvraIDResponse,
  UserSessionKey,
  type OvraIDExtra,
} from './areas/ovraID';

export {
  API_ALERT_NAMES,
  API_ALERT_TYPES,
  DEFAULT_ERROR_ALERT,
  DEFAULT_ERROR_TITLE,
  INTERNET_CONNECTION_ERROR,
  PRODUCT_NOT_FOUND_MESSAGE,
  PRODUCT_NOT_FOUND_TITLE,
  TIMEOUT_ERROR,
  WAF_ERROR,
  type ApiAlert,
  type ApiAlertType,
  type ShowAlert,
} from './errors/alerts';
export {
  convertSlashesToDots,
  handleError,
  isRFCError,
  processApiError,
  processOvraApiError,
  type ErrorReply,
} from './errors/processApiError';
export { ZarnelError } from './errors/ZarnelError';
export {
  paginatedDataDispatcher,
  paginatedDataMiddleware,
  type PagedList,
} from './errors/paginated';

export {
  CheckVersion,
  ChatIdentifiers,
  FEATURE_FLAGS,
  MapInfo,
  PingPong,
  ServicesApi,
  type FeatureFlag,
} from './areas/services';
export {
  PUSH_PLATFORMS,
  PUSH_SERVICES,
  PushApi,
  type PushPlatform,
  type PushService,
} from './areas/push';
export { GeoApi, GeoCitiesPaginated, GeoCity, type GeoCitiesQuery } from './areas/geo';
export {
  EVENT_SUBSCRIBE_PARAMS,
  EventModel,
  EventsApi,
  type EventSubscribeParam,
  type EventSubscription,
} from './areas/events';
export { SegmentItem, Segments, SegmentsApi, type SegmentsRequest } from './areas/segments';
