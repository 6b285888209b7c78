import { BottomSheetFlatList, useBottomSheet } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { contentContainerStyle } from './AppBottomSheet.styles';
import { RadioInput } from './RadioInput';
import type { RadioValue } from './RadioInput';

export interface SortOption<V extends RadioValue = RadioValue> {
  testID: string;
  title: string;
  /** Reported when chosen; compared strictly and used as the list key, so unique in a list. */
  value: V;
}

export interface SortBottomSheetProps<V extends RadioValue = RadioValue> {
  list: readonly SortOption<V>[];
  onChange: (value: V) => void;
  value: V | null | undefined;
  title: string;
}

const Separator = () => <View style={styles.separator} />;

const SortBottomSheetComponent = <V extends RadioValue>({
  list,
  onChange,
  value,
  title,
}: SortBottomSheetProps<V>) => {
  const { close } = useBottomSheet();
  // Rows keep the handler of their first drawing, so it reads the sheet's latest props.
  const latest = useRef({ value, onChange, close });
  useEffect(() => {
    latest.current = { value, onChange, close };
  }, [close, onChange, value]);

  const choose = useCallback((next: V) => {
    const { value: current, onChange: report, close: closeSheet } = latest.current;
    if (next === current) return;
    report(next);
    closeSheet();
  }, []);

  // The header keeps the title the sheet opened with.
  const [header] = useState(() => (
    <Title level={3} flat style={styles.header}>
      {title}
    </Title>
  ));

  return (
    <BottomSheetFlatList
      data={list}
      keyExtractor={(option: SortOption<V>) => String(option.value)}
      renderItem={({ item }: { item: SortOption<V> }) => (
        <RadioInput
          testID={item.testID}
          title={item.title}
          value={item.value}
          active={item.value === value}
          onChange={choose}
        />
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      scrollEnabled={false}
      contentContainerStyle={contentContainerStyle.bottomSheetFlatList}
    />
  );
};

/** A titled single-choice list for a bottom sheet; choosing another option closes the sheet. */
export const SortBottomSheet = memo(SortBottomSheetComponent) as typeof SortBottomSheetComponent;

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 0,
    marginBottom: 16,
  },
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: APP_COLORS.GREY[100],
  },
});
