import * as Font from 'expo-font';
import { lazy, Suspense } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initAnalytics } from '@services/analytics';
import { persistor, rootStore } from '@store/store';
import { KIT_FONT_FILES, useKitFonts } from '@ui/theme';

import { SplashScreen } from './launch/SplashScreen';

// Importing the store above built it, which started the backend client and the restore; the
// analytics and the crash reporter start now, before the root component is registered.
initAnalytics();

if (__DEV__) LogBox.ignoreLogs(['Require cycle:']);

// The kit's faces start loading with the module rather than at the first render; the first
// screen waits for them all the same.
Font.loadAsync(KIT_FONT_FILES).catch(() => undefined);

/**
 * The layout and all behind it (navigators, screens, overlay hosts) come as a chunk of their
 * own on the web build: meanwhile the first chunk draws the splash view, which the splash
 * route then draws again in the same place.
 */
const PrimaryLayoutContainer = lazy(() =>
  import('./PrimaryLayoutContainer').then((module) => ({
    default: module.PrimaryLayoutContainer,
  })),
);

/** The root component: providers, the persistence gate, then the primary layout. */
export const App = () => {
  const fontsReady = useKitFonts();

  // Texts measured in a fallback face would jump once the kit's faces arrive.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={rootStore}>
          {/* Nothing is drawn until the persisted copy is restored. */}
          <PersistGate persistor={persistor} loading={null}>
            <Suspense fallback={<SplashScreen />}>
              <PrimaryLayoutContainer />
            </Suspense>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
