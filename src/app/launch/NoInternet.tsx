import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NO_INTERNET_PICTURE } from '@assets/Launch';
import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';

import { styles } from './NoInternet.styles';

export const NO_INTERNET_LOCATORS = Object.freeze({
  SCREEN: 'no_internet_screen',
  UPDATE: 'no_internet_update',
} as const);

export interface NoInternetProps {
  /** The retry: the launch starts again only when the network is back. */
  onUpdatePress: () => void;
}

/** The screen the launch opens without a network, with its one retry button. */
export const NoInternet = ({ onUpdatePress }: NoInternetProps) => (
  <SafeAreaView style={styles.screen} testID={NO_INTERNET_LOCATORS.SCREEN}>
    <View style={styles.pictureArea}>
      <Image
        source={NO_INTERNET_PICTURE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Нет соединения с интернетом"
      />
    </View>
    <View style={styles.footer}>
      <Button
        mode="black"
        text={BUTTON_TEXT.UPDATE}
        onPress={onUpdatePress}
        testID={NO_INTERNET_LOCATORS.UPDATE}
      />
    </View>
  </SafeAreaView>
);
