/*
 * Connects the article screen to the store, loading the article named by the route on each focus.
 * The slice's ready flag gates both the view and the picture measurement, so an article left over
 * from an earlier visit isn't drawn while its replacement is on the way. Chat and link taps are
 * handled here, which leaves the view free of navigation and store access.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { userInfoSelectors } from '@features/auth';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { CHAT_SCREEN_NAMES } from '@services/navigation';
import { useAppDispatch, useAppSelector } from '@store/index';
import { useHideTabNavigation } from '@store/ui';

import { FaqDetail } from './FaqDetail';
import { openArticleLink } from './faqLinks';
import { getArticleDetail, type FaqId } from './faqSlice';
import { useFocusLoad } from './useFocusLoad';

export interface FaqDetailParams {
  /** The article's id; a link gives it as text. */
  id: FaqId;
  title?: string;
}

export interface FaqDetailContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, FaqDetailParams>, string>;
}

/** The width over the height of the picture at `uri`, measured again for every new address. */
const useImageRatio = (uri: string | null | undefined): number => {
  // The address is kept beside its ratio so that a result can be matched to the picture it belongs
  // to.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    // The callback form: the web build's image module has no promise form.
    Image.getSize(
      uri,
      (width, height) => {
        // A 600 by 400 picture gives 1.5. The height check keeps a division by zero out of the
        // layout.
        if (current && height > 0) setMeasured({ uri, ratio: width / height });
      },
      // An unreadable picture keeps no room.
      () => undefined,
    );
    // Runs when the address changes or the screen unmounts, so a slow measurement can't overwrite
    // the result of a newer one.
    return () => {
      current = false;
    };
  }, [uri]);
  // On the first render with a new address the state still holds the old picture's ratio;
  // comparing addresses gives 0 until the new one is measured.
  return measured && measured.uri === uri ? measured.ratio : 0;
};

/** The screen of "FaqDetail": one article, loaded on every focus. */
export const FaqDetailContainer = ({ navigation, route }: FaqDetailContainerProps) => {
  // Params may be absent altogether, so both fields are treated as optional from here on.
  const { id, title } = route.params ?? ({} as Partial<FaqDetailParams>);
  const dispatch = useAppDispatch();
  const { article, loading, ready } = useAppSelector((state) => state.faq);
  const info = useAppSelector(userInfoSelectors.getUserInfo);
  useHideTabNavigation();
  const { started, reload } = useFocusLoad(
    useCallback(() => void dispatch(getArticleDetail(id ?? '')), [dispatch, id]),
  );
  const imageRatio = useImageRatio(ready ? article?.image : null);

  const ovraid = info?.ovraid;
  const onChatPress = useCallback(() => {
    // Only the metric depends on this id; the chat opens without it too.
    if (ovraid) {
      Metrics.reportEvent({
        eventName: METRIC_EVENTS_NAMES.PROFILE,
        params: {
          [METRIC_ACTION_KEYS.PROFILE.FAQ_QUESTION_WRITE_TO_CHAT]: { user_id: ovraid },
        },
      });
    }
    navigation.navigate(CHAT_SCREEN_NAMES.CHAT_AUTH);
  }, [ovraid, navigation]);

  const onLinkPress = useCallback((url: string) => void openArticleLink(url, dispatch), [dispatch]);

  return (
    <FaqDetail
      title={title ?? ''}
      article={article}
      loading={!started || !ready}
      failed={started && !loading && !ready}
      imageRatio={imageRatio}
      onBack={() => navigation.goBack()}
      onChatPress={onChatPress}
      onLinkPress={onLinkPress}
      onRetry={reload}
    />
  );
};

export default FaqDetailContainer;
