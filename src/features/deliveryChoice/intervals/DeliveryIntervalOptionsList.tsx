import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Paragraph } from '@ui/text';

import { styles } from './DeliveryIntervals.styles';
import { DeliveryOptionButton } from './DeliveryOptionButton';

export interface IntervalChoice {
  value: string;
  id: string | null;
  available: boolean;
  price?: number;
  isHot?: boolean;
}

export interface DeliveryIntervalOptionsListProps {
  title: string;
  values: readonly IntervalChoice[];
  /** The id to start from, and to fall back to when the active one is gone or taken. */
  initialActive: string | null | undefined;
  /** Every change of the active id; an empty or absent id comes as null. */
  onCurrentId: (id: string | null) => void;
  titleTestID?: string;
  buttonTestID?: string;
}

const NONE = Symbol('none');
type Active = string | null | typeof NONE;

const normalised = (id: string | null | undefined) => (id ? id : null);

/** A captioned line of choices that scrolls sideways. */
export const DeliveryIntervalOptionsList = ({
  title,
  values,
  initialActive,
  onCurrentId,
  titleTestID,
  buttonTestID,
}: DeliveryIntervalOptionsListProps) => {
  const [active, setActive] = useState<Active>(initialActive === undefined ? NONE : initialActive);
  const report = useRef(onCurrentId);
  report.current = onCurrentId;

  // A choice that left the line, or was taken, gives way to the starting id as it now stands.
  useEffect(() => {
    setActive((current) => {
      const found = current === NONE ? undefined : values.find((choice) => choice.id === current);
      if (found?.available) return current;
      return initialActive === undefined ? NONE : initialActive;
    });
  }, [initialActive, values]);

  // Reported on every change of the active id, and again for a new starting id; an active id
  // about to give way (above) is not reported on its way out.
  useEffect(() => {
    const giving =
      active !== NONE &&
      active !== initialActive &&
      !values.some((choice) => choice.id === active && choice.available);
    if (!giving) report.current(active === NONE ? null : normalised(active));
  }, [active, initialActive, values]);

  return (
    <View>
      <Paragraph mode="caption" style={styles.caption} testID={titleTestID}>
        {title}
      </Paragraph>
      <ScrollView
        key={values.length}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.line}
      >
        {values.map((choice) => (
          <DeliveryOptionButton
            key={`${choice.id ?? 'express'}`}
            value={choice.value}
            id={choice.id}
            active={active !== NONE && choice.id === active}
            available={choice.available}
            price={choice.price}
            isHot={choice.isHot}
            testID={buttonTestID}
            onPress={setActive}
          />
        ))}
      </ScrollView>
    </View>
  );
};
