import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { CATALOG_SCREEN_NAMES } from '@services/navigation';

import { ErrorScreensView } from './ErrorScreensView';
import { useHideTabNavigation } from './useHideTabNavigation';

/** Drawn by a strict feature switch whose flag changed under an open screen. */
export const ErrorScreens = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useHideTabNavigation();

  const onRefresh = useCallback(() => {
    navigation.navigate(CATALOG_SCREEN_NAMES.CATALOG_MAIN, {});
  }, [navigation]);

  return <ErrorScreensView onRefresh={onRefresh} />;
};
