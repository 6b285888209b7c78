import { StyleSheet, View } from 'react-native';

import { Loader } from '@ui/button';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

export const PDF_LOADING_TEXT = 'Загружаем pdf';

/** The loading note of the PDF viewer. */
export const ActivityIndicator = () => (
  <View testID="pdf-loading" style={styles.column}>
    <Loader loading size={getScreenRelativeSize(24)} color={APP_COLORS.GREY[0]} />
    <Paragraph level={2} style={styles.text}>
      {PDF_LOADING_TEXT}
    </Paragraph>
  </View>
);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: getScreenRelativeSize(8),
    color: APP_COLORS.GREY[0],
  },
});
