import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/** The mascot's side, and how far it sits right of and above its place under the tail. */
export const MASCOT_SIZE = 50;
export const MASCOT_SHIFT = Object.freeze({ right: 65, up: 20 });
/** The mascot flies in from its own width plus its shift to the lower left. */
export const FLY_IN_DISTANCE = MASCOT_SIZE + MASCOT_SHIFT.right;
/** The bubble rises by this much (unscaled) while it fades in. */
export const BUBBLE_RISE = 30;
/** The demo's icons are 28-unit drawings in a 34-wide round field. */
export const DEMO_ICON_SIZE = getScreenRelativeSize(28);

export const styles = StyleSheet.create({
  window: {
    flex: 1,
  },
  blurFill: {
    ...StyleSheet.absoluteFill,
  },
  androidDim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: APP_COLORS.GREY.TRANSPARENT,
  },
  column: {
    position: 'absolute',
    top: getScreenRelativeSize(16),
    left: 0,
    right: 0,
    width: '100%',
  },
  topCap: {
    height: getScreenRelativeSize(30),
    width: '100%',
    marginBottom: -1,
    zIndex: 1,
  },
  body: {
    backgroundColor: APP_COLORS.GREY[50],
    alignItems: 'center',
    paddingVertical: getScreenRelativeSize(16),
    paddingHorizontal: getScreenRelativeSize(16),
  },
  demo: {
    width: '100%',
    marginBottom: getScreenRelativeSize(28),
  },
  title: {
    width: '100%',
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(24),
  },
  text: {
    color: APP_COLORS.GREY[400],
    textAlign: 'center',
    marginBottom: getScreenRelativeSize(16),
  },
  button: {
    width: '100%',
    maxWidth: getScreenRelativeSize(283),
  },
  bottomCap: {
    height: getScreenRelativeSize(64),
    width: '100%',
    marginBottom: getScreenRelativeSize(10),
  },
  mascot: {
    width: MASCOT_SIZE,
    height: MASCOT_SIZE,
    marginLeft: MASCOT_SHIFT.right,
    marginTop: -MASCOT_SHIFT.up,
  },
  demoCard: {
    marginBottom: 0,
  },
  demoHalf: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getScreenRelativeSize(12),
    width: '50%',
    height: getScreenRelativeSize(70),
  },
  demoIconField: {
    width: getScreenRelativeSize(34),
    height: getScreenRelativeSize(34),
    borderRadius: getScreenRelativeSize(34),
    marginRight: getScreenRelativeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  demoIconLayer: {
    position: 'absolute',
    width: DEMO_ICON_SIZE,
    height: DEMO_ICON_SIZE,
  },
  demoIcon: {
    width: DEMO_ICON_SIZE,
    height: DEMO_ICON_SIZE,
  },
  demoTexts: {
    flexShrink: 1,
  },
});
