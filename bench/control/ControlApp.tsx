/*
 * Builds a nearly empty app that the benchmarks measure as their yardstick. Loading the module
 * creates a persisted store and starts restoring it from AsyncStorage; nothing inside the gate is
 * drawn until that finishes, so the text the benchmark waits for includes the cost of reading
 * storage. The address's query, also read at load, decides whether the first screen offers a
 * button to the list screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { CONTROL_LIST_IDS, ControlList } from './ControlList';

/** Read by the benchmark: the control counts as drawn once this text is there. */
export const CONTROL_TEXT_TEST_ID = 'control-text';

/**
 * With no reducers its value stays 0; it gives the store a slice to persist and restore.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: {},
});

const store = configureStore({
  reducer: persistReducer(
    { key: 'control', storage: AsyncStorage },
    combineReducers({ counter: counter.reducer }),
  ),
  // redux-persist dispatches actions that carry functions, which the toolkit's serializability
  // check would report in development.
  middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
});
const persistor = persistStore(store);

const Stack = createNativeStackNavigator();

/** Opened with "?list" (the list benchmark): a button that pushes the control list. */
const withList =
  typeof location !== 'undefined' && new URLSearchParams(location.search).has('list');

/**
 * A component of its own, so the navigation hook runs only when the button is shown, and then
 * inside the navigation container it needs.
 */
const OpenList = () => {
  // This hand-written type accepts any string, so the compiler won't notice if the name passed
  // stops matching the screen registered in the navigator.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID={CONTROL_LIST_IDS.OPEN} onPress={() => navigation.navigate('ControlList')}>
      <Text>Список</Text>
    </Pressable>
  );
};

const ControlScreen = () => (
  <View style={styles.screen}>
    <Text testID={CONTROL_TEXT_TEST_ID}>Контрольный экран</Text>
    {withList ? <OpenList /> : null}
  </View>
);

export const ControlApp = () => (
  <SafeAreaProvider>
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Control" component={ControlScreen} />
              <Stack.Screen name="ControlList" component={ControlList} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  </SafeAreaProvider>
);

/**
 * The components above read these styles only when they render, after the module has finished
 * loading, so declaring them last works.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
