/*
 * Connects the review form to navigation, the store and analytics. The route params name what is
 * being reviewed, and the form calls back here for the photo picker, the comment editor, the exit
 * confirmation and the send. A send first resolves a usable address for the target, then reports
 * the tap, dispatches the create action for the review's type, and leaves the screen only once
 * that action is fulfilled. The hardware back button and the form's own exit share one
 * confirmation, so typed or picked content is not dropped by a stray press.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { FeedbackBody } from '@api/index';
import { createOrderFeedbackThunk } from '@features/orders';
import { updateRatingVormByPluThunk } from '@features/product/ratings';
import { METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import {
  addAlert,
  addModal,
  ALERT_AREA_TYPES,
  ALERT_TYPES,
  openBeggarThunk,
  setAreaType,
  useAppDispatch,
  useAppSelector,
  useHideTabNavigation,
} from '@store/index';
import { OpenMediaModalModal } from '@ui/mediaPicker';

import type { CreateFeedbackParams, ReviewNavigation } from '../feedbackRouteParams';
import { createFeedback as createProductFeedback } from '../productFeedbacksSlice';
import { NO_TARGET_MESSAGE, questionFor } from '../reviewsConstants';
import { pluText, usableId } from '../reviewTargets';
import { createFeedback as createShopFeedback } from '../shopFeedbacksSlice';
import { CloseFeedBackModal } from './CloseFeedBackModal';
import { MakeProductFeedback } from './MakeProductFeedback';

/** "CreateFeedback": one review form for a product, a shop or a delivered order. */
export const CreateFeedbackContainer = () => {
  const navigation = useNavigation() as unknown as ReviewNavigation & {
    setOptions: (options: object) => void;
  };
  const route = useRoute() as { params: CreateFeedbackParams };
  const params = route.params;
  const dispatch = useAppDispatch();
  // One flag covers all three slices, so the form needn't know which action its type will use. A
  // request running in any of them locks the form.
  const loading = useAppSelector(
    (state) => state.shopFeedbacks.loading || state.productFeedbacks.loading || state.order.loading,
  );
  useHideTabNavigation();

  useEffect(() => {
    // The navigator's own swipe would leave without asking. The form watches for an edge swipe
    // itself and routes it to the confirmation.
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  useEffect(() => {
    if (params.isTranslucent) dispatch(setAreaType(ALERT_AREA_TYPES.TRANSLUCENT));
  }, [dispatch, params.isTranslucent]);

  const askToLeave = useCallback(() => {
    // Going back is stored as the modal's action, so the screen stays until the modal runs it.
    dispatch(addModal({ component: CloseFeedBackModal, action: () => navigation.goBack() }));
  }, [dispatch, navigation]);

  // The system back button asks first, while this screen has the focus.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        askToLeave();
        // Returning true tells React Native the press is handled; otherwise it would go on to the
        // next handler and could leave the screen.
        return true;
      });
      // Dropped on blur, so a screen opened on top of this one gets its own back presses.
      return () => subscription.remove();
    }, [askToLeave]),
  );

  const openMediaPicker = useCallback(
    (getMedia: (media: string[]) => void, selectionLimit: number) => {
      // The form's callback travels in the modal's props, so picked photos land directly in the
      // form's state.
      dispatch(
        addModal({
          component: OpenMediaModalModal,
          props: { getMedia: getMedia as (media: unknown) => void, selectionLimit },
        }),
      );
    },
    [dispatch],
  );

  const openComment = useCallback(
    (rating: number) => {
      // The editor is given this form's route as its own chainRoute, which tells it where to
      // return. The rating comes from the argument, not from params.rate: opened with 2 stars and
      // then tapped to 4, the editor gets 4 and the question for 4.
      navigation.navigate(params.chainRoute ?? FEEDBACK_SCREEN_NAMES.COMMENT, {
        productId: params.productId,
        plu: params.plu,
        ...(params.sapId ? { sapId: params.sapId } : {}),
        text: params.text,
        rate: rating,
        name: params.name,
        type: params.type,
        placeholder: questionFor(rating),
        chainRoute: FEEDBACK_SCREEN_NAMES.CREATE_FEED_BACK,
        isTranslucent: params.isTranslucent,
        initiationScreen: params.initiationScreen,
      });
    },
    [navigation, params],
  );

  const onCreateFeedback = useCallback(
    async (
      feedback: FeedbackBody,
      target: { id?: number | null; plu?: number | string | null },
    ) => {
      const { type, initiationScreen } = params;
      // Only a product keeps its PLU. For shops and orders it stays undefined, which also skips
      // the rating update at the end.
      const plu = type === 'product' ? pluText(target.plu) : undefined;
      const id = usableId(target.id) ? target.id : undefined;
      // A shop known only by its SAP id is reviewed by it.
      const sapId = type === 'shop' && id === undefined ? params.sapId || undefined : undefined;
      // A form opened for something it cannot address would send to a path without it.
      if (id === undefined && sapId === undefined && (type !== 'product' || plu === undefined)) {
        // Stops before any metric is reported, so a form with no usable target counts as no sent
        // review. An order passes only by its id, a shop by id or SAP id, a product by id or PLU.
        dispatch(addAlert({ type: ALERT_TYPES.ERROR, message: NO_TARGET_MESSAGE, closable: true }));
        return;
      }
      const screen = { screen_name: initiationScreen };
      const sent =
        type === 'shop'
          ? { ...screen, store_id: id ?? sapId }
          : type === 'product'
            ? { ...screen, item_id: plu }
            : { ...screen, order_id: id };
      // Reported before the request, so it counts taps on send, whatever the server answers.
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.REVIEWS,
        params: { reviews_sent_tap: sent },
      });
      if (type === 'delivery' && initiationScreen === 'MyOrders') {
        Metrics.reportEvent({
          eventName: METRIC_EVENTS_NAMES.PROFILE,
          params: { profile_my_order_rate_submit: { rate: feedback.rating } },
        });
      }
      const sending = () => {
        if (type === 'product') {
          return dispatch(createProductFeedback({ productID: id, plu, feedback }));
        }
        if (type === 'shop') {
          return dispatch(
            createShopFeedback(id !== undefined ? { shopId: id, feedback } : { sapId, feedback }),
          );
        }
        // Narrows the type for the compiler: an order without an id has already been stopped by
        // the check above.
        if (id === undefined) return undefined;
        return dispatch(createOrderFeedbackThunk({ orderId: id, feedback }));
      };
      // The outcome is read from the action's status, not from a thrown error.
      const ended = await sending();
      // A refused review keeps the form as it is, so nothing typed or picked is lost; the
      // action's own alert says why.
      if (ended?.meta.requestStatus !== 'fulfilled') return;
      // Leaving comes first, so the five-star prompt appears over the page the form was opened
      // from. Neither follow-up is awaited.
      navigation.goBack();
      if (feedback.rating === 5) void dispatch(openBeggarThunk());
      if (plu !== undefined) void dispatch(updateRatingVormByPluThunk(plu));
    },
    [dispatch, navigation, params],
  );

  return (
    <MakeProductFeedback
      params={params}
      goBack={askToLeave}
      openMediaPicker={openMediaPicker}
      openComment={openComment}
      onCreateFeedback={(feedback, target) => void onCreateFeedback(feedback, target)}
      loading={loading}
    />
  );
};
