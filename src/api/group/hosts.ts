import { AppConfig } from '@services/config/AppConfig';

import type { HostTable } from './FetchApi';

/**
 * The group platform's base addresses per host mode. Both are build settings (the production
 * one carries the platform's base path); request paths are appended behind them.
 */
export const HOST: HostTable = Object.freeze({
  stage: AppConfig.groupPlatformHosts.stage,
  prod: AppConfig.groupPlatformHosts.prod,
});
