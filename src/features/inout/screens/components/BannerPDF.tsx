/*
 * Draws the leaflet banner as one touchable area. The picture's shape picks the renderer: an
 * object with `uri` goes to Image, otherwise its `xml` is drawn as SVG. Both fit the whole picture
 * inside the box without cropping it.
 */
import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { LOCATORS } from '../inOutLayout';
import type { InOutPicture } from './ImageBackgroundAnimated';
import { styles } from './InOutViews.styles';

export interface BannerPDFProps {
  /**
   * Compared by reference in memo, so a new object with the same address still redraws the banner.
   */
  image: InOutPicture;
  press: () => void;
}

/** The leaflet banner over the list: a tap opens the leaflet. */
export const BannerPDF = memo(({ image, press }: BannerPDFProps) => (
  <TouchableOpacity
    testID={LOCATORS.TO_PDF_INOUT}
    accessibilityRole="button"
    onPress={press}
    style={styles.bannerPdf}
  >
    {'uri' in image ? (
      <Image source={image} resizeMode="contain" style={styles.bannerPdfImage} />
    ) : (
      <SvgXml xml={image.xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    )}
  </TouchableOpacity>
));
BannerPDF.displayName = 'BannerPDF';
