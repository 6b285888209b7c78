import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML, CITY_NOT_FOUND_XML, MAGNIFIER_XML } from '@assets/Catalog/icons';
import type { GeoCity } from '@api/index';
import { InputField } from '@ui/input';
import { Paragraph, Title } from '@ui/text';

import { CITY_LOCATORS } from '../guestCatalogConstants';
import {
  MAGNIFIER_SIZE,
  NOT_FOUND_SIZE,
  ROW_CHEVRON_SIZE,
  ROW_HEIGHT,
  styles,
} from './CityCurtains.styles';

export const SEARCH_CITY_TEXTS = Object.freeze({
  TITLE: 'Найти город',
  PLACEHOLDER: 'Введите город',
  NOT_FOUND: 'Город не найден',
} as const);

/** The placeholder of a city search that found no city with shops. */
export const ListEmptyComponent = () => (
  <View testID={CITY_LOCATORS.CITY_NOT_FOUND} style={styles.notFound}>
    <SvgXml xml={CITY_NOT_FOUND_XML} width={NOT_FOUND_SIZE} height={NOT_FOUND_SIZE} />
    <Paragraph level={1} style={styles.notFoundText}>
      {SEARCH_CITY_TEXTS.NOT_FOUND}
    </Paragraph>
  </View>
);

const Magnifier = () => (
  <SvgXml xml={MAGNIFIER_XML} width={MAGNIFIER_SIZE} height={MAGNIFIER_SIZE} />
);

/** Count and the first and last ids: a list that differs in these is a new answer. */
const listIdentity = (cities: readonly GeoCity[]) =>
  `${cities.length}-${cities[0]?.fiasId}-${cities[cities.length - 1]?.fiasId}`;

const rowLayout = (_data: ArrayLike<GeoCity> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

export interface SearchCityProps {
  query: string;
  onChangeQuery: (query: string) => void;
  /** The cities found for the query, nearest first. */
  cities: readonly GeoCity[];
  /** The last search found no city with shops. */
  isEmptySearch: boolean;
  onSelectCity: (city: GeoCity) => void;
  /** The curtain host's bottom padding, which the list reaches over to the sheet's edge. */
  hostPaddingBottom: number;
}

/** The search curtain: finds a city with shops by name, nearest first. */
export const SearchCity = ({
  query,
  onChangeQuery,
  cities,
  isEmptySearch,
  onSelectCity,
  hostPaddingBottom,
}: SearchCityProps) => {
  const list = useRef<FlatList<GeoCity>>(null);
  const scrolledFor = useRef<string | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (cities.length === 0) return;
    const identity = listIdentity(cities);
    if (identity === scrolledFor.current) return;
    scrolledFor.current = identity;
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [cities]);

  const renderItem = useCallback(
    ({ item }: { item: GeoCity }) => (
      <TouchableOpacity
        testID={CITY_LOCATORS.CHOOSE_CITY}
        style={styles.row}
        accessibilityRole="button"
        onPress={() => onSelectCity(item)}
      >
        <Paragraph level={2}>{item.name}</Paragraph>
        <SvgXml xml={CHEVRON_RIGHT_XML} width={ROW_CHEVRON_SIZE} height={ROW_CHEVRON_SIZE} />
        <View style={styles.divider} />
      </TouchableOpacity>
    ),
    [onSelectCity],
  );

  // The content reaches the sheet's lower edge, over the host's bottom padding.
  const bottom = -(insets.bottom || hostPaddingBottom);

  return (
    <View style={[styles.search, { marginBottom: bottom }]}>
      <View style={styles.searchHeader}>
        <Title level={3} flat style={styles.searchTitle} testID={CITY_LOCATORS.FIND_CITY_TITLE}>
          {SEARCH_CITY_TEXTS.TITLE}
        </Title>
        <InputField
          plain
          clearable
          value={query}
          placeholder={SEARCH_CITY_TEXTS.PLACEHOLDER}
          onChangeText={onChangeQuery}
          trailingIcon={Magnifier}
          testID={CITY_LOCATORS.CITY_SEARCH_FIELD}
          testIdClearButton={CITY_LOCATORS.CROSS_DELETE_SEARCH_QUERY}
          style={styles.field}
        />
      </View>
      <BottomSheetFlatList
        ref={list as never}
        data={cities}
        keyExtractor={(city: GeoCity, index: number) => city.fiasId || String(index)}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={isEmptySearch ? ListEmptyComponent : null}
      />
    </View>
  );
};
