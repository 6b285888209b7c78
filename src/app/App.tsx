import * as Font from 'expo-font';
import { lazy, Suspense } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initAnalytics } from '@services/analytics';
import { persistor, rootStore } from '@store/store';
import { FIRST_SCREEN_FONTS, kitFontFiles, LATER_FONTS, useKitFonts } from '@ui/theme';

import { GestureRoot } from './GestureRoot';
import { SplashScreen } from './launch/SplashScreen';
import { prefetchSignedInTabs } from './navigation/authNavModule';

// Importing the store above built it, which started the backend client, the restore and the
// launch handshake; the analytics and the crash reporter start now, before the root component
// is registered.
initAnalytics();

if (__DEV__) LogBox.ignoreLogs(['Require cycle:']);

// The first screen waits for its own faces only; the others load beside it, and the layout,
// whose screens draw with them, waits for them all. A face that fails leaves the system's.
const FIRST_SCREEN_FONT_FILES = kitFontFiles(FIRST_SCREEN_FONTS);
const firstFaces = Font.loadAsync(FIRST_SCREEN_FONT_FILES).catch(() => undefined);
const laterFaces = Font.loadAsync(kitFontFiles(LATER_FONTS)).catch(() => undefined);

// On the web the layout (the navigators, the first screens, the overlay hosts; the other screens
// are chunks of their own) is a chunk of its own, asked for as the splash first draws. Asked for
// earlier it comes out slower, as measured again with the layout chunk down to 37 KB sent (ten
// alternated fresh starts of each, CPU slowed 4×): asked for as this module loads, or as the
// first app module loads, the splash drew 20–30 % later and the push question 10–18 % later;
// only fetched then (run at the splash), 33 % and 17 % later. The chunk's download and parse
// compete with the splash's faces and the first chunk's own run.
const loadLayout = () => import('./LayoutChunk');

/**
 * Meanwhile the first chunk draws the splash view, which the splash route then draws again in
 * the same place. A stored session asks for the signed-in tabs' chunk at the same moment, beside
 * the handshake: asked for earlier, the tabs' modules would run before the splash is drawn.
 */
const PrimaryLayoutContainer = lazy(() => {
  void prefetchSignedInTabs(rootStore.dispatch);
  return Promise.all([loadLayout(), firstFaces, laterFaces]).then(([module]) => ({
    default: module.PrimaryLayoutContainer,
  }));
});

/** The root component: providers, the persistence gate, then the primary layout. */
export const App = () => {
  const fontsReady = useKitFonts(FIRST_SCREEN_FONT_FILES);

  // Texts measured in a fallback face would jump once the kit's faces arrive.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureRoot style={styles.root}>
        <Provider store={rootStore}>
          {/* Nothing is drawn until the persisted copy is restored. */}
          <PersistGate persistor={persistor} loading={null}>
            <Suspense fallback={<SplashScreen />}>
              <PrimaryLayoutContainer />
            </Suspense>
          </PersistGate>
        </Provider>
      </GestureRoot>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
