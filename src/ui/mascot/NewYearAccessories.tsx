/*
 * Draws the mascot's seasonal accessories as SVG. One shared component turns an artwork's list of
 * parts into filled paths, and two exported wrappers bind it to their artwork and test ID. The
 * viewBox is in artwork units, so the caller's width and height alone set the drawn scale.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  NEW_YEAR_HAT_ARTWORK,
  NEW_YEAR_SCARF_ARTWORK,
  type AccessoryArtwork,
} from '@assets/Mascot/newYearAccessories';

import { MASCOT_LOCATORS } from './mascotConstants';

export interface AccessoryProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Parts are keyed by their path data, so the parts of one artwork need distinct outlines.
 */
const Accessory = ({
  artwork,
  width,
  height,
  style,
  testID,
}: AccessoryProps & { artwork: AccessoryArtwork; testID: string }) => (
  <Svg
    testID={testID}
    width={width}
    height={height}
    viewBox={`0 0 ${artwork.width} ${artwork.height}`}
    style={style}
  >
    {artwork.parts.map((part) => (
      <Path key={part.d} d={part.d} fill={part.fill} />
    ))}
  </Svg>
);

/** The red New Year hat, fitted into the given box. */
export const NewYearHat = (props: AccessoryProps) => (
  <Accessory artwork={NEW_YEAR_HAT_ARTWORK} testID={MASCOT_LOCATORS.NEW_YEAR_HAT} {...props} />
);

/** The red New Year scarf, fitted into the given box. */
export const NewYearScarf = (props: AccessoryProps) => (
  <Accessory artwork={NEW_YEAR_SCARF_ARTWORK} testID={MASCOT_LOCATORS.NEW_YEAR_SCARF} {...props} />
);
