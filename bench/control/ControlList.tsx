import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The list benchmark's control: the plainest long list the stack makes. It asks the stand-in
 * for the same 500 guest goods as the app's subcategory screen (first page, then the others side
 * by side) and draws them two to a row: a picture, a name and a price per product.
 */

/** Read by the benchmark, the same ids as the app's subcategory screen. */
export const CONTROL_LIST_IDS = Object.freeze({
  LIST: 'sub_category_list',
  ROW: 'sub_category_row',
  OPEN: 'control-open-list',
} as const);

/** The padded top category and a city of the stand-in with shops (Moscow). */
const CATEGORY = 10;
const ROW_HEIGHT = 302;

interface Good {
  id: number;
  title: string;
  price: string;
  images?: { image: string }[];
}
interface GoodsPage {
  items: Good[];
  total_pages?: number;
}

const goodsPage = async (city: string, page?: number): Promise<GoodsPage> => {
  const query = `category_id=${CATEGORY}&city_id=${encodeURIComponent(city)}`;
  const reply = await fetch(
    `/api/v1/catalog/unauthorized/products/?${query}${page ? `&page=${page}` : ''}`,
  );
  return (await reply.json()) as GoodsPage;
};

/** The city the app's guest would be in: the benchmark hands it over in the address. */
const cityOfAddress = () =>
  typeof location === 'undefined' ? '' : (new URLSearchParams(location.search).get('city') ?? '');

const pairs = (goods: readonly Good[]): Good[][] => {
  const rows: Good[][] = [];
  for (let at = 0; at < goods.length; at += 2) rows.push(goods.slice(at, at + 2));
  return rows;
};

const Card = ({ good }: { good: Good }) => (
  <View style={styles.card}>
    <Image source={good.images?.[0]?.image} style={styles.picture} contentFit="contain" />
    <Text numberOfLines={3} style={styles.name}>
      {good.title}
    </Text>
    <Text style={styles.price}>{`${good.price} ₽`}</Text>
  </View>
);

const Row = memo(({ goods }: { goods: Good[] }) => (
  <View testID={CONTROL_LIST_IDS.ROW} style={styles.row}>
    {goods.map((good) => (
      <Card key={good.id} good={good} />
    ))}
  </View>
));
Row.displayName = 'ControlRow';

const rowKey = (goods: Good[]) => goods.map((good) => good.id).join('-');
const renderRow = ({ item }: ListRenderItemInfo<Good[]>) => <Row goods={item} />;

export const ControlList = () => {
  const [rows, setRows] = useState<Good[][]>([]);

  useEffect(() => {
    let live = true;
    const city = cityOfAddress();
    void (async () => {
      const first = await goodsPage(city);
      if (!live) return;
      setRows(pairs(first.items));
      const total = first.total_pages ?? 1;
      const later = await Promise.all(
        Array.from({ length: Math.max(0, total - 1) }, (_, index) => goodsPage(city, index + 2)),
      );
      if (live) setRows(pairs([first, ...later].flatMap((page) => page.items)));
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <FlashList
        testID={CONTROL_LIST_IDS.LIST}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  card: { width: '48%', borderRadius: 16, backgroundColor: '#FFFFFF', padding: 12 },
  picture: { width: 144, height: 144, alignSelf: 'center', marginBottom: 8 },
  name: { fontSize: 13, lineHeight: 16, color: '#5D6273' },
  price: { marginTop: 'auto', fontSize: 24, fontWeight: '700', color: '#18181A' },
});
