/*
 * Draws grey placeholders in the layout of the loaded profile, so the content doesn't jump far
 * when it replaces them. It takes no props and holds no state; the tile and bar lists are built
 * once at module level and mapped to elements. The scans row can't be scrolled, since there is
 * nothing to reach in it.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageSkeleton, TextSkeleton, TileSkeleton } from '@ui/skeleton';

import { PREVIEW_ITEMS_LENGTH, PROFILE_LOCATORS } from './profileConstants';
import { skeletonStyles as styles } from './Profile.styles';

/**
 * The indexes 0 to 3 for a preview of four. They serve as keys, which is fine because the list
 * never changes order or length.
 */
const TILES = Array.from({ length: PREVIEW_ITEMS_LENGTH }, (_, index) => index);
/**
 * Six bars, with the indexes 0 to 5 as keys.
 */
const SETTINGS_BARS = Array.from({ length: 6 }, (_, index) => index);

/** The profile screen's shape while the profile loads: header, scans row, settings card. */
export const ProfileSkeleton = () => (
  <SafeAreaView testID={PROFILE_LOCATORS.SKELETON} style={styles.screen}>
    <View style={styles.header}>
      <TextSkeleton size="title" width="50%" />
      <TextSkeleton size="body" width="45%" style={styles.gap} />
    </View>
    <TextSkeleton size="subtitle" width="50%" style={styles.subtitle} />
    <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
      {TILES.map((tile) => (
        <TileSkeleton key={tile} style={styles.tile}>
          <ImageSkeleton shape="square" style={styles.image} />
          <View style={styles.tileTexts}>
            <TextSkeleton size="body" width="45%" />
            <TextSkeleton size="caption" width="45%" style={styles.gap} />
            <TextSkeleton size="caption" width="45%" style={styles.gap} />
          </View>
        </TileSkeleton>
      ))}
    </ScrollView>
    <TextSkeleton size="subtitle" width="50%" style={styles.subtitle} />
    <TileSkeleton style={styles.settings}>
      {SETTINGS_BARS.map((bar) => (
        <TextSkeleton key={bar} size="title" width="100%" style={styles.settingsBar} />
      ))}
    </TileSkeleton>
  </SafeAreaView>
);
