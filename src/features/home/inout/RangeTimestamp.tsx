import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { periodText } from '@features/inout';
import { Title } from '@ui/text';

import { HOME_IN_OUT_LOCATORS, styles } from './homeInOutLayout';

export interface RangeTimestampProps {
  startTimestamp?: Date | string | null;
  endTimestamp?: Date | string | null;
}

/** The in-out's period in a pill: "с 1 июня по 7 июня". */
export const RangeTimestamp = memo(({ startTimestamp, endTimestamp }: RangeTimestampProps) => {
  const text = useMemo(
    () => periodText(startTimestamp, endTimestamp),
    [endTimestamp, startTimestamp],
  );
  return (
    <View style={styles.period} testID={HOME_IN_OUT_LOCATORS.PERIOD}>
      <Title level={3} flat style={styles.periodText}>
        {text}
      </Title>
    </View>
  );
});
RangeTimestamp.displayName = 'RangeTimestamp';

/** A period is shown only when both of its dates are known and valid. */
export const hasPeriod = (start: unknown, end: unknown) => {
  const valid = (value: unknown) =>
    (value instanceof Date || typeof value === 'string' || typeof value === 'number') &&
    !Number.isNaN(new Date(value as string).getTime());
  return valid(start) && valid(end);
};
