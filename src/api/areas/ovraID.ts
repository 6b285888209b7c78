import type { Http } from '../core/Http';
import { fieldTable, number, text, type Wire } from '../core/records';

/** The backend's token pair. */
export class OvraIDResponse {
  /** Access token, sent as "Bearer …" in the header "Authorization". */
  access?: Wire<string> = '';
  /** Refresh token, sent to renew or revoke the pair. */
  refresh?: Wire<string> = '';

  static readonly fields = fieldTable<OvraIDResponse>([text('access'), text('refresh')]);
}

/** An access-token record of the backend library; no operation returns it. */
export class AuthToken {
  tokenType?: Wire<string> = '';
  accessToken?: Wire<string> = '';
  expiresIn?: Wire<number> = 0;

  static readonly fields = fieldTable<AuthToken>([
    text('tokenType', 'token_type'),
    text('accessToken', 'access_token'),
    number('expiresIn', 'expires_in'),
  ]);
}

/** A session key record of the backend library; no operation returns it. */
export class UserSessionKey {
  token?: Wire<string> = '';

  static readonly fields = fieldTable<UserSessionKey>([text('token')]);
}

/** Further body members sent beside an operation's main value. */
export type OvraIDExtra = Record<string, unknown>;

/** The main value keeps its place first and wins over a member of the same name in `extra`. */
const body = (key: string, value: string, extra?: OvraIDExtra | null) => ({
  [key]: value,
  ...extra,
  [key]: value,
});

/**
 * The backend side of the single sign-on: the authorisation code is exchanged for the token
 * pair here, and the pair is renewed and revoked here. The client builds this area over its
 * transport's no-renewal view: a refused token call must never start a renewal of its own.
 */
export class OvraIDApi {
  constructor(private readonly http: Http) {}

  /** Exchanges the sign-on page's authorisation code for the token pair. */
  auth(auth_code: string, extra?: OvraIDExtra | null): Promise<OvraIDResponse | undefined> {
    return this.http.post('v1/ovraid/auth/', body('auth_code', auth_code, extra), OvraIDResponse);
  }

  /** Renews the pair; the client's own renewal adds `client`. */
  refresh(refresh: string, extra?: OvraIDExtra | null): Promise<OvraIDResponse | undefined> {
    return this.http.post('v1/ovraid/refresh/', body('refresh', refresh, extra), OvraIDResponse);
  }

  /** Revokes the pair; the reply is not read. */
  logout(refresh: string, extra?: OvraIDExtra | null): Promise<unknown> {
    return this.http.post('v1/ovraid/logout/', body('refresh', refresh, extra));
  }
}
