import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { RouteStub } from '@store/testing';

/**
 * Test helpers of the checkout and the payment page: a stand-in web view whose mounts are
 * recorded, and a reading of where a navigation reset led.
 */

export interface RecordedWebView {
  source: { uri: string };
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** The props of every web view mounted, in mount order. */
export const webViewMounts: RecordedWebView[] = [];

/** For `jest.mock('react-native-webview', () => webViewModule())`. */
export const webViewModule = () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect, useState } = jest.requireActual('react');
  const WebView = (props: RecordedWebView & { testID?: string }) => {
    // One entry per mount (a retry must make a new web view), kept up to date with its props.
    const [holder] = useState(() => {
      const made = { ...props };
      webViewMounts.push(made);
      return made;
    });
    useEffect(() => {
      Object.assign(holder, props);
    });
    return <View testID={props.testID} />;
  };
  return { WebView };
};

/** The page view's answer for an address the page is about to load, as the platform asks. */
export const pageAsks = (url: string) => {
  const view = webViewMounts.at(-1);
  if (!view?.onShouldStartLoadWithRequest) throw new Error('no web view is mounted');
  let allowed = false;
  act(() => {
    allowed = view.onShouldStartLoadWithRequest!({ url });
  });
  return allowed;
};

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

interface ReadRoute {
  name: string;
  params?: object;
}

/** The routes of the stack a reset put into the profile tab, with their params. */
export const profileStack = (): ReadRoute[] | undefined => {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const profile = root?.routes.find((entry) => entry.name === 'Profile');
  const nested = profile?.state as PartialState<NavigationState> | undefined;
  return nested?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
};

const ProfileStack = createNativeStackNavigator();

/** The profile tab's stack as the resets fill it, every screen a stub showing its params. */
export const ProfileStackStub = () => (
  <ProfileStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    {['Main', 'MyOrders', 'ConfirmedOrderDetail', 'SberWebView'].map((name) => (
      <ProfileStack.Screen key={name} name={name} component={RouteStub} />
    ))}
  </ProfileStack.Navigator>
);
