import { StyleSheet } from 'react-native';

// The reader's own frame; what is drawn in and over it comes from the screen.
const CAMERA_GROUND = '#000000';

export const styles = StyleSheet.create({
  box: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: CAMERA_GROUND,
  },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Under the marker, as wide as it, not moving it off the centre. */
  belowMarker: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
  },
});
