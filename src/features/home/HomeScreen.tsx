import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { HEADER_IMAGE_XML } from '@assets/Home/pictures';
import { connectRatingVorm } from '@features/product/ratings';
import { Vopple } from '@ui/mascot';
import { BASKET_WIDGET_HEIGHT, USE_NATIVE_DRIVER } from '@ui/theme';

import { BannersContainer } from './banners/BannersContainer';
import {
  BOTTOM_PADDING,
  HEADER_VOPPLE_SPEAKING,
  HOME_LOCATORS,
  SCROLL_SAMPLE_INTERVAL,
  SECTION_TYPES,
  SECTIONS,
  VOPPLE_ANIMATION_DURATION,
  VOPPLE_SIZE,
  type HomeSection,
  type SectionType,
} from './homeConstants';
import { styles } from './HomeScreen.styles';
import { ShopsPreview, type VoppleFlight } from './ShopsPreview';

export interface HomeSectionsSlots {
  /** The in-out block. */
  inOut?: ReactNode;
  /** The stories row; nothing until the stories managers are set. */
  stories?: ReactNode;
  /** The tiles. */
  tiles?: ReactNode;
}

export interface HomeScreenProps extends HomeSectionsSlots {
  /** The floating basket widget is on screen: the list keeps room for it. */
  isBasketWidgetVisible: boolean;
  /** Opens the shops map from the shops preview. */
  openShopsMap: () => void;
  /** On stage, opens the feature-flag curtain. */
  openFeatureFlagCurtain: () => void;
}

/** sin(t·π/2): fast at first, landing softly. */
const SINE_OUT = Easing.out(Easing.sin);

/** A flight of `value` to `toValue` over the screen's flight time; started by the caller. */
export const voppleFlight: VoppleFlight = (toValue, value) =>
  Animated.timing(value, {
    toValue,
    duration: VOPPLE_ANIMATION_DURATION,
    easing: SINE_OUT,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const keyOf = (section: HomeSection) => section.sectionType;

/** The home tab's first screen: the mascot header over the list of sections. */
const HomeScreenView = ({
  isBasketWidgetVisible,
  openShopsMap,
  openFeatureFlagCurtain,
  inOut,
  stories,
  tiles,
}: HomeScreenProps) => {
  const [header] = useState(() => new Animated.Value(0));
  const [flying, setFlying] = useState(true);
  const [hidden, setHidden] = useState(false);
  const [viewable, setViewable] = useState<readonly SectionType[]>([]);

  const hiddenNow = useRef(false);

  // Once on mount (flying in) and at each crossing of the scroll line; a new flight starts
  // from wherever the previous one had got to.
  const flights = useRef(0);
  useEffect(() => {
    const flight = ++flights.current;
    // Starting a flight interrupts the one running: only the latest one's end lands the bird.
    voppleFlight(hidden ? 0 : 1, header).start(() => {
      if (flight === flights.current) setFlying(false);
    });
  }, [header, hidden]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nativeEvent.contentOffset.y > VOPPLE_SIZE / 2;
    if (next === hiddenNow.current) return;
    hiddenNow.current = next;
    setFlying(true);
    setHidden(next);
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeSection>[] }) => {
      setViewable(viewableItems.map((token) => token.item.sectionType));
    },
    [],
  );

  const headerMotion = useMemo(() => {
    const shift = header.interpolate({ inputRange: [0, 1], outputRange: [-100, 5] });
    return { transform: [{ translateX: shift }, { translateY: shift }, { rotate: '35deg' }] };
  }, [header]);

  const listHeader = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Animated.View style={[styles.headerVopple, headerMotion]}>
            <Vopple
              size={VOPPLE_SIZE}
              flying={flying}
              speaking={flying ? 0 : HEADER_VOPPLE_SPEAKING}
              onPress={openFeatureFlagCurtain}
            />
          </Animated.View>
          <SvgXml xml={HEADER_IMAGE_XML} style={styles.headerImage} height="100%" />
        </View>
      </View>
    ),
    [flying, headerMotion, openFeatureFlagCurtain],
  );

  const isShopsInView = viewable.includes(SECTION_TYPES.SHOPS_PREVIEW);
  const renderItem: ListRenderItem<HomeSection> = useCallback(
    ({ item, index }) => {
      const content = (() => {
        switch (item.sectionType) {
          case SECTION_TYPES.BANNERS:
            return <BannersContainer />;
          case SECTION_TYPES.INOUT:
            return inOut ?? null;
          case SECTION_TYPES.STORIES:
            return stories ?? null;
          case SECTION_TYPES.TILES:
            return tiles ?? null;
          default:
            return (
              <ShopsPreview
                isInView={isShopsInView}
                onPress={openShopsMap}
                toggleVoppleAnimation={voppleFlight}
              />
            );
        }
      })();
      return (
        <View
          style={index === 0 ? styles.firstSection : styles.section}
          testID={HOME_LOCATORS.SECTION(item.sectionType)}
        >
          {content}
        </View>
      );
    },
    [inOut, isShopsInView, openShopsMap, stories, tiles],
  );

  const contentStyle = useMemo(
    () => [
      styles.content,
      {
        paddingBottom: isBasketWidgetVisible
          ? BOTTOM_PADDING + BASKET_WIDGET_HEIGHT
          : BOTTOM_PADDING,
      },
    ],
    [isBasketWidgetVisible],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={HOME_LOCATORS.SCREEN}>
      <View style={styles.clip}>
        <FlatList
          testID={HOME_LOCATORS.LIST}
          style={styles.list}
          data={SECTIONS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          contentContainerStyle={contentStyle}
          bounces
          showsVerticalScrollIndicator={false}
          removeClippedSubviews={false}
          initialNumToRender={SECTIONS.length}
          windowSize={SECTIONS.length * 4 + 1}
          scrollEventThrottle={SCROLL_SAMPLE_INTERVAL}
          onScroll={onScroll}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </View>
    </SafeAreaView>
  );
};

/** Ratings of the group product cards in the sections load in batches, 1000 ms after a change. */
export const HomeScreen = connectRatingVorm(memo(HomeScreenView));
