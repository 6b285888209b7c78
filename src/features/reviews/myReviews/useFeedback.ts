/*
 * Returns a press handler that sends a review to its detail screen together with the route names
 * for editing and commenting. The publishedAt field is cleared on a copy, so the object held in
 * the store is left unchanged.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';

import { routedFeedback, type OwnFeedback } from '../feedbackRouteParams';

/** Opens the detail of one of the user's own reviews, from the profile's review lists. */
export const useFeedback = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stays the same while navigation does, so the memoised list and cards that receive it are not
  // redrawn on its account.
  return useCallback(
    (feedback: OwnFeedback) =>
      navigation.navigate(FEEDBACK_SCREEN_NAMES.FEEDBACK_DETAIL, {
        feedback: routedFeedback({ ...feedback, publishedAt: undefined }),
        updateFeedbackRoute: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
        commentFeedbackRoute: FEEDBACK_SCREEN_NAMES.COMMENT,
        initiationScreen: 'Main',
      }),
    [navigation],
  );
};
