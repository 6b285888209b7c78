/*
 * Draws the placeholder for an empty favourites list: a picture, a title, a text and one button,
 * stacked and centred. It holds no state and does no navigation itself; a press is passed to the
 * parent through `onToCatalog`.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FAVORITES_EMPTY_XML } from '@assets/Favorites/pictures';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { FAVORITES_LOCATORS, FAVORITES_TEXTS } from './favoritesScreenConstants';

export interface EmptyListFavoritesProps {
  /** "Перейти в каталог". */
  onToCatalog: () => void;
}

/** No favourites yet: a picture, a word on how to collect them and the way to the catalog. */
export const EmptyListFavorites = ({ onToCatalog }: EmptyListFavoritesProps) => (
  <View style={styles.empty} testID={FAVORITES_LOCATORS.EMPTY}>
    <SvgXml
      xml={FAVORITES_EMPTY_XML}
      width={getScreenRelativeSize(177)}
      height={getScreenRelativeSize(100)}
      preserveAspectRatio="xMidYMid meet"
      style={styles.picture}
    />
    <Title level={2} style={styles.title}>
      {FAVORITES_TEXTS.EMPTY_TITLE}
    </Title>
    <Paragraph level={2} style={styles.text}>
      {FAVORITES_TEXTS.EMPTY_TEXT}
    </Paragraph>
    <Button mode="yellow" text={FAVORITES_TEXTS.TO_CATALOG} onPress={onToCatalog} />
  </View>
);

/**
 * May stand below the component, since `styles` is read at render, after the module has run. The
 * sizes here are computed once, at module load, while the picture's width and height are computed
 * on each render.
 */
const styles = StyleSheet.create({
  empty: {
    paddingTop: getScreenRelativeSize(140),
    alignItems: 'center',
  },
  picture: { marginBottom: getScreenRelativeSize(16) },
  title: {
    width: getScreenRelativeSize(270),
    marginBottom: getScreenRelativeSize(16),
    textAlign: 'center',
  },
  text: {
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(24),
    textAlign: 'center',
  },
});
