import { BannersApi } from './areas/banners';
import { BasketApi } from './areas/basket';
import { Catalog } from './areas/catalog';
import { CollectionApi } from './areas/collection';
import { DeliveryApi } from './areas/delivery';
import { EventsApi } from './areas/events';
import { FaqApi } from './areas/faq';
import { FavoriteApi } from './areas/favorite';
import { GeoApi } from './areas/geo';
import { OrderApi } from './areas/order';
import { OvraIDApi } from './areas/ovraID';
import { PaymentApi } from './areas/payment';
import { PushApi } from './areas/push';
import { SegmentsApi } from './areas/segments';
import { ServicesApi } from './areas/services';
import { ShopsApi } from './areas/shops';
import { UserInfoApi } from './areas/userInfo';
import { API_CLIENT_CONSTANTS, DEFAULT_CLIENT_TYPE, DEFAULT_TIMEOUT_MS } from './core/constants';
import { Http, type HttpSettings, type TokenPair } from './core/Http';

import { logger } from '@services/logger';

const { AUTHORIZATION, APP_VERSION } = API_CLIENT_CONSTANTS.HEADER_KEYS;

export interface ZarnelApiClientOptions {
  /** Base URL that request paths are appended to; ends in "api/". */
  baseUrl: string;
  /** Access token; absent or empty means no "Authorization" header. */
  authToken?: string | null;
  refreshToken?: string | null;
  /** Application version, sent as "AppVersion" with every request. */
  appVersion?: string | null;
  /** Client kind sent with a token renewal; "MOB" unless given. */
  clientType?: string;
  /**
   * The client that owns the token pair, for a client of another service: this one then holds
   * the access token alone and asks the owner to renew it, so the refresh token never travels
   * to that service.
   */
  tokenOwner?: ZarnelApiClient | null;
  /** Told after the client has taken a renewed pair; its completion ends the renewal. */
  updateTokenCallback?: (pair: TokenPair) => unknown;
  /**
   * Told after the backend refused a renewal and the client has dropped its tokens. A renewal
   * that got no answer (no connection, a time-out, a server failure) keeps the tokens and tells
   * nobody: the waiting requests fail and the next one renews again.
   */
  refreshErrorCallback?: () => unknown;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The app's one way to the chain backend. It holds the connection settings, the user's token
 * pair and one API object per backend area, all over one shared transport.
 *
 * Adding an area is one line among the members below, in the backend's member order:
 *   readonly catalog = new Catalog(this.http);
 * The area class takes the transport, builds method, path (through `apiPath`), query or body,
 * names the reply's record type and catches nothing.
 */
export class ZarnelApiClient {
  /** Shared with the transport, which reads it whenever a request is sent. */
  readonly options: HttpSettings = { baseURL: '', headers: {}, timeout: DEFAULT_TIMEOUT_MS };
  authToken = '';
  refreshToken = '';

  private readonly clientType: string;
  private readonly tokenOwner: ZarnelApiClient | null;
  private updateTokenCallback?: ZarnelApiClientOptions['updateTokenCallback'];
  private refreshErrorCallback?: ZarnelApiClientOptions['refreshErrorCallback'];

  private readonly http = new Http(this.options, {
    renew: () =>
      this.tokenOwner ? this.tokenOwner.renewedAccess(this.authToken) : this.renewTokens(),
    applyPair: (pair) => this.applyRenewedPair(pair),
    onRenewalFailed: () => this.dropTokensAfterRefusedRenewal(),
    canRenew: () =>
      this.tokenOwner ? this.tokenOwner.refreshToken !== '' : this.refreshToken !== '',
  });

  // The backend's areas, in its member order; an area is added as one line in its place:
  // banners, geo, push, services, shops, userInfo, ovraID, catalog, events, delivery, order,
  // basket, payment, faq, favorite, segments, collection.
  readonly banners = new BannersApi(this.http);
  readonly geo = new GeoApi(this.http);
  readonly push = new PushApi(this.http);
  readonly services = new ServicesApi(this.http);
  readonly shops = new ShopsApi(this.http);
  readonly userInfo = new UserInfoApi(this.http);
  /** Its token calls never start a renewal themselves. */
  readonly ovraID = new OvraIDApi(this.http.withoutRenewal());
  readonly catalog = new Catalog(this.http);
  readonly events = new EventsApi(this.http);
  readonly delivery = new DeliveryApi(this.http);
  readonly order = new OrderApi(this.http);
  readonly basket = new BasketApi(this.http);
  readonly payment = new PaymentApi(this.http);
  readonly faq = new FaqApi(this.http);
  readonly favorite = new FavoriteApi(this.http);
  readonly segments = new SegmentsApi(this.http);
  readonly collection = new CollectionApi(this.http);

  constructor(options: ZarnelApiClientOptions) {
    this.clientType = options.clientType || DEFAULT_CLIENT_TYPE;
    this.tokenOwner = options.tokenOwner ?? null;
    this.updateTokenCallback = options.updateTokenCallback;
    this.refreshErrorCallback = options.refreshErrorCallback;
    this.setTokens(options.authToken ?? '', options.refreshToken ?? '');
    this.setBaseURL(options.baseUrl);
    if (hasText(options.appVersion)) {
      this.options.headers = { ...this.options.headers, [APP_VERSION]: options.appVersion };
    }
  }

  /** "Authorization: Bearer <token>" with a token; no header with an empty or absent one. */
  setHeaderAuthorization(token?: string | null): void {
    const { [AUTHORIZATION]: _dropped, ...rest } = this.options.headers;
    this.options.headers = hasText(token) ? { ...rest, [AUTHORIZATION]: `Bearer ${token}` } : rest;
  }

  /** Sign-in, logout and renewal: the header follows the access token. */
  setTokens(authToken?: string | null, refreshToken?: string | null): void {
    this.setHeaderAuthorization(authToken);
    this.authToken = authToken ?? '';
    this.refreshToken = refreshToken ?? '';
  }

  /** Every request started afterwards, by any area of this client, goes to the new base. */
  setBaseURL(url: string): void {
    this.options.baseURL = url;
  }

  /** The store's callbacks, for a client built before the store could hand them over. */
  setTokenCallbacks(callbacks: {
    updateTokenCallback?: ZarnelApiClientOptions['updateTokenCallback'];
    refreshErrorCallback?: ZarnelApiClientOptions['refreshErrorCallback'];
  }): void {
    this.updateTokenCallback = callbacks.updateTokenCallback;
    this.refreshErrorCallback = callbacks.refreshErrorCallback;
  }

  /**
   * A client for another service's base URL, with a copy of the current access token and no
   * callbacks. The refresh token stays here: when the other service refuses the access token,
   * the new client asks this one to renew (one renewal for both) and takes its new access token.
   */
  getNewInstance(
    baseUrl: string,
    appVersion?: string | null,
    clientType?: string,
  ): ZarnelApiClient {
    return new ZarnelApiClient({
      baseUrl,
      authToken: this.authToken,
      appVersion,
      clientType,
      tokenOwner: this,
    });
  }

  /** Sends the given address as the forwarded client address with every request. */
  setUserIp(ip: string): void {
    this.options.headers = {
      ...this.options.headers,
      'x-forwarded-for': ip,
      'x-original-forwarded-for': ip,
    };
  }

  private async renewTokens(): Promise<TokenPair> {
    const pair = await this.ovraID.refresh(this.refreshToken || '', { client: this.clientType });
    // A reply without an access token is no renewal: applying it would sign the user out silently.
    if (!pair || !hasText(pair.access)) throw new Error('The renewal gave no access token');
    return { access: pair.access, refresh: typeof pair.refresh === 'string' ? pair.refresh : '' };
  }

  /**
   * The access token to use instead of `stale`, for a client that borrows this one's pair: the
   * current one when another request has renewed it already, otherwise the one a renewal gives.
   * A refused or unreached renewal fails with its own failure, so the borrower judges it alike.
   */
  private async renewedAccess(stale: string): Promise<TokenPair> {
    if (hasText(this.authToken) && this.authToken !== stale) {
      return { access: this.authToken, refresh: '' };
    }
    const outcome = await this.http.renewTokens();
    if (outcome.kind !== 'renewed') throw outcome.failure;
    return { access: this.authToken, refresh: '' };
  }

  private async applyRenewedPair(pair: TokenPair): Promise<void> {
    if (this.tokenOwner) {
      // A borrower keeps the access token alone; the owner has stored and reported the pair.
      this.setTokens(pair.access, '');
      return;
    }
    this.setTokens(pair.access, pair.refresh);
    try {
      await this.updateTokenCallback?.(pair);
    } catch (error) {
      // The client already holds the new pair; the waiting requests go on with it.
      logger.warn('[ZarnelApiClient] the token update callback failed', describe(error));
    }
  }

  private dropTokensAfterRefusedRenewal(): void {
    this.setTokens('', '');
    const callback = this.refreshErrorCallback;
    if (!callback) return;
    // The owner's logout runs on its own; its failure must not become the callers' failure.
    new Promise((resolve) => resolve(callback())).catch((error: unknown) =>
      logger.warn('[ZarnelApiClient] the renewal failure callback failed', describe(error)),
    );
  }
}

const describe = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error === 'string' ? 'text' : typeof error;
