/*
 * Shows the slides one at a time and keeps track of the current one by its id. Scrolling, a tap on
 * a dot and the next button all set that id, and the index, the caption and the last-slide flag
 * are derived from it on each render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@ui/button';
import { PaginationDots } from '@ui/gallery/PaginationDots';
import { APP_COLORS } from '@ui/theme';

import { ListItem } from './components/ListItem';
import { styles } from './OnBoarding.styles';
import { ON_BOARDING_LOCATORS, pressEnvSwitch, type OnBoardingPost } from './onBoardingConstants';

export interface OnBoardingProps {
  posts: readonly OnBoardingPost[];
  /** The hidden switch between the production and the stage backend. */
  onChangeEnv: () => void;
  /** The next button: its caption, and whether it was pressed on the last slide. */
  onNextPress: (caption: string, isLast: boolean) => void;
}

/** The onboarding slides with their next button and dots. */
export const OnBoarding = ({ posts, onChangeEnv, onNextPress }: OnBoardingProps) => {
  const [current, setCurrent] = useState(posts[0]?.id ?? 0);
  const [pressCounter, setPressCounter] = useState(1);
  // findIndex gives -1 for an unknown id, which becomes 0, the first slide. With no posts the
  // index is also 0, but post is undefined.
  const index = Math.max(
    0,
    posts.findIndex((post) => post.id === current),
  );
  const post = posts[index];
  const isLast = index === posts.length - 1;

  const onNext = () => {
    if (!post) return;
    onNextPress(post.buttonText, isLast);
    // With three slides, a press on index 0 moves to index 1, while a press on index 2 only
    // reports. The check keeps index + 1 inside the list.
    if (!isLast) setCurrent(posts[index + 1].id);
  };

  const onVopplePress = () => {
    // The press count is kept here, but pressEnvSwitch decides both the next count and whether
    // this press switches.
    const next = pressEnvSwitch(pressCounter);
    setPressCounter(next.counter);
    if (next.switches) onChangeEnv();
  };

  return (
    <View style={styles.screen} testID={ON_BOARDING_LOCATORS.SCREEN}>
      <View style={styles.pager}>
        <ListItem id={current} posts={posts} onVopplePress={onVopplePress} onScroll={setCurrent} />
      </View>
      <PaginationDots
        dotsCount={posts.length}
        activeIndex={index}
        inActiveDotColor={APP_COLORS.GREY[0]}
        onPress={(dot) => setCurrent(posts[dot]?.id ?? current)}
        style={styles.dots}
      />
      <Button
        text={post?.buttonText}
        onPress={onNext}
        style={styles.button}
        testID={ON_BOARDING_LOCATORS.NEXT}
      />
    </View>
  );
};
