/*
 * Supplies the street drawing and the styles of the map's placeholder; the path's coordinates must
 * stay in step with the viewBox in MapView, which stretches them to fill the space.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS } from '@ui/theme';

/** A few streets and crossings in one line colour, on a 360 × 640 box. */
export const STREETS_PATH = [
  'M0 120 L360 90',
  'M0 300 C120 280 240 330 360 300',
  'M0 520 L360 470',
  'M70 0 L110 640',
  'M230 0 C210 200 260 420 240 640',
  'M0 420 L170 300 L360 210',
  'M300 0 L330 640',
].join(' ');

/**
 * The streets entry styles no view; its colour is read as the path's stroke.
 */
export const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.GREY[50],
  },
  fill: { width: '100%', height: '100%' },
  streets: { color: APP_COLORS.GREY[200] },
});
