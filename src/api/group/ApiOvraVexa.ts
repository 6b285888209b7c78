import { Platform } from 'react-native';

import { logger } from '@services/logger';
import { LocalStorage, SIGN_KEYS } from '@services/storage/LocalStorage';

import { ApiOvraCatalog } from './ApiOvraCatalog';
import { ApiOvraOrder } from './ApiOvraOrder';
import { DEFAULT_TIMEOUT_MS, type FetchApiConfig, type HostMode, type HostTable } from './FetchApi';
import { HOST } from './hosts';

/** The tenant the group platform serves this application as. */
export const GROUP_TENANT_ID = 'VORM';

export interface ApiOvraVexaOptions {
  /** Base addresses per host mode; the build's `HOST` unless a test points elsewhere. */
  host?: HostTable;
  /** The operating system's name sent as `x-platform`. */
  platform?: string;
  timeout?: number;
  /** Reads the stored stage sign; a value means stage. */
  readStageSign?: () => Promise<string | undefined>;
}

const readStoredStageSign = (): Promise<string | undefined> =>
  LocalStorage.getSign(SIGN_KEYS.IS_STAGE);

/**
 * Holder of the group platform's clients; the application keeps one instance
 * (`ApiOvraVexa.getInstance()`) and hands it to every asynchronous action as `apiOvra`.
 *
 * Until the host mode is known the clients answer for production, never for stage, and every
 * request waits until the stored stage sign has been read or a mode has been set, whichever
 * comes first: a request made at start-up must not reach an installation the user never chose.
 */
export class ApiOvraVexa {
  private static instance: ApiOvraVexa | null = null;

  /** The one holder of the application, created on first use. */
  static getInstance(): ApiOvraVexa {
    ApiOvraVexa.instance ??= new ApiOvraVexa();
    return ApiOvraVexa.instance;
  }

  readonly catalog: ApiOvraCatalog;
  readonly order: ApiOvraOrder;
  /** Settles once the host mode is known; never rejects. */
  readonly ready: Promise<void>;

  private modeChosen = false;
  private markReady: () => void = () => undefined;

  constructor(options: ApiOvraVexaOptions = {}) {
    this.ready = new Promise<void>((resolve) => {
      this.markReady = resolve;
    });
    const config: FetchApiConfig = {
      host: options.host ?? HOST,
      defaultHeaders: {
        Accept: 'application/json',
        'x-platform': options.platform ?? Platform.OS,
        'x-tenant-id': GROUP_TENANT_ID,
      },
      timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
      ready: this.ready,
    };
    this.catalog = new ApiOvraCatalog(config);
    this.order = new ApiOvraOrder(config);
    void this.applyStoredMode(options.readStageSign ?? readStoredStageSign);
  }

  /** Sets the host mode of every client; the next request uses it. */
  setHostMode(mode: HostMode | string): void {
    this.modeChosen = true;
    this.catalog.setHostMode(mode);
    this.order.setHostMode(mode);
    this.markReady();
  }

  /** The mode the clients use now. */
  get hostMode(): HostMode {
    return this.catalog.hostMode;
  }

  private async applyStoredMode(read: () => Promise<string | undefined>): Promise<void> {
    let stage = false;
    try {
      stage = Boolean(await read());
    } catch (error) {
      logger.warn('[ApiOvraVexa] the stage sign could not be read; using production', error);
    }
    // A mode set while the sign was being read is newer than the sign: it stays.
    if (!this.modeChosen) this.setHostMode(stage ? 'stage' : 'prod');
  }
}
