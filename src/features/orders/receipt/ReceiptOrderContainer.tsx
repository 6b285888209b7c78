/*
 * Connects the receipt route to its screen: it reads the address from the route parameters and
 * supplies the way back.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useHideTabNavigation } from '@store/index';

import { ReceiptOrderScreen } from './ReceiptOrderScreen';

export interface ReceiptOrderParams {
  url: string;
}

export interface ReceiptOrderContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ ReceiptOrder: ReceiptOrderParams }, 'ReceiptOrder'>;
}

/** The electronic receipt of an order; the tab bar hides while it is shown. */
export const ReceiptOrderContainer = ({ navigation, route }: ReceiptOrderContainerProps) => {
  useHideTabNavigation();
  // Route parameters aren't checked at run time, so a missing or non-string url becomes an empty
  // text.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const goBack = useCallback(() => {
    // Does nothing when the receipt has no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <ReceiptOrderScreen url={url} goBack={goBack} />;
};
