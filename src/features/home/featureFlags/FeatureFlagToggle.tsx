/*
 * Draws the flag curtain from its props and keeps no state of its own. A fixed header holds the
 * switch for local editing, and below it a scrolling list has one row per entry of
 * `FEATURE_FLAG_ROWS`. Presses go up through the two callbacks, and a switch gets its new value
 * only when the parent passes new props.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppSwitch } from '@ui/controls';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize, screenHeight } from '@ui/theme';

import {
  FEATURE_FLAG_LOCATORS,
  FEATURE_FLAG_ROWS,
  FEATURE_FLAG_TEXTS,
} from './featureFlagConstants';

export interface FeatureFlagToggleProps {
  /** The enabled flags; null before the first load. */
  flags: readonly string[] | null;
  onToggleFlag: (name: string, on: boolean) => void;
  /**
   * Here it only sets the master switch and greys the labels. Flag presses are still passed on
   * while it is false, so refusing them is the parent's task.
   */
  isLocalFeatureFlags: boolean;
  onToggleFeatureFlags: (on: boolean) => void;
}

/**
 * On a screen 800 high with a scale of 1, Android gets 760 - 80 - 80 = 600 and other platforms 704
 * - 160 = 544.
 */
const LIST_HEIGHT =
  screenHeight * (Platform.OS === 'android' ? 0.95 : 0.88) - 80 - getScreenRelativeSize(80);

/** The stage curtain's switches: local editing, then one per known flag. */
export const FeatureFlagToggle = ({
  flags,
  onToggleFlag,
  isLocalFeatureFlags,
  onToggleFeatureFlags,
}: FeatureFlagToggleProps) => (
  <View style={styles.root}>
    <View style={styles.header} testID={FEATURE_FLAG_LOCATORS.MASTER}>
      <Title level={3} flat>
        {FEATURE_FLAG_TEXTS.TITLE}
      </Title>
      <AppSwitch value={isLocalFeatureFlags} handleOnPress={onToggleFeatureFlags} />
    </View>
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
      {FEATURE_FLAG_ROWS.map(({ name, label }) => (
        <View key={name} style={styles.row} testID={FEATURE_FLAG_LOCATORS.ROW(name)}>
          <Paragraph thickness="medium" style={isLocalFeatureFlags ? undefined : styles.disabled}>
            {label}
          </Paragraph>
          <AppSwitch
            value={flags?.includes(name) ?? false}
            handleOnPress={(on) => onToggleFlag(name, on)}
          />
        </View>
      ))}
    </ScrollView>
  </View>
);

/**
 * The list's height is a maximum, so a short list takes only the room it needs and a long one
 * scrolls.
 */
const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  list: {
    maxHeight: LIST_HEIGHT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_COLORS.GREY[200],
  },
  disabled: {
    color: APP_COLORS.GREY[400],
  },
});
