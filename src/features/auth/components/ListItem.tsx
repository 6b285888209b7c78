/*
 * Shows the onboarding slides in a horizontal pager, with an animated mascot beside it and a
 * second bubble on the last slide. The parent owns the current slide: a changed `id` scrolls the
 * pager, and a finished swipe is reported back through `onScroll`. Native builds learn of the end
 * of a swipe from the momentum event, the browser build from a delayed task that each new scroll
 * event restarts. The fly-in hook drives the bubble and the mascot, and screen focus decides
 * whether the wing may flap.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FINAL_BUBBLE_XML } from '@assets/OnBoarding';
import { Poller } from '@services/timers/Poller';
import {
  BUBBLE_BOTTOM_XML,
  BUBBLE_TOP_XML,
  useVoppleWithBubbleAnimation,
  Vopple,
} from '@ui/mascot';
import { Title } from '@ui/text';
import { USE_NATIVE_DRIVER } from '@ui/theme';

import {
  MEETING_BUBBLE_DURATION,
  ON_BOARDING_LOCATORS,
  ON_BOARDING_TEXT,
  slideAtOffset,
  SWIPE_SETTLE_DELAY,
  talkLoopsFor,
  type OnBoardingPost,
} from '../onBoardingConstants';
import { MASCOT_SIZE, MEETING_BUBBLE_SIZE, PAGE_WIDTH, styles } from './ListItem.styles';

export interface ListItemProps {
  /** The current slide. */
  id: number;
  /**
   * Ids must run from 0 in array order, because `id` serves both as the page's position and as the
   * value compared with the last index.
   */
  posts: readonly OnBoardingPost[];
  /** A press on the mascot. */
  onVopplePress: () => void;
  /** The pager came to rest on a slide. */
  onScroll: (index: number) => void;
}

/**
 * A plain title is one block; a structured one is a centred header followed by left-aligned
 * content and footer.
 */
const SlideTitle = ({ post }: { post: OnBoardingPost }) => {
  if (typeof post.title === 'string') {
    return <Title style={styles.title}>{post.title}</Title>;
  }
  return (
    <>
      <Title style={styles.title}>{post.title.header}</Title>
      <Title style={[styles.title, styles.listTitle]}>{post.title.content}</Title>
      <Title style={[styles.title, styles.listTitle]}>{post.title.footer}</Title>
    </>
  );
};

/** The onboarding pager: the speech bubble with the slides, the mascot and the meeting bubble. */
export const ListItem = ({ id, posts, onVopplePress, onScroll }: ListItemProps) => {
  const scrollRef = useRef<ScrollView>(null);
  // The id of the waiting settle task, kept in a ref so that scrolling causes no render. It is 0
  // until the first browser scroll.
  const settleTask = useRef(0);
  const { voppleTransitionAnim, bubbleOpacityAnim, bubbleTransitionAnim, isVoppleFlying } =
    useVoppleWithBubbleAnimation();
  // A screen out of sight (a tab left before its fly-in began) keeps its wing still: the flapping
  // is an endless animation, and would go on redrawing for nothing.
  const focused = useIsFocused();
  // `speaking` below tests `isVoppleFlying` alone, so a mascot whose fly-in is pending in a hidden
  // tab neither flaps nor talks.
  const flying = isVoppleFlying && focused;
  // The lazy initialiser creates one value for the component's lifetime; a new one on each render
  // would restart the effect below.
  const [meeting] = useState(() => new Animated.Value(0));
  const lastId = posts.length - 1;

  useEffect(() => {
    // With pages 400 wide, slide 2 scrolls to x = 800. This runs after mounting too, so a pager
    // that opens on a later slide moves there.
    scrollRef.current?.scrollTo({ x: PAGE_WIDTH * id, y: 0, animated: true });
    // The meeting bubble grows to full size on the last slide and shrinks to nothing on the
    // others: with four posts, only id 3 gives 1.
    const scale = Animated.timing(meeting, {
      toValue: id === lastId ? 1 : 0,
      duration: MEETING_BUBBLE_DURATION,
      easing: Easing.out(Easing.sin),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    scale.start();
    // Stops the old animation before the next effect drives the same value, and also on unmount.
    return () => scale.stop();
  }, [id, lastId, meeting]);

  // The ref is read at unmount, not at mount, so the latest task is the one cancelled; otherwise
  // it could call `onScroll` for a pager that is gone.
  useEffect(() => () => Poller.killTask(settleTask.current), []);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll(slideAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH));

  // The browser build has no end-of-momentum event: a swipe has settled once scrolling pauses.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is taken now because the task runs later. Events at x = 100, 250 and 400 in quick
    // succession cancel one another's tasks, and only 400 is reported.
    const x = event.nativeEvent.contentOffset.x;
    Poller.killTask(settleTask.current);
    settleTask.current = Poller.once(
      () => onScroll(slideAtOffset(x, PAGE_WIDTH)),
      SWIPE_SETTLE_DELAY,
    );
  };

  // An unknown id falls back to the first post. With no posts this is undefined, which the
  // `speaking` prop checks for.
  const current = posts.find((post) => post.id === id) ?? posts[0];
  // One value moves the mascot along both axes, so it flies in on a diagonal.
  const offset = voppleTransitionAnim;

  return (
    <View style={styles.box}>
      <Animated.View
        style={{ opacity: bubbleOpacityAnim, transform: [{ translateY: bubbleTransitionAnim }] }}
      >
        <SvgXml xml={BUBBLE_TOP_XML} width="100%" height={styles.bubbleTop.height} />
        <View style={styles.bubbleMiddle}>
          <ScrollView
            ref={scrollRef}
            testID={ON_BOARDING_LOCATORS.PAGER}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pagerContent}
            onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onRest}
            onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
            scrollEventThrottle={16}
          >
            {posts.map((post) => (
              <View
                key={post.id}
                style={styles.page}
                testID={ON_BOARDING_LOCATORS.slide(post.id)}
                accessibilityElementsHidden={post.id !== id}
                importantForAccessibility={post.id === id ? 'auto' : 'no-hide-descendants'}
              >
                <SlideTitle post={post} />
              </View>
            ))}
          </ScrollView>
        </View>
        <SvgXml xml={BUBBLE_BOTTOM_XML} width="100%" height={styles.bubbleBottom.height} />
      </Animated.View>
      <Animated.View
        style={[styles.mascot, { transform: [{ translateX: offset }, { translateY: offset }] }]}
      >
        <View style={styles.mirrored}>
          <Vopple
            size={MASCOT_SIZE}
            flying={flying}
            speaking={isVoppleFlying || !current ? undefined : talkLoopsFor(current.title)}
            onPress={onVopplePress}
          />
        </View>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID={ON_BOARDING_LOCATORS.MEETING}
        style={[styles.meeting, { transform: [{ scale: meeting }] }]}
      >
        <SvgXml
          xml={FINAL_BUBBLE_XML}
          width={MEETING_BUBBLE_SIZE.width}
          height={MEETING_BUBBLE_SIZE.height}
          style={styles.meetingPicture}
        />
        <Title level={3} style={styles.meetingText}>
          {ON_BOARDING_TEXT.MEETING}
        </Title>
      </Animated.View>
    </View>
  );
};
