/*
 * Draws the list of help themes from props alone, under a header that stays in place in every
 * state. The body is picked in a fixed order: placeholder, rows, then a failure or empty notice.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme, ThemesList } from '@api/index';

import { FaqHeader } from './components/FaqHeader';
import { FaqList } from './components/FaqList';
import { FaqFailedNotice, FaqNotice } from './components/FaqNotice';
import { FaqRows } from './components/FaqRows';
import { FAQ_LOCATORS, FAQ_TEXTS } from './faqConstants';
import { faqStyles as styles } from './Faq.styles';

export interface FaqProps {
  themes: readonly ThemesList[];
  loading: boolean;
  /** The last load failed; the themes held before it stay in view. */
  failed: boolean;
  onBack: () => void;
  onThemePress: (theme: Theme) => void;
  onRetry: () => void;
}

/**
 * Called as a plain function, not rendered as a component, so it must stay free of hooks.
 */
const content = ({ themes, loading, failed, onThemePress, onRetry }: FaqProps) => {
  if (loading) return <FaqList />;
  // Tested before the failure flag: with three themes held and a failed reload, the three rows are
  // still shown and no retry is offered.
  if (themes.length > 0) {
    return <FaqRows items={themes} onPress={onThemePress} testID={FAQ_LOCATORS.THEMES} />;
  }
  return failed ? <FaqFailedNotice onRetry={onRetry} /> : <FaqNotice title={FAQ_TEXTS.NO_THEMES} />;
};

/** The help themes. */
export const Faq = (props: FaqProps) => (
  <SafeAreaView edges={['top']} style={styles.screen}>
    <FaqHeader title={FAQ_TEXTS.MAIN_TITLE} onBack={props.onBack} />
    {content(props)}
  </SafeAreaView>
);
