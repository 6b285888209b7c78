/*
 * Mounts the receipt container in a navigation stack with a test store and checks what reaches the
 * web view, the header and the tab bar state. The native web view is replaced by a plain View that
 * keeps its props, so the tests read the page's settings and call its load handler directly.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORDER_SCREEN_NAMES } from '@services/navigation';
import { createTestStore, renderInStack, RouteStub } from '@store/testing';
import { HEADER_LOCATORS } from '@ui/header';

import { ReceiptOrderContainer } from './ReceiptOrderContainer';
import { RECEIPT_PAGE_TEST_ID } from './ReceiptOrderScreen';

// Jest hoists this call above the imports, so the factory has to fetch View itself.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The props are spread last, so a testID passed in replaces the default one.
  return { WebView: (props: object) => <View testID="platform-web-view" {...props} /> };
});

const RECEIPT = 'https://ofd.example/receipts/R100519-1';
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const mount = (url: string) => {
  const { store } = createTestStore();
  // The stack opens at index 1 with the orders screen beneath, which gives the cross a screen to
  // go back to.
  renderInStack(store, {
    navigationRef: navigation,
    screens: [
      { name: ORDER_SCREEN_NAMES.MY_ORDERS, component: RouteStub },
      { name: ORDER_SCREEN_NAMES.RECEIPT_ORDER, component: ReceiptOrderContainer },
    ],
    initialState: {
      index: 1,
      routes: [
        { name: ORDER_SCREEN_NAMES.MY_ORDERS },
        { name: ORDER_SCREEN_NAMES.RECEIPT_ORDER, params: { url } },
      ],
    },
  });
  return store;
};

describe('the receipt page', () => {
  it('a private page view of the receipt; the cross goes back and the tab bar returns', () => {
    const store = mount(RECEIPT);
    expect(store.getState().ui.hideTabBar).toBe(true);
    expect(screen.getByText('Электронный чек')).toBeTruthy();
    const page = screen.getByTestId(RECEIPT_PAGE_TEST_ID);
    expect(page.props).toMatchObject({
      source: { uri: RECEIPT },
      incognito: true,
      allowsBackForwardNavigationGestures: false,
    });

    act(() => fireEvent.press(screen.getByTestId(HEADER_LOCATORS.BACK)));

    // Leaving the receipt must also undo the hidden tab bar, or it would stay hidden on the orders
    // screen.
    expect(screen.getByText('screen MyOrders {}')).toBeTruthy();
    expect(store.getState().ui.hideTabBar).toBe(false);
  });

  it.each([
    ['another application', 'tel:+74950000000', false],
    ['a file of the device', 'file:///data/receipt.html', false],
    ['a link inside the receipt', 'https://ofd.example/receipts/R100519-1/print', true],
  ])('%s (%s) loads inside the view: %p', (_, next, loads) => {
    mount(RECEIPT);
    const page = screen.getByTestId(RECEIPT_PAGE_TEST_ID);
    // The web view asks this handler before loading an address; false keeps the address from
    // opening inside it.
    expect(page.props.onShouldStartLoadWithRequest({ url: next })).toBe(loads);
  });
});
