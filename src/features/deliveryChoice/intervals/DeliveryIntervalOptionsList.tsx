import { useEffect, useEffectEvent, useState } from 'react';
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
  // The user's own pick; while it is offered and free it stands, else the starting id does.
  const [picked, setPicked] = useState<Active>(NONE);
  const [seen, setSeen] = useState({ values, initialActive });
  const offered = (id: Active) =>
    id !== NONE && values.some((choice) => choice.id === id && choice.available);
  if (seen.values !== values || seen.initialActive !== initialActive) {
    // A pick that left the line gives way for good, not only while it is away.
    setSeen({ values, initialActive });
    if (!offered(picked)) setPicked(NONE);
  }
  const fallback: Active = initialActive === undefined ? NONE : initialActive;
  const active: Active = offered(picked) ? picked : fallback;

  const report = useEffectEvent((id: Active) => onCurrentId(id === NONE ? null : normalised(id)));
  // Every change of the active id, and again for a new starting id or a reloaded line.
  useEffect(() => {
    report(active);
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
            onPress={setPicked}
          />
        ))}
      </ScrollView>
    </View>
  );
};
