import type { Http } from '../core/Http';
import { boolean, fieldTable, number, text, type Wire } from '../core/records';

export { FEATURE_FLAGS, type FeatureFlag } from './wireValues';

/** The launch handshake's reply; only the call's success matters. */
export class PingPong {
  ping?: Wire<string> = '';

  static readonly fields = fieldTable<PingPong>([text('ping')]);
}

/** The version notice. */
export class CheckVersion {
  /** Notice text shown to the user. */
  message?: Wire<string> = '';
  /** 0 information, 1 warning, 2 critical (blocking); no notice is shown unless it is a number. */
  level?: Wire<number> = 0;
  buttonText?: Wire<string> = '';
  /** What the button does: an external action type ("to_store", …). */
  actionType?: Wire<string> = '';
  /** The action's data: an address or a route path. */
  actionData?: Wire<string> = '';

  static readonly fields = fieldTable<CheckVersion>([
    text('message'),
    number('level'),
    text('buttonText', 'button_text'),
    text('actionType', 'action_type'),
    text('actionData', 'action_data'),
  ]);
}

/** The support chat's settings. */
export class ChatIdentifiers {
  companyId?: Wire<string> = '';
  channelId?: Wire<string> = '';
  /** Whether the support chat is open. */
  isActive?: Wire<boolean> = false;
  /** First message shown in a new chat. */
  welcomeMessage?: Wire<string> = '';

  static readonly fields = fieldTable<ChatIdentifiers>([
    text('companyId', 'company_id'),
    text('channelId', 'channel_id'),
    boolean('isActive', 'is_active'),
    text('welcomeMessage', 'welcome_message'),
  ]);
}

/**
 * An encrypted service key: `token` is the Base64 ciphertext (AES-256-CBC, PKCS7, UTF-8 plain
 * text) and `ctx` the Base64 initialisation vector; the environment's AES key decrypts it.
 */
export class MapInfo {
  token?: Wire<string> = '';
  ctx?: Wire<string> = '';

  static readonly fields = fieldTable<MapInfo>([text('token'), text('ctx')]);
}

/** The application's technical services. */
export class ServicesApi {
  constructor(private readonly http: Http) {}

  pingPong(): Promise<PingPong | undefined> {
    return this.http.get('v1/services/ping/', null, PingPong);
  }

  checkVersion(): Promise<CheckVersion | undefined> {
    return this.http.get('v1/services/check_version/', null, CheckVersion);
  }

  getChatIdentifiers(): Promise<ChatIdentifiers | undefined> {
    return this.http.get('v1/services/chat_identifiers/', null, ChatIdentifiers);
  }

  /** The encrypted geocoder key. */
  getMapGeocoderInfo(): Promise<MapInfo | undefined> {
    return this.http.get('v1/services/map_geocoder_info/', null, MapInfo);
  }

  /** The encrypted map key. */
  getMapKitInfo(): Promise<MapInfo | undefined> {
    return this.http.get('v1/services/map_kit_info/', null, MapInfo);
  }

  /**
   * The names of the flags that are on, as the backend lists them (unknown names included);
   * a reply that is no list gives nothing.
   */
  async getFeatureFlags(): Promise<string[] | undefined> {
    const reply = await this.http.get('v1/services/feature_flags/');
    return Array.isArray(reply) ? (reply as string[]) : undefined;
  }
}
