import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { addModal, useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';
import { OpenMediaModalModal } from '@ui/mediaPicker';

import {
  revivedFeedback,
  type FeedbackUpdateParams,
  type OwnFeedback,
  type ReviewNavigation,
} from '../feedbackRouteParams';
import type { UpdateFeedbackArgs } from '../ownFeedbacksCases';
import { COMMENT_PLACEHOLDER } from '../reviewsConstants';
import {
  setShopFeedbackUpdateDraft,
  updateFeedback as updateShopFeedback,
} from '../shopsFeedbacksSlice';
import {
  setProductFeedbackUpdateDraft,
  updateFeedback as updateProductFeedback,
} from '../userProductsFeedbacksSlice';
import { FeedbackUpdate } from './FeedbackUpdate';

/** "FeedbackUpdate": the edit of an own review that is still only sent. */
export const FeedbackUpdateContainer = () => {
  const navigation = useNavigation() as unknown as ReviewNavigation;
  const route = useRoute() as { params: FeedbackUpdateParams };
  // The route carries the review's moments as ISO strings; the form has them as dates.
  const params = useMemo(() => revivedFeedback(route.params), [route.params]);
  const dispatch = useAppDispatch();
  const productDraft = useAppSelector((state) => state.userProductsFeedbacks.updateFeedbackDraft);
  const shopDraft = useAppSelector((state) => state.shopsFeedbacks.updateFeedbackDraft);
  // Busy while a change of this kind of review is on its way; a list of the other kind loading
  // meanwhile (the profile's shop reviews under a product review) leaves the form usable.
  const loading = useAppSelector((state) =>
    params.type === 'shop' ? state.shopsFeedbacks.loading : state.userProductsFeedbacks.loading,
  );
  const draft = productDraft ?? shopDraft;
  const feedback: FeedbackUpdateParams = draft ? { ...params, ...draft } : params;
  useHideTabNavigation();

  const openMediaPicker = useCallback(
    (getMedia: (media: string[]) => void, selectionLimit: number) => {
      dispatch(
        addModal({
          component: OpenMediaModalModal,
          props: { getMedia: getMedia as (media: unknown) => void, selectionLimit },
        }),
      );
    },
    [dispatch],
  );

  const updateFeedback = useCallback(
    async (update: UpdateFeedbackArgs) => {
      const ended = await dispatch(
        params.type === 'shop' ? updateShopFeedback(update) : updateProductFeedback(update),
      );
      // A refused change keeps the form, so the user can try again; the alert says why.
      if (ended.meta.requestStatus === 'fulfilled') navigation.goBack();
    },
    [dispatch, navigation, params.type],
  );

  const openComment = useCallback(
    (edited: FeedbackUpdateParams, placeholder: string = COMMENT_PLACEHOLDER) => {
      const { type, chainRoute, isTranslucent, initiationScreen, ...review } = edited;
      if (type === 'shop') dispatch(setShopFeedbackUpdateDraft(review as OwnFeedback));
      else dispatch(setProductFeedbackUpdateDraft(review as OwnFeedback));
      navigation.navigate(chainRoute ?? FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE, {
        // After an editor's return the route holds the editor's set; the draft holds the review.
        productId: edited.id,
        text: edited.text ?? '',
        rate: edited.rating,
        name: type === 'shop' ? edited.shop?.name : edited.product?.name,
        type,
        placeholder,
        chainRoute: FEEDBACK_SCREEN_NAMES.FEEDBACK_UPDATE,
        isTranslucent,
        initiationScreen,
        product: edited.product,
      });
    },
    [dispatch, navigation],
  );

  return (
    <FeedbackUpdate
      feedback={feedback}
      openMediaPicker={openMediaPicker}
      updateFeedback={(update) => void updateFeedback(update)}
      openComment={openComment}
      loading={loading}
      onBack={() => navigation.goBack()}
    />
  );
};
