import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { APP_COLORS, FONTS } from '@ui/theme';

import { PROFILE_LOCATORS } from './profileConstants';
import {
  calculateElementLeftPos,
  HEADER_FONTS,
  HEADER_STAGE_DURATION,
  styles,
} from './Profile.styles';

export interface ProfileHeaderProps {
  name: string;
  phone: string;
  /** The content is scrolled far enough for the small, centred header. */
  collapsed: boolean;
}

// Font sizes can't change on the native driver: both stages run on the logic thread.
const stage = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: HEADER_STAGE_DURATION,
    easing: Easing.inOut(Easing.poly(5)),
    useNativeDriver: false,
  });

const range = (values: readonly [number, number]) => ({
  inputRange: [0, 1],
  outputRange: [...values],
});

/**
 * The user's first name and phone. Collapsing, the texts shrink first and then slide to the
 * centre; expanding, they slide back to the left first and then grow. The centring offsets are
 * measured between the stages, at the size the texts then have.
 */
export const ProfileHeader = memo(({ name, phone, collapsed }: ProfileHeaderProps) => {
  const [font] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const widths = useRef({ title: 0, paragraph: 0 });
  const [offsets, setOffsets] = useState({ title: 0, paragraph: 0 });

  useEffect(() => {
    const measure = () =>
      setOffsets({
        title: calculateElementLeftPos(widths.current.title),
        paragraph: calculateElementLeftPos(widths.current.paragraph),
      });
    const [first, second] = collapsed
      ? [stage(font, 1), stage(shift, 1)]
      : [stage(shift, 0), stage(font, 0)];
    first.start(({ finished }) => {
      if (!finished) return;
      measure();
      second.start();
    });
    return () => {
      first.stop();
      second.stop();
    };
  }, [collapsed, font, shift]);

  // A text laid out anew (a shrink that settles a frame late, a new name) is centred anew; the
  // offset only shows while the shift progress is above 0.
  const onLayoutOf = (key: 'title' | 'paragraph') => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    widths.current[key] = width;
    setOffsets((held) =>
      held[key] === calculateElementLeftPos(width)
        ? held
        : { ...held, [key]: calculateElementLeftPos(width) },
    );
  };
  const onTitleLayout = onLayoutOf('title');
  const onPhoneLayout = onLayoutOf('paragraph');

  return (
    <View style={styles.header}>
      <Animated.Text
        testID={PROFILE_LOCATORS.NAME}
        numberOfLines={1}
        allowFontScaling={false}
        onLayout={onTitleLayout}
        style={[
          styles.headerText,
          {
            fontFamily: FONTS.TITLE_IOS,
            color: APP_COLORS.GREY[600],
            fontSize: font.interpolate(range(HEADER_FONTS.NAME_SIZE)),
            lineHeight: font.interpolate(range(HEADER_FONTS.NAME_LINE_HEIGHT)),
            transform: [{ translateX: shift.interpolate(range([0, offsets.title])) }],
          },
        ]}
      >
        {name}
      </Animated.Text>
      <Animated.Text
        testID={PROFILE_LOCATORS.PHONE}
        numberOfLines={1}
        allowFontScaling={false}
        onLayout={onPhoneLayout}
        style={[
          styles.headerText,
          styles.phone,
          {
            fontFamily: FONTS.BODY,
            fontSize: font.interpolate(range(HEADER_FONTS.PHONE_SIZE)),
            transform: [{ translateX: shift.interpolate(range([0, offsets.paragraph])) }],
          },
        ]}
      >
        {phone}
      </Animated.Text>
    </View>
  );
});
ProfileHeader.displayName = 'ProfileHeader';
