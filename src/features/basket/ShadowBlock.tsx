import { View } from 'react-native';

import { styles } from './ShadowBlock.styles';

export interface ShadowBlockProps {
  /** Leaves the middle free for a floating button: two shapes at the sides instead of one. */
  withFab?: boolean;
}

/** The shadow strip laid under bottom panes and bars; its shapes only cast the app's shadow. */
export const ShadowBlock = ({ withFab = false }: ShadowBlockProps) => (
  <View style={styles.strip} pointerEvents="none" testID="shadow_block">
    {withFab ? (
      <>
        <View style={[styles.shape, styles.side]} />
        <View style={[styles.shape, styles.side]} />
      </>
    ) : (
      <View style={[styles.shape, styles.wide]} />
    )}
  </View>
);
