import { useCallback, useEffect, useRef } from 'react';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import type { DeliveryAddress } from '@api/index';
import { combineAddress, combineDetailAddress } from '@features/delivery';
import { Button } from '@ui/button';
import { RadioInput } from '@ui/sheet';
import { Title } from '@ui/text';

import {
  ADDRESS_CURTAIN_LOCATORS,
  addressRowTestId,
  DELIVERY_ADDRESSES,
  NEW_ADDRESS_TEXT,
} from './addressCurtainConstants';
import { styles } from './ChooseAddressBottomSheet.styles';
import { ChooseAddressSkeleton } from './ChooseAddressSkeleton';

export interface ChooseAddressBottomSheetProps {
  /** The saved addresses, in the server's order. */
  list: DeliveryAddress[];
  /** The selected address, or none. */
  value?: DeliveryAddress | null;
  loading: boolean;
  /** A row that was not on was tapped. */
  onChange: (address: DeliveryAddress) => void;
  /** "Новый адрес". */
  onPressButton: () => void;
}

/** The same point: a row is on when its coordinates are the selection's. */
const samePoint = (a?: DeliveryAddress | null, b?: DeliveryAddress | null) =>
  !!a?.coord && !!b?.coord && a.coord.lat === b.coord.lat && a.coord.lon === b.coord.lon;

const Separator = () => <View style={styles.separator} />;

/** The saved addresses as a single-choice list, with a way to a new one. */
export const ChooseAddressBottomSheet = ({
  list,
  value,
  loading,
  onChange,
  onPressButton,
}: ChooseAddressBottomSheetProps) => {
  // Rows redraw only when they turn on or off, so they get one handler that reads the latest props.
  const latest = useRef({ list, value, onChange });
  useEffect(() => {
    latest.current = { list, value, onChange };
  });
  const onRowChange = useCallback((id: string | number) => {
    const { list: rows, value: selected, onChange: report } = latest.current;
    const address = rows.find((row) => row.id === id);
    if (!address || samePoint(address, selected)) return;
    report(address);
  }, []);

  if (loading) return <ChooseAddressSkeleton />;

  return (
    <View>
      <Title level={3} flat style={styles.title} testID={ADDRESS_CURTAIN_LOCATORS.TITLE}>
        {DELIVERY_ADDRESSES}
      </Title>
      <BottomSheetFlatList
        data={list}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id ?? 'address'}-${index}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <RadioInput
            title={combineAddress(item)}
            subtitle={combineDetailAddress(item)}
            numberOfLines={2}
            ellipsizeMode="middle"
            value={item.id ?? 0}
            active={samePoint(item, value)}
            onChange={onRowChange}
            style={styles.row}
            testID={addressRowTestId(index)}
          />
        )}
      />
      <Button
        mode="yellow"
        noShadow
        text={NEW_ADDRESS_TEXT}
        onPress={onPressButton}
        style={styles.button}
        testID={ADDRESS_CURTAIN_LOCATORS.NEW_ADDRESS}
      />
    </View>
  );
};
