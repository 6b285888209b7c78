/*
 * Connects the comment editor to the route, the navigation and the store. On saving, the editor
 * calls the callback built here first and then returns to its opener with the text, so the draft
 * is already updated when the opener shows again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useHideTabNavigation } from '@store/index';

import type { CommentParams, ReviewNavigation } from '../feedbackRouteParams';
import { setShopFeedbackUpdateDraft } from '../shopsFeedbacksSlice';
import { setProductFeedbackUpdateDraft } from '../userProductsFeedbacksSlice';
import { FeedBackComment } from './FeedBackComment';

/** "Comment": the comment editor; a saved text also goes into the edit draft of its kind. */
export const FeedBackCommentContainer = () => {
  const navigation = useNavigation() as unknown as ReviewNavigation;
  const route = useRoute() as { params?: CommentParams };
  const dispatch = useAppDispatch();
  const shopDraft = useAppSelector((state) => state.shopsFeedbacks.updateFeedbackDraft);
  const productDraft = useAppSelector((state) => state.userProductsFeedbacks.updateFeedbackDraft);
  const type = route.params?.type;
  useHideTabNavigation();

  const onShopsDraftUpdate = useCallback(
    (text: string) => {
      // A draft is replaced by a copy with the new text, which keeps its id and rating. With no
      // draft held, or with another type such as "delivery", the store is left alone and the text
      // travels in the route parameters only.
      if (type === 'shop' && shopDraft)
        dispatch(setShopFeedbackUpdateDraft({ ...shopDraft, text }));
      else if (type === 'product' && productDraft)
        dispatch(setProductFeedbackUpdateDraft({ ...productDraft, text }));
    },
    [dispatch, productDraft, shopDraft, type],
  );

  return (
    <FeedBackComment
      navigation={navigation}
      route={route}
      onShopsDraftUpdate={onShopsDraftUpdate}
    />
  );
};
