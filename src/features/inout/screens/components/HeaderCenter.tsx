/*
 * Shows a selection's period as light text in a rounded pill, leaving the wording of the dates to
 * periodText.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Title } from '@ui/text';

import { IN_OUT_VIEW_TEST_IDS } from '../inOutLayout';
import { periodText } from '../inOutViewRules';
import { styles } from './InOutViews.styles';

export interface HeaderCenterProps {
  /**
   * memo compares by reference: an equal ISO string skips the redraw, a new Date for the same
   * moment doesn't.
   */
  startTimestamp?: Date | string | null;
  endTimestamp?: Date | string | null;
}

/** The selection's period in a dark pill over the header's centre. */
export const HeaderCenter = memo(({ startTimestamp, endTimestamp }: HeaderCenterProps) => (
  <View style={styles.periodPill}>
    <Title level={3} flat testID={IN_OUT_VIEW_TEST_IDS.PERIOD} style={styles.periodText}>
      {periodText(startTimestamp, endTimestamp)}
    </Title>
  </View>
));
HeaderCenter.displayName = 'HeaderCenter';
