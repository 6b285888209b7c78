import { ApiError, NetworkError, TimeoutError } from './errors';

/** Which installation of the group platform a client talks to. */
export type HostMode = 'stage' | 'prod';

/** Base addresses of the group platform per host mode (scheme, host and any base path). */
export interface HostTable {
  readonly stage: string;
  readonly prod: string;
}

export interface FetchApiConfig {
  host: HostTable;
  /** Headers sent with every request. */
  defaultHeaders?: Readonly<Record<string, string>>;
  /** Time-out of one request in milliseconds; 60000 when absent. */
  timeout?: number;
  /**
   * Settles once the host mode is known. Every request waits for it before it reads the mode,
   * so no request leaves for a host the user never chose.
   */
  ready?: PromiseLike<unknown>;
}

/** The request settings a caller may give; the transport owns the abort signal. */
export type FetchRequestOptions = Omit<RequestInit, 'headers' | 'signal'> & {
  headers?: Readonly<Record<string, string>>;
};

export const DEFAULT_TIMEOUT_MS = 60000;
const API_ERROR_FALLBACK = 'Запрос завершился с ошибкой';

/** Merges header records case-insensitively; a later record's value wins, with its spelling. */
export const mergeHeaders = (
  ...records: (Readonly<Record<string, string>> | undefined)[]
): Record<string, string> => {
  const merged = new Map<string, [string, string]>();
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record))
      merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
};

const isEmptyDetail = (detail: unknown): boolean =>
  detail === undefined ||
  detail === null ||
  detail === '' ||
  (Array.isArray(detail) && detail.length === 0) ||
  (typeof detail === 'object' && !Array.isArray(detail) && Object.keys(detail).length === 0);

/** The user-facing message of a failed answer: the platform's own `detail` when it gave one. */
export const apiErrorMessage = (status: number, body: unknown): string => {
  const detail =
    body !== null && typeof body === 'object'
      ? (body as Record<string, unknown>).detail
      : undefined;
  if (isEmptyDetail(detail)) return `${API_ERROR_FALLBACK} ${status}`;
  return typeof detail === 'string'
    ? detail
    : typeof detail === 'object'
      ? JSON.stringify(detail)
      : String(detail);
};

const readJsonOrEmpty = async (response: Response): Promise<unknown> => {
  try {
    return await response.json();
  } catch {
    return {};
  }
};

/**
 * One request to the group platform: a time-out per request, and every failure turned into
 * `ApiError`, `NetworkError` or `TimeoutError`. No retries and no queueing.
 */
export class FetchApi {
  readonly config: FetchApiConfig;
  /** Read when each request starts; a request under way keeps its address. */
  hostMode: HostMode = 'prod';

  constructor(config: FetchApiConfig) {
    this.config = config;
  }

  /** Only "stage" selects the stage host; any other text is production. */
  setHostMode(hostMode: HostMode | string): void {
    this.hostMode = hostMode === 'stage' ? 'stage' : 'prod';
  }

  /** `path` begins with "/" and may carry a query; it is appended to the host as it stands. */
  async request<T = unknown>(path: string, options: FetchRequestOptions = {}): Promise<T> {
    if (this.config.ready) await this.config.ready;
    const { host, defaultHeaders } = this.config;
    const timeout = this.config.timeout ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const url = `${this.hostMode === 'stage' ? host.stage : host.prod}${path}`;

    let response: Response;
    try {
      response = await fetch(url, {
        ...options,
        headers: mergeHeaders(defaultHeaders, options.headers),
        signal: controller.signal,
      });
      // The time-out covers the wait for the answer, not the reading of its body.
      clearTimeout(timer);
      if (!response.ok) {
        throw new ApiError(
          response.status,
          apiErrorMessage(response.status, await readJsonOrEmpty(response)),
        );
      }
    } catch (error) {
      clearTimeout(timer);
      if (error instanceof ApiError) throw error;
      if (timedOut) throw new TimeoutError(timeout);
      throw new NetworkError(error instanceof Error ? error.message : undefined);
    }
    // A 2xx body that is not JSON is a broken contract, not a transport failure: it surfaces as
    // the parser's own error.
    return (await response.json()) as T;
  }

  get<T = unknown>(path: string, options: FetchRequestOptions = {}): Promise<T> {
    return this.request<T>(path, { ...options, method: 'GET' });
  }

  post<T = unknown>(path: string, body: unknown, options: FetchRequestOptions = {}): Promise<T> {
    return this.request<T>(path, {
      ...options,
      method: 'POST',
      body: JSON.stringify(body),
      headers: mergeHeaders({ 'Content-Type': 'application/json' }, options.headers),
    });
  }
}
