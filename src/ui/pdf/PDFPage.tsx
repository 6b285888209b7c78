import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { APP_COLORS } from '@ui/theme';

import { ActivityIndicator } from './ActivityIndicator';
import { PdfDocumentView } from './PdfDocumentView';
import type { PdfSource } from './PdfDocumentView.types';
import { CLOSE_CROSS_SIZE, DOCUMENT_BACKGROUND, styles } from './PDFPage.styles';
import { PDFErrorComponent } from './PDFErrorComponent';

export const PDF_PAGE_LOCATORS = Object.freeze({
  CLOSE: 'pdf-close',
} as const);

export interface PDFPageProps {
  source: PdfSource;
  /** Sets the error state: on when the document cannot be shown, off for a retry. */
  onError: (error: boolean) => void;
  error: boolean;
  pressBack: () => void;
}

const renderActivityIndicator = () => <ActivityIndicator />;

/** The PDF viewer's view: a close button, then the document, its loading note or the error. */
export const PDFPage = ({ source, onError, error, pressBack }: PDFPageProps) => {
  const onDocumentError = useCallback(() => onError(true), [onError]);
  // The error view replaces the document view, so a retry creates a new one, which loads anew.
  const retry = useCallback(() => onError(false), [onError]);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={PDF_PAGE_LOCATORS.CLOSE}
          accessibilityRole="button"
          style={styles.close}
          onPress={pressBack}
        >
          <Svg width={CLOSE_CROSS_SIZE} height={CLOSE_CROSS_SIZE} viewBox="0 0 10 10">
            <Path
              d="M1 1L9 9M9 1L1 9"
              stroke={APP_COLORS.GREY[400]}
              strokeWidth={1.6}
              strokeLinecap="round"
            />
          </Svg>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {error ? (
          <PDFErrorComponent onPress={retry} />
        ) : (
          <PdfDocumentView
            source={source}
            onError={onDocumentError}
            renderActivityIndicator={renderActivityIndicator}
            backgroundColor={DOCUMENT_BACKGROUND}
          />
        )}
      </View>
    </SafeAreaView>
  );
};
