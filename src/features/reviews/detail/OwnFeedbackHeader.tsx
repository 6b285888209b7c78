import { StyleSheet, View } from 'react-native';

import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { StatusLine } from './StatusLine';

/** The head of an own review's screen: its moderation state and, below, what it is about. */
export const OwnFeedbackHeader = ({
  status,
  name,
  onBack,
}: {
  status?: number | null;
  name?: string | null;
  onBack: () => void;
}) => (
  <Header
    onBackPress={onBack}
    centerComponent={
      <View style={styles.titleBox}>
        <StatusLine status={status} />
        {name ? (
          <Paragraph mode="caption" style={styles.grey}>
            {name}
          </Paragraph>
        ) : null}
      </View>
    }
  />
);

const styles = StyleSheet.create({
  titleBox: { alignItems: 'center' },
  grey: { color: APP_COLORS.GREY[400] },
});
