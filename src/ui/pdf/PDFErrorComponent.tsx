import { StyleSheet, View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const PDF_ERROR_TEXT = Object.freeze({
  TITLE: 'Что-то пошло\nне\u00a0так',
  MESSAGE: 'Проверьте подключение к\u00a0интернету\nили попробуйте ещё\u00a0раз',
  RETRY: 'Попробовать ещё раз',
} as const);

export interface PDFErrorComponentProps {
  /** The retry. */
  onPress: () => void;
}

/** What the PDF viewer shows when the document cannot be shown. */
export const PDFErrorComponent = ({ onPress }: PDFErrorComponentProps) => (
  <View testID="pdf-error" style={styles.container}>
    <View style={styles.texts}>
      <Title level={2} style={[styles.centred, styles.title]}>
        {PDF_ERROR_TEXT.TITLE}
      </Title>
      <Paragraph level={2} style={styles.centred}>
        {PDF_ERROR_TEXT.MESSAGE}
      </Paragraph>
    </View>
    <Button mode="yellow" text={PDF_ERROR_TEXT.RETRY} onPress={onPress} testID="pdf-retry" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    marginBottom: getScreenRelativeSize(24),
  },
  title: {
    marginBottom: getScreenRelativeSize(8),
  },
  centred: {
    color: APP_COLORS.GREY[0],
    textAlign: 'center',
  },
});
