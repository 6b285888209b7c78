import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, rootStore } from '@store/store';
import { useKitFonts } from '@ui/theme';

import { NavigationRoot } from './navigation/NavigationRoot';
import { AlertContainer } from './overlays/alert/AlertContainer';

/**
 * The root component: the store with its restored copy, the navigators (whose container holds
 * the modal and curtain hosts) and, above them, the alert host.
 */
export const App = () => {
  const fontsReady = useKitFonts();

  // Texts measured in a fallback face would jump once the kit's faces arrive.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={rootStore}>
          {/* Nothing is drawn until the persisted copy is restored. */}
          <PersistGate persistor={persistor} loading={null}>
            <NavigationRoot />
            <AlertContainer />
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});
