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
