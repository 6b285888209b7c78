/*
 * Draws a picture, a title and a line of text, centred in a column, for a reader who has saved no
 * stories; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EMPTY_FAVORITES_XML } from '@assets/Stories/pictures';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { STORIES_LOCATORS, STORIES_TEXTS } from './storiesConstants';

/** The saved-stories curtain while nothing is saved. */
export const EmptyFavoriteList = () => (
  <View style={styles.root} testID={STORIES_LOCATORS.EMPTY}>
    <SvgXml xml={EMPTY_FAVORITES_XML} width={160} height={120} />
    <Title level={2} style={styles.centred}>
      {STORIES_TEXTS.EMPTY_TITLE}
    </Title>
    <Paragraph level={2} style={[styles.centred, styles.text]}>
      {STORIES_TEXTS.EMPTY_TEXT}
    </Paragraph>
  </View>
);

/**
 * Declared below the component, which reads it only when rendered, after the whole module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  centred: {
    textAlign: 'center',
  },
  text: {
    color: APP_COLORS.GREY[400],
  },
});
