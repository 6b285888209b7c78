import { createElement, lazy, Suspense } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { wrapWithCrashReporter } from './src/services/analytics';

/** The application's name; the runtime's native side starts the application by it. */
const APP_NAME = 'zarnel_app';

// The web build draws the UI kit's showcase instead of the app on this one address (browser
// tests); it is loaded only there.
const KIT_SHOWCASE_PATH = '/__kit';
const showsKit = Platform.OS === 'web' && window.location.pathname === KIT_SHOWCASE_PATH;

const KitShowcase = lazy(() =>
  import('./src/app/showcase').then((module) => ({ default: module.AppShowcase })),
);
const KitShowcasePage = () => createElement(Suspense, null, createElement(KitShowcase));

AppRegistry.registerComponent(APP_NAME, () =>
  showsKit ? KitShowcasePage : wrapWithCrashReporter(App),
);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
