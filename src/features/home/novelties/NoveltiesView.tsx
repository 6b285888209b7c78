/*
 * Renders the novelties screen for any product type, with keys and cards supplied by the caller.
 * Layout records where the list area starts, scrolling compares the offset with it, and the
 * resulting flag drives the header title's animation. While loading, a skeleton takes the list's
 * place inside the same measured area.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_TITLES } from '@services/navigation';
import { Header } from '@ui/header';
import { Paragraph, Title } from '@ui/text';
import { USE_NATIVE_DRIVER } from '@ui/theme';

import { NoveltiesListSkeleton } from './NoveltiesListSkeleton';
import {
  bottomPaddingOf,
  NOVELTIES_LOCATORS,
  NOVELTIES_TEXTS,
  styles,
  TITLE_SLIDE,
  TITLE_SLIDE_DURATION,
} from './noveltiesLayout';

export interface NoveltiesViewProps<P> {
  products: readonly P[];
  loading: boolean;
  /** The basket panes are on screen: the list keeps more room below. */
  basketMode: boolean;
  goBack: () => void;
  keyOf: (product: P, index: number) => string;
  renderProduct: (product: P) => ReactElement;
}

/**
 * Built once at module level, as the easing does not depend on props.
 */
const EASE_IN_CUBIC = Easing.in(Easing.cubic);

/** The novelties grid under its header, whose title slides in once the big title is passed. */
export function NoveltiesView<P>({
  products,
  loading,
  basketMode,
  goBack,
  keyOf,
  renderProduct,
}: NoveltiesViewProps<P>) {
  // The lazy initialiser creates one animated value for the component's lifetime, starting at the
  // hidden offset; a new value on each render would lose the animation's position.
  const [slide] = useState(() => new Animated.Value(TITLE_SLIDE));
  const [titleShown, setTitleShown] = useState(false);
  // A ref and not state: the scroll handler needs the latest number, but a new measurement need
  // not render anything.
  const listTop = useRef(0);

  // Runs only when the flag flips, sliding to 0 to show the title and back to `TITLE_SLIDE` to
  // hide it.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: titleShown ? 0 : TITLE_SLIDE,
      duration: TITLE_SLIDE_DURATION,
      easing: EASE_IN_CUBIC,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [slide, titleShown]);

  const onListLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    listTop.current = nativeEvent.layout.y;
  }, []);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // If the area starts at 56, an offset of 55 keeps the title hidden and 56 shows it. Scroll
    // events that repeat the same boolean leave the state unchanged, so the animation is not
    // restarted.
    setTitleShown(nativeEvent.contentOffset.y >= listTop.current);
  }, []);

  // Depends only on the animated value, which never changes identity, so the header gets the same
  // element on every render while the title moves.
  const centerComponent = useMemo(
    () => (
      <Animated.View style={{ transform: [{ translateY: slide }] }}>
        <Paragraph
          thickness="medium"
          style={styles.headerTitle}
          testID={NOVELTIES_LOCATORS.HEADER_TITLE}
        >
          {SCREEN_TITLES.NOVELTIES}
        </Paragraph>
      </Animated.View>
    ),
    [slide],
  );

  const renderItem: ListRenderItem<P> = useCallback(
    ({ item }) => <View testID={NOVELTIES_LOCATORS.CARD}>{renderProduct(item)}</View>,
    [renderProduct],
  );
  // Memoised so that the list gets a new style array only when the basket mode, and with it the
  // bottom padding, changes.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomPaddingOf(basketMode) }],
    [basketMode],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={NOVELTIES_LOCATORS.SCREEN}>
      <Header style={styles.header} onBackPress={goBack} centerComponent={centerComponent} />
      <View style={styles.listArea} onLayout={onListLayout}>
        {loading ? (
          <NoveltiesListSkeleton />
        ) : (
          <FlatList
            testID={NOVELTIES_LOCATORS.LIST}
            data={products}
            keyExtractor={keyOf}
            renderItem={renderItem}
            numColumns={2}
            columnWrapperStyle={styles.row}
            contentContainerStyle={contentStyle}
            ListHeaderComponent={<Title style={styles.title}>{SCREEN_TITLES.NOVELTIES}</Title>}
            ListEmptyComponent={
              <Paragraph
                level={2}
                thickness="medium"
                style={styles.empty}
                testID={NOVELTIES_LOCATORS.EMPTY}
              >
                {NOVELTIES_TEXTS.EMPTY}
              </Paragraph>
            }
            scrollEventThrottle={16}
            onScroll={onScroll}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </SafeAreaView>
  );
}
