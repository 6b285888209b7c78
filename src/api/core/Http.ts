import { create as createAxios, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { mapReply, type RecordType } from './records';

/**
 * The connection settings a client shares with its transport. The transport reads the record
 * at send time, so a token or base-URL change reaches every request started afterwards.
 */
export interface HttpSettings {
  baseURL: string;
  headers: Record<string, string>;
  /** Milliseconds until a request fails with the code "ECONNABORTED". */
  timeout: number;
}

/** A renewed token pair, as the identity area replies it. */
export interface TokenPair {
  access: string;
  refresh: string;
}

/** Query values; absent (undefined or null) keys are left out, lists repeat their key. */
export type QueryValue = string | number | boolean | Date | null | undefined;
export type Query = Record<string, QueryValue | readonly QueryValue[]>;

/** The reply part of a failed call: what callers compare and show. */
export interface TransportReply {
  status: number;
  statusText: string;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * Every failure of the transport. It carries only what callers read — never the request's
 * headers, so no token travels into logs, crash reports or the store with it.
 */
export class TransportError extends Error {
  override name = 'TransportError';
  readonly isTransportError = true as const;
  /** "ECONNABORTED" on a time-out, "ERR_NETWORK" or the system's code without a connection. */
  readonly code?: string;
  /** Present when the backend answered. */
  readonly response?: TransportReply;
  readonly method: string;
  /** The request path below the base URL, without the query. */
  readonly path: string;

  constructor(
    message: string,
    init: { code?: string; response?: TransportReply; method: string; path: string },
  ) {
    super(message);
    this.code = init.code;
    this.response = init.response;
    this.method = init.method;
    this.path = init.path;
  }
}

export const isTransportError = (error: unknown): error is TransportError =>
  error instanceof TransportError;

const serializeValue = (value: Exclude<QueryValue, null | undefined>): string =>
  value instanceof Date ? value.toISOString() : String(value);

/** Query text with every key and value percent-encoded; lists repeat their key (`ids=1&ids=2`). */
export const serializeQuery = (query: Query | null | undefined): string => {
  if (!query) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(query)) {
    const value = query[key];
    const values = Array.isArray(value) ? value : [value];
    for (const item of values as QueryValue[]) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(serializeValue(item))}`);
    }
  }
  return pairs.join('&');
};

const flatHeaders = (headers: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [key, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
};

/** An empty body (204, or a 200 without content) is no value at all. */
const bodyOf = (response: AxiosResponse): unknown =>
  response.data === '' || response.data === undefined ? undefined : response.data;

interface RequestSpec {
  method: Method;
  path: string;
  query?: Query | null;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The renewal functions a client hands its transport. */
export interface RenewalHooks {
  /** Renews the pair through the identity area; its failure ends the renewal. */
  renew: () => Promise<TokenPair>;
  /** Applies a renewed pair to the client and tells its owner; completes when that is done. */
  applyPair: (pair: TokenPair) => Promise<void>;
  /** Runs once after the backend refused a renewal: the client drops its tokens and tells its owner. */
  onRenewalFailed: () => void;
  /** Whether the client holds a refresh token to renew with. */
  canRenew: () => boolean;
}

/** The backend's answers to a renewal that mean the refresh token is no good any more. */
const REFUSED_RENEWAL_STATUSES: ReadonlySet<number> = new Set([400, 401]);

/** Whether a renewal failed because the backend refused the refresh token. */
export const isRenewalRefusal = (error: unknown): boolean =>
  error instanceof TransportError &&
  error.response !== undefined &&
  REFUSED_RENEWAL_STATUSES.has(error.response.status);

/** A renewal's outcome: a new pair in place, refused by the backend, or not reached. */
export type RenewalOutcome =
  | { kind: 'renewed' }
  | { kind: 'refused'; failure: unknown }
  | { kind: 'unreached'; failure: unknown };

/**
 * Single-flight token renewal: however many requests are refused at once, one renewal runs and
 * every refused request waits for its outcome.
 *
 * Only the backend's refusal of the refresh token ends the session. A renewal that never got a
 * verdict (no connection, a time-out, a server failure, a reply without a token) keeps both
 * tokens: the waiting requests fail as a connection failure, and the next refused request
 * renews again.
 */
class RenewalGate {
  private running: Promise<RenewalOutcome> | null = null;

  constructor(private readonly hooks: RenewalHooks) {}

  canRenew(): boolean {
    return this.hooks.canRenew();
  }

  renew(): Promise<RenewalOutcome> {
    if (!this.running) {
      this.running = this.runOnce().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  private async runOnce(): Promise<RenewalOutcome> {
    let pair: TokenPair;
    try {
      pair = await this.hooks.renew();
    } catch (failure) {
      if (!isRenewalRefusal(failure)) return { kind: 'unreached', failure };
      this.hooks.onRenewalFailed();
      return { kind: 'refused', failure };
    }
    await this.hooks.applyPair(pair);
    return { kind: 'renewed' };
  }
}

/**
 * The failure a waiting request ends with when its renewal got no verdict: a connection failure
 * of that request (no reply), so callers show the connection alert rather than read a status
 * that belongs to the renewal. A time-out keeps its code.
 */
const unreachedRenewalError = (failure: unknown, spec: RequestSpec): TransportError => {
  const code =
    failure instanceof TransportError && !failure.response && failure.code
      ? failure.code
      : 'ERR_NETWORK';
  return new TransportError('The token renewal did not reach the backend', {
    code,
    method: spec.method,
    path: spec.path,
  });
};

const AUTHORIZATION = 'Authorization';
const UNAUTHORIZED = 401;

/**
 * The transport every API area of one client shares. Operations resolve with the reply mapped
 * into the named record type (a list reply gives a list, an empty reply nothing), or with the
 * parsed reply unchanged when no record type is named; they reject with a `TransportError`.
 *
 * A request refused with 401 while the client holds a refresh token waits for one shared
 * renewal and is sent once more with the new token; a second refusal reaches the caller, and
 * so does the first one when the backend refuses the renewal.
 */
export class Http {
  private readonly gate: RenewalGate | null;
  private readonly axios: AxiosInstance;

  constructor(
    readonly options: HttpSettings,
    renewal: RenewalHooks | null,
    sharedAxios?: AxiosInstance,
  ) {
    this.gate = renewal && new RenewalGate(renewal);
    this.axios =
      sharedAxios ??
      createAxios({
        paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
        // Replies are read as they come; a status outside 2xx is turned into a TransportError here.
        validateStatus: (status) => status >= 200 && status < 300,
        // The backends take the token, never a cookie. In a browser, reading the page's cookie
        // for a header would also hold every same-origin send until the cookie store answers.
        withXSRFToken: false,
      });
  }

  /**
   * The same transport whose refusals never start a renewal: the identity area's token calls go
   * through it, so a refused renewal ends in the failure function instead of renewing itself.
   */
  withoutRenewal(): Http {
    return new Http(this.options, null, this.axios);
  }

  /**
   * Runs this transport's renewal, or joins the one already running, for a client that borrows
   * this one's tokens. Only a transport built with renewal functions can renew.
   */
  renewTokens(): Promise<RenewalOutcome> {
    if (!this.gate) {
      return Promise.resolve({
        kind: 'unreached',
        failure: new Error('This transport never renews'),
      });
    }
    return this.gate.renew();
  }

  get<R = unknown>(
    path: string,
    query?: Query | null,
    recordType?: RecordType<object> | null,
    headers?: Record<string, string>,
  ): Promise<R | undefined> {
    return this.send<R>({ method: 'GET', path, query, headers }, recordType);
  }

  post<R = unknown>(
    path: string,
    body?: unknown,
    recordType?: RecordType<object> | null,
  ): Promise<R | undefined> {
    return this.send<R>({ method: 'POST', path, body }, recordType);
  }

  patch<R = unknown>(
    path: string,
    body?: unknown,
    recordType?: RecordType<object> | null,
  ): Promise<R | undefined> {
    return this.send<R>({ method: 'PATCH', path, body }, recordType);
  }

  /** `requestOptions.data`, when given, is sent as the JSON body. */
  delete<R = unknown>(
    path: string,
    requestOptions?: { data?: unknown } | null,
    recordType?: RecordType<object> | null,
  ): Promise<R | undefined> {
    return this.send<R>({ method: 'DELETE', path, body: requestOptions?.data }, recordType);
  }

  private async send<R>(
    spec: RequestSpec,
    recordType: RecordType<object> | null | undefined,
  ): Promise<R | undefined> {
    const reply = await this.exchange(spec);
    return (recordType ? mapReply(recordType, reply) : reply) as R | undefined;
  }

  private async exchange(spec: RequestSpec): Promise<unknown> {
    const sentWith = this.options.headers[AUTHORIZATION];
    try {
      return await this.once(spec);
    } catch (error) {
      if (!this.gate || !isRefusal(error)) throw error;
      const current = this.options.headers[AUTHORIZATION];
      // Another request's renewal already put a new token in place: just send again with it.
      if (!(current && current !== sentWith)) {
        if (!this.gate.canRenew()) throw error;
        const outcome = await this.gate.renew();
        if (outcome.kind === 'refused') throw error;
        if (outcome.kind === 'unreached') throw unreachedRenewalError(outcome.failure, spec);
      }
      return this.once(spec);
    }
  }

  private async once(spec: RequestSpec): Promise<unknown> {
    const { baseURL, headers, timeout } = this.options;
    try {
      const response = await this.axios.request({
        method: spec.method,
        url: baseURL + spec.path,
        params: spec.query ?? undefined,
        data: spec.body === null ? undefined : spec.body,
        headers: { ...headers, ...spec.headers },
        timeout,
      });
      return bodyOf(response);
    } catch (error) {
      throw toTransportError(error, spec);
    }
  }
}

const isRefusal = (error: unknown): boolean =>
  error instanceof TransportError && error.response?.status === UNAUTHORIZED;

const toTransportError = (error: unknown, spec: RequestSpec): TransportError => {
  const failure = error as {
    message?: unknown;
    code?: unknown;
    response?: AxiosResponse;
  };
  const response = failure?.response;
  return new TransportError(
    typeof failure?.message === 'string' ? failure.message : 'Request failed',
    {
      code: typeof failure?.code === 'string' ? failure.code : undefined,
      method: spec.method,
      path: spec.path,
      response: response
        ? {
            status: response.status,
            statusText: response.statusText ?? '',
            data: bodyOf(response),
            headers: flatHeaders(response.headers),
          }
        : undefined,
    },
  );
};
