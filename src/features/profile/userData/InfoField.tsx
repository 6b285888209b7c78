import { View } from 'react-native';

import { Paragraph } from '@ui/text';

import { infoFieldStyles as styles } from './UserData.styles';

export interface InfoFieldProps {
  label: string;
  value: string;
  testID?: string;
}

/** One read-only field: its label as a caption over its value. */
export const InfoField = ({ label, value, testID }: InfoFieldProps) => (
  <View testID={testID} style={styles.box}>
    <Paragraph mode="caption" style={styles.label}>
      {label}
    </Paragraph>
    <Paragraph level={2}>{value}</Paragraph>
  </View>
);
