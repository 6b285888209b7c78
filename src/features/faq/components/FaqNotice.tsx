import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { FAQ_LOCATORS, FAQ_TEXTS } from '../faqConstants';
import { faqStyles as styles } from '../Faq.styles';

export interface FaqNoticeProps {
  title: string;
  hint?: string;
  /** With it the notice offers to load again. */
  onRetry?: () => void;
}

/** What a help screen shows in place of an empty or a failed list. */
export const FaqNotice = ({ title, hint, onRetry }: FaqNoticeProps) => (
  <View testID={FAQ_LOCATORS.NOTICE} style={styles.notice}>
    <Title level={3} flat style={styles.noticeTitle}>
      {title}
    </Title>
    {hint ? (
      <Paragraph level={2} style={styles.noticeHint}>
        {hint}
      </Paragraph>
    ) : null}
    {onRetry ? (
      <Button
        mode="gray"
        noShadow
        text={FAQ_TEXTS.RETRY}
        onPress={onRetry}
        style={styles.retry}
        testID={FAQ_LOCATORS.RETRY}
      />
    ) : null}
  </View>
);

/** The failed-load notice with its retry. */
export const FaqFailedNotice = ({ onRetry }: { onRetry: () => void }) => (
  <FaqNotice title={FAQ_TEXTS.FAILED} hint={FAQ_TEXTS.FAILED_HINT} onRetry={onRetry} />
);
