// Resolved by platform: AppMetricaModule.native.ts on Android and iOS, .web.ts in the browser.
export { appMetricaModule } from './AppMetricaModule.native';
