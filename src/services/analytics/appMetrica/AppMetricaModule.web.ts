import type { AppMetricaNativeModule } from './AppMetrica.types';
import { appMetricaStandIn } from './AppMetricaStandIn';

/** A browser has no AppMetrica SDK: the web build records what it would send. */
export const appMetricaModule: AppMetricaNativeModule = appMetricaStandIn;
