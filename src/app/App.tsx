import axios from 'axios';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfig } from '@services/config/AppConfig';
import { persistor, rootStore } from '@store/store';
import { useKitFonts } from '@ui/theme';

import { AlertContainer } from './overlays/alert/AlertContainer';
import { CurtainContainer } from './overlays/curtain/CurtainContainer';
import { ModalContainer } from './overlays/modal/ModalContainer';

type PingState = { status: 'loading' } | { status: 'ok'; answer: string } | { status: 'failed' };

/** The first screen until the launch screens exist: it shows that the app runs and reaches its backend. */
const FirstScreen = () => {
  const [ping, setPing] = useState<PingState>({ status: 'loading' });

  useEffect(() => {
    const controller = new AbortController();
    axios
      .get<{ ping: string }>('v1/services/ping/', {
        baseURL: AppConfig.baseUrl,
        signal: controller.signal,
        timeout: 60000,
      })
      .then(({ data }) => setPing({ status: 'ok', answer: data.ping }))
      .catch(() => {
        if (!controller.signal.aborted) setPing({ status: 'failed' });
      });
    return () => controller.abort();
  }, []);

  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>Зарнел</Text>
      <Text style={styles.line} testID="first-screen-ping">
        {ping.status === 'loading' && 'Соединяемся с сервером…'}
        {ping.status === 'ok' && `Сервер отвечает: ${ping.answer}`}
        {ping.status === 'failed' && 'Сервер не отвечает'}
      </Text>
      <Text style={styles.version}>Версия {AppConfig.appVersion}</Text>
    </View>
  );
};

/** The root component: the store with its restored copy, the first screen and the overlay hosts. */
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
            <FirstScreen />
            <AlertContainer />
            <CurtainContainer />
            <ModalContainer />
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#E30613' },
  line: { marginTop: 12, fontSize: 16, color: '#222222' },
  version: { marginTop: 8, fontSize: 12, color: '#8C8C8C' },
});
