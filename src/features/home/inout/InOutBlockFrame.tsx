/*
 * Lays out the in-out block without knowing what a product is: the caller passes the entries
 * together with the functions that key and draw them, and the horizontal list calls those back.
 * The dates are drawn only when `hasPeriod` accepts them. Just the heading opens the detail, so
 * presses on the strip are left to its cards.
 */
import { FlatList, ImageBackground, Pressable, View, type ListRenderItem } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';
import { hasPeriod, RangeTimestamp } from './RangeTimestamp';

/**
 * `T` ties the entries to the two callbacks, so a caller cannot mix one source's products with
 * another's renderer.
 */
export interface InOutBlockFrameProps<T> {
  startTimestamp?: Date | string | null;
  endTimestamp?: Date | string | null;
  /**
   * Without an image the banner gets no source but keeps its place around the heading and strip.
   */
  image?: string | null;
  title?: string | null;
  description?: string | null;
  /** A thematic in-out sets its heading to the left. */
  thematic?: boolean;
  textColor?: string;
  openDetail: () => void;
  products: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** The home in-out block of either catalog source: period, banner, heading and product strip. */
export const InOutBlockFrame = <T,>({
  startTimestamp,
  endTimestamp,
  image,
  title,
  description,
  thematic = false,
  textColor,
  openDetail,
  products,
  keyExtractor,
  renderItem,
}: InOutBlockFrameProps<T>) => {
  // The colour comes last so that it wins over one set by the alignment style; null entries in a
  // style array are ignored.
  const textStyle = [
    thematic ? styles.leftAligned : styles.centred,
    textColor ? { color: textColor } : null,
  ];
  return (
    <View style={styles.root} testID={HOME_IN_OUT_LOCATORS.BLOCK}>
      {hasPeriod(startTimestamp, endTimestamp) ? (
        <RangeTimestamp startTimestamp={startTimestamp} endTimestamp={endTimestamp} />
      ) : null}
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.banner}
      >
        <Pressable
          style={[styles.heading, thematic ? styles.headingThematic : null]}
          onPress={openDetail}
          testID={HOME_IN_OUT_LOCATORS.HEADING}
          accessibilityRole="button"
        >
          <Title level={1} style={textStyle}>
            {title}
          </Title>
          <Paragraph level={2} angle style={textStyle}>
            {description}
          </Paragraph>
        </Pressable>
        <FlatList
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
        />
      </ImageBackground>
    </View>
  );
};
