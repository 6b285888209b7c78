/*
 * Draws the questions of one theme from props alone, with the header kept in every state. Loading
 * comes first, then any rows, and only an empty list leads to a notice.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '@api/index';

import { FaqHeader } from './components/FaqHeader';
import { FaqList } from './components/FaqList';
import { FaqFailedNotice, FaqNotice } from './components/FaqNotice';
import { FaqRows } from './components/FaqRows';
import { FAQ_LOCATORS, FAQ_TEXTS } from './faqConstants';
import { faqStyles as styles } from './Faq.styles';

export interface FaqSubCategoryProps {
  /**
   * Comes from the route, so it can be shown before any question has loaded.
   */
  title: string;
  /** The theme's questions; empty while another theme's are held. */
  articles: readonly Theme[];
  loading: boolean;
  failed: boolean;
  onBack: () => void;
  onArticlePress: (article: Theme) => void;
  onRetry: () => void;
}

const content = ({ articles, loading, failed, onArticlePress, onRetry }: FaqSubCategoryProps) => {
  if (loading) return <FaqList />;
  // Rows held for this theme outlive a failed reload; the retry notice appears only when there is
  // nothing to list.
  if (articles.length > 0) {
    return <FaqRows items={articles} onPress={onArticlePress} testID={FAQ_LOCATORS.ARTICLES} />;
  }
  // A load that succeeded with zero questions gets the empty notice and its hint, without a retry
  // button.
  return failed ? (
    <FaqFailedNotice onRetry={onRetry} />
  ) : (
    <FaqNotice title={FAQ_TEXTS.NO_ARTICLES} hint={FAQ_TEXTS.NO_ARTICLES_HINT} />
  );
};

/** The questions of one help theme. */
export const FaqSubCategory = (props: FaqSubCategoryProps) => (
  <SafeAreaView edges={['top']} style={styles.screen}>
    <FaqHeader title={props.title} onBack={props.onBack} />
    {content(props)}
  </SafeAreaView>
);
