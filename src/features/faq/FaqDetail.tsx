/*
 * Draws one help article as a scrolling page: an optional picture, the Markdown text and an
 * optional chat footer. It keeps no state; the measured picture ratio and all reactions to taps
 * come in as props. The header stays outside the state choice, so going back works while loading
 * and after a failure. Failure is tested before loading because the container leaves both on when
 * a load fails; in the opposite order the skeleton would hide the retry button for good.
 */
import { Image, ScrollView, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ArticleDetail } from '@api/index';
import { Button } from '@ui/button';
import { Paragraph } from '@ui/text';

import { FaqDetailSkeleton } from './components/FaqDetailSkeleton';
import { FaqHeader } from './components/FaqHeader';
import { FaqFailedNotice } from './components/FaqNotice';
import { FAQ_LOCATORS, FAQ_TEXTS } from './faqConstants';
import { faqStyles as styles } from './Faq.styles';
import { markdownRules } from './markdown/markdownRules';
import { markdownStyles } from './markdown/markdownStyles';

export interface FaqDetailProps {
  title: string;
  article: ArticleDetail | null;
  /** The article on screen has not arrived yet. */
  loading: boolean;
  /**
   * Wins over `loading` and over a held article, unlike on the list screens, where held rows win
   * over the notice.
   */
  failed: boolean;
  /** The picture's width over its height; 0 until it is measured. */
  imageRatio: number;
  onBack: () => void;
  onChatPress: () => void;
  /** A link of the article was tapped; the renderer itself opens nothing. */
  onLinkPress: (url: string) => void;
  onRetry: () => void;
}

/**
 * Takes an article that is known to be present, so the null check stays in the parent. A missing
 * text becomes an empty string before it reaches the Markdown renderer, and merging is turned off
 * so that only the feature's own styles apply.
 */
const ArticleBody = ({
  article,
  imageRatio,
  onChatPress,
  onLinkPress,
}: Pick<FaqDetailProps, 'imageRatio' | 'onChatPress' | 'onLinkPress'> & {
  article: ArticleDetail;
}) => (
  <ScrollView testID={FAQ_LOCATORS.DETAIL} contentContainerStyle={styles.detailContent}>
    <View>
      {article.image ? (
        <Image
          testID={FAQ_LOCATORS.IMAGE}
          source={{ uri: article.image }}
          resizeMode="contain"
          style={[styles.image, { aspectRatio: imageRatio }]}
        />
      ) : null}
      <Markdown
        rules={markdownRules}
        style={markdownStyles}
        mergeStyle={false}
        onLinkPress={(url) => {
          // The false returned after this call tells the Markdown library not to open the address
          // itself; returning true would open the link a second time.
          onLinkPress(url);
          return false;
        }}
      >
        {String(article.text ?? '')}
      </Markdown>
    </View>
    {/* A reply that leaves the flag out offers the chat. */}
    {article.isChatAvailable !== false ? (
      <View testID={FAQ_LOCATORS.CHAT_FOOTER} style={styles.footer}>
        <Paragraph level={2} thickness="bold" style={styles.footerTitle}>
          {FAQ_TEXTS.MORE_QUESTIONS}
        </Paragraph>
        <Button
          mode="gray"
          noShadow
          text={FAQ_TEXTS.WRITE_TO_CHAT}
          onPress={onChatPress}
          testID={FAQ_LOCATORS.CHAT_BUTTON}
        />
      </View>
    ) : null}
  </ScrollView>
);

/** One help article, with the way to the support chat under it where the article allows. */
export const FaqDetail = ({
  title,
  article,
  loading,
  failed,
  imageRatio,
  onBack,
  onChatPress,
  onLinkPress,
  onRetry,
}: FaqDetailProps) => (
  <SafeAreaView edges={['top']} style={styles.detailScreen}>
    <FaqHeader title={title} onBack={onBack} style={styles.detailHeader} />
    {failed ? (
      <FaqFailedNotice onRetry={onRetry} />
    ) : loading || !article ? (
      <FaqDetailSkeleton />
    ) : (
      <ArticleBody
        article={article}
        imageRatio={imageRatio}
        onChatPress={onChatPress}
        onLinkPress={onLinkPress}
      />
    )}
  </SafeAreaView>
);
