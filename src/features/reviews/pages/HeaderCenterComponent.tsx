/*
 * Stacks two centred lines of text for a page header, and is memoised so that it redraws only when
 * one of the two strings changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { LOCATORS } from './reviewPageConstants';

/**
 * Both strings are shown as given. `text` is limited to one line, so a long name is cut short,
 * while `title` may wrap.
 */
export interface HeaderCenterComponentProps {
  title: string;
  text: string;
}

/** A review page's header centre: "Отзывы" over the name of the thing reviewed. */
export const HeaderCenterComponent = memo(({ title, text }: HeaderCenterComponentProps) => (
  <View style={styles.centre}>
    <Paragraph
      testID={LOCATORS.REVIEWS_PAGE_TITLE}
      level={2}
      thickness="medium"
      style={styles.title}
    >
      {title}
    </Paragraph>
    <Paragraph
      testID={LOCATORS.REVIEWS_PAGE_SUBTITLE}
      thickness="medium"
      numberOfLines={1}
      style={styles.text}
    >
      {text}
    </Paragraph>
  </View>
));
HeaderCenterComponent.displayName = 'HeaderCenterComponent';

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  title: { textAlign: 'center' },
  text: { maxWidth: '100%', textAlign: 'center', color: APP_COLORS.GREY[400] },
});
