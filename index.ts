// The runtime's own set-up runs first: on the web it installs the loader of the build's chunks,
// which the app's first modules already call.
import 'expo';
// The secure store opens its database as it loads; loaded first, the open is done by the time the
// launch's first request reads the stored tokens, instead of starting only then.
import './src/services/storage/SecureStore';

import { createElement, lazy, Suspense } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { wrapWithCrashReporter } from './src/services/analytics';
import { batchLayoutMeasures } from './src/ui/layout/batchedMeasures';
import { settleNestedListWheel } from './src/ui/lists/nestedListWheel';

// Before any list mounts (web: lists nested in lists stop polling for a scroller they lack).
settleNestedListWheel();
// Before any view mounts (web: the views' layout measures of one turn share one timer task).
batchLayoutMeasures();

/** The application's name; the runtime's native side starts the application by it. */
const APP_NAME = 'zarnel_app';

// The UI kit's showcase, drawn instead of the app on this one address of the web build (browser
// tests). Only development builds and web builds for the stand-in carry it: elsewhere the flag
// is false as the bundle is built, and the showcase is left out of it.
const KIT_SHOWCASE_PATH = '/__kit';
const KIT_SHOWCASE_BUILT = __DEV__ || process.env.EXPO_PUBLIC_KIT_SHOWCASE === '1';

const Empty = () => null;

const kitShowcasePage = () => {
  const KitShowcase = lazy(() =>
    import('./src/app/navigation/screensChunk').then((chunk) => ({
      default: chunk.loadAppShowcase?.().AppShowcase ?? Empty,
    })),
  );
  const KitShowcasePage = () => createElement(Suspense, null, createElement(KitShowcase));
  return KitShowcasePage;
};
const KitShowcasePage =
  KIT_SHOWCASE_BUILT && Platform.OS === 'web' && window.location.pathname === KIT_SHOWCASE_PATH
    ? kitShowcasePage()
    : null;

AppRegistry.registerComponent(APP_NAME, () => KitShowcasePage ?? wrapWithCrashReporter(App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
