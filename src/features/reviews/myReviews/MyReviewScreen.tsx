/*
 * Lays out a header with a back action above a two-tab navigator, and turns the route's tab value
 * into the tab shown first. The tab components get nothing from here: each one reads its own list
 * from the store.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MY_REVIEW_SCREEN, OptionNames, SCREEN_TITLES } from '@services/navigation';
import { useHideTabNavigation } from '@store/index';
import { Header, TabNavigation, type TabScreenRecord } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

import { MY_REVIEW_TABS } from './myReviewsConstants';
import { MyReviewProducts } from './MyReviewProducts';
import { MyReviewShops } from './MyReviewShops';

/**
 * Held outside the component so that the navigator gets the same array and component references on
 * every render. A component created during render would be a new type each time, and its tab would
 * lose its state.
 */
const TAB_SCREENS: readonly TabScreenRecord[] = Object.freeze([
  {
    name: MY_REVIEW_SCREEN.MY_REVIEW_PRODUCTS,
    component: MyReviewProducts,
    options: { title: OptionNames.MY_REVIEW_PRODUCTS },
  },
  {
    name: MY_REVIEW_SCREEN.MY_REVIEW_SHOPS,
    component: MyReviewShops,
    options: { title: OptionNames.MY_REVIEW_SHOPS },
  },
]);

/** The tab a link's `tab` names, compared as text: "shops", else the products. */
export const initialTabOf = (tab: unknown) =>
  String(tab ?? '') === MY_REVIEW_TABS.SHOPS
    ? MY_REVIEW_SCREEN.MY_REVIEW_SHOPS
    : MY_REVIEW_SCREEN.MY_REVIEW_PRODUCTS;

export interface MyReviewScreenProps {
  /**
   * Compared as text, so ['shops'] opens the shops as well, since String(['shops']) is 'shops'.
   * Null, undefined and unknown values fall to the products.
   */
  tab?: unknown;
  goBack: () => void;
}

/** "Мои отзывы": the user's product and shop reviews in two top tabs. */
export const MyReviewScreen = ({ tab, goBack }: MyReviewScreenProps) => {
  useHideTabNavigation();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <Header onBackPress={goBack} centerComponent={SCREEN_TITLES.MY_REVIEWS} />
      <TabNavigation
        initialRouteName={initialTabOf(tab)}
        tabScreens={TAB_SCREENS}
        swipeEnabled={false}
        style={styles.tabs}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_COLORS.GREY[50] },
  tabs: { backgroundColor: APP_COLORS.GREY[50] },
});
