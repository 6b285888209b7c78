/*
 * Connects the themes screen to the store: each focus dispatches a load, and the slice's flags
 * come back as the view's loading and failed states. Until the focus hook reports a start, the
 * view counts as loading, so an empty store doesn't flash the empty notice first. A pressed theme
 * passes its id and title on as route params, letting the next screen show its heading before its
 * own data arrives.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Theme } from '@api/index';
import { FAQ_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { useHideTabNavigation } from '@store/ui';

import { Faq } from './Faq';
import { getThemesList } from './faqSlice';
import { useFocusLoad } from './useFocusLoad';

export interface FaqContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The screen of "FaqMain": the help themes, loaded on every focus. */
export const FaqContainer = ({ navigation }: FaqContainerProps) => {
  const dispatch = useAppDispatch();
  const { themesList, loading, ready } = useAppSelector((state) => state.faq);
  useHideTabNavigation();
  const { started, reload } = useFocusLoad(
    useCallback(() => void dispatch(getThemesList()), [dispatch]),
  );

  const onThemePress = useCallback(
    (theme: Theme) =>
      navigation.navigate(FAQ_SCREEN_NAMES.FAQ_SUBCATEGORY, {
        subThemesId: theme.id,
        title: theme.title,
      }),
    [navigation],
  );

  return (
    <Faq
      themes={themesList}
      loading={loading || !started}
      failed={started && !loading && !ready}
      onBack={() => navigation.goBack()}
      onThemePress={onThemePress}
      onRetry={reload}
    />
  );
};

export default FaqContainer;
