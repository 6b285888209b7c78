import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageView } from '@services/webview';
import { Header } from '@ui/header';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { ORDER_DETAIL_TEXT } from '../orderConstants';

export const RECEIPT_PAGE_TEST_ID = 'receipt_page';

export interface ReceiptOrderScreenProps {
  /** The receipt page's address. */
  url: string;
  goBack: () => void;
}

/**
 * The receipt service's page of an order's sale receipt, in a private page view: nothing of it
 * outlives the view, links stay inside it, and only web pages load.
 */
export const ReceiptOrderScreen = ({ url, goBack }: ReceiptOrderScreenProps) => (
  <SafeAreaView style={styles.screen}>
    <Header
      type="cross"
      style={styles.header}
      onBackPress={goBack}
      centerComponent={ORDER_DETAIL_TEXT.RECEIPT}
    />
    <PageView
      source={{ uri: url }}
      incognito
      allowsBackForwardNavigationGestures={false}
      style={styles.page}
      testID={RECEIPT_PAGE_TEST_ID}
    />
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[0],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[0],
    paddingHorizontal: getScreenRelativeSize(16),
  },
  page: {
    flex: 1,
  },
});
