/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createDevServer, type DevServer } from '@devserver/server';

import { getUserInfo } from '@features/auth';
import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { PreviewCatalogContainer } from './PreviewCatalogContainer';
import { resetStandIn, standInStore } from './testing/standInStore';

jest.mock('@ui/button', () => {
  const { Pressable, Text: Caption, View } = jest.requireActual('react-native');
  return {
    Button: ({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) => (
      <Pressable testID={testID} onPress={onPress}>
        <Caption>{text}</Caption>
      </Pressable>
    ),
    Loader: () => <View />,
  };
});

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => resetStandIn(server));
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 120))));

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

it('shows the shop catalog’s collections first and opens one for the shown shop', async () => {
  const { store } = await standInStore(server);
  await store.dispatch(getUserInfo());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={CATALOG_SCREEN_NAMES.PREVIEW_CATALOG}
            component={PreviewCatalogContainer}
            initialParams={{ shopId: 2, preview: true }}
          />
          <Stack.Screen name={CATALOG_SCREEN_NAMES.PREVIEW_PRODUCT_COLLECTION} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().productCollection.collectionsList).toHaveLength(3));

  const loads = server.log.find('GET', 'v1/catalog/collection/');
  expect(loads.map((request) => request.query.show_to)).toEqual(['offline']);
  await waitFor(() => expect(screen.getAllByTestId('category_card').length).toBeGreaterThan(3));
  fireEvent.press(screen.getAllByTestId('category_card')[0]);
  await waitFor(() => expect(screen.getByText(/screen PreviewProductCollection/)).toBeTruthy());
  expect(screen.getByText(/screen PreviewProductCollection/)).toHaveTextContent(
    'screen PreviewProductCollection {"id":1,"isPreview":true,"shopId":2}',
  );
});
