/*
 * Connects the questions screen to the store, loading the theme named by the route on each focus.
 * The slice holds one list of questions along with the id of its theme, so the list is passed on
 * only when that id matches the route's. A pressed question is reported as a metric and then
 * opened by id and title.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Theme } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { FAQ_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { useHideTabNavigation } from '@store/ui';

import { FaqSubCategory } from './FaqSubCategory';
import { getArticlesList, sameFaqId, type FaqId } from './faqSlice';
import { useFocusLoad } from './useFocusLoad';

export interface FaqSubCategoryParams {
  /** The theme's id; a link gives it as text. */
  subThemesId: FaqId;
  title?: string;
}

export interface FaqSubCategoryContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, FaqSubCategoryParams>, string>;
}

/**
 * One shared array keeps the prop's identity steady between renders while there is no matching
 * list.
 */
const NO_ARTICLES: readonly Theme[] = [];

/** The screen of "FaqSubCategory": the questions of one theme, loaded on every focus. */
export const FaqSubCategoryContainer = ({ navigation, route }: FaqSubCategoryContainerProps) => {
  // Without params the title falls back to an empty string, and so does the id sent with the load.
  const { subThemesId, title } = route.params ?? ({} as Partial<FaqSubCategoryParams>);
  const dispatch = useAppDispatch();
  const { articlesList, articlesThemeId, loading, ready } = useAppSelector((state) => state.faq);
  useHideTabNavigation();
  // The callback changes with the theme id, so a retry loads the theme currently on the route.
  const { started, reload } = useFocusLoad(
    useCallback(() => void dispatch(getArticlesList(subThemesId ?? '')), [dispatch, subThemesId]),
  );

  const onArticlePress = useCallback(
    (article: Theme) => {
      // Sent on each press, before navigating, and carries the question's title, not its id.
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: { [METRIC_ACTION_KEYS.PROFILE.FAQ_QUESTION]: { question_name: article.title } },
      });
      navigation.navigate(FAQ_SCREEN_NAMES.FAQ_DETAIL, { id: article.id, title: article.title });
    },
    [navigation],
  );

  return (
    <FaqSubCategory
      title={title ?? ''}
      // Another theme's questions never stand under this one's title.
      articles={sameFaqId(articlesThemeId, subThemesId) ? articlesList : NO_ARTICLES}
      loading={loading || !started}
      failed={started && !loading && !ready}
      onBack={() => navigation.goBack()}
      onArticlePress={onArticlePress}
      onRetry={reload}
    />
  );
};

export default FaqSubCategoryContainer;
