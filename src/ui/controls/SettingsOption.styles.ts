/*
 * Holds the style sheets for the settings screen, its rows and the notification prompt. Most
 * measures pass through `getScreenRelativeSize` when the module loads, so they are computed once
 * and do not follow a later change of screen size. The row sheet is the one `SettingsOption` draws
 * with: `start` and `texts` flex to take the free width, which pushes `element` to the right end.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Used both for the icon box in `stylesOption.icon` and as the drawn width and height of a vector
 * icon, so the two stay equal. It must be declared before the sheets, which read it as they are
 * built.
 */
export const SETTINGS_ICON_SIZE = getScreenRelativeSize(16);

/** The profile settings screen and its menu items. */
export const styles = StyleSheet.create({
  container: {
    paddingHorizontal: getScreenRelativeSize(16),
    paddingBottom: getScreenRelativeSize(29),
  },
  title: { marginBottom: getScreenRelativeSize(12), textTransform: 'none' },
  options: {
    paddingHorizontal: getScreenRelativeSize(20),
    paddingVertical: 0,
    marginBottom: getScreenRelativeSize(8),
  },
  actionBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  optionText: { color: APP_COLORS.GREY[400] },
  subtitle: { marginBottom: getScreenRelativeSize(18), color: APP_COLORS.GREY[400] },
  arrow: {
    width: getScreenRelativeSize(7),
    height: getScreenRelativeSize(12),
    marginLeft: getScreenRelativeSize(8),
  },
});

/** One row of a settings list. */
export const stylesOption = StyleSheet.create({
  row: { paddingTop: getScreenRelativeSize(18) },
  content: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: SETTINGS_ICON_SIZE,
    height: SETTINGS_ICON_SIZE,
    marginRight: getScreenRelativeSize(14),
  },
  texts: { flex: 1 },
  subtext: { marginTop: getScreenRelativeSize(2), color: APP_COLORS.GREY[300] },
  element: { alignItems: 'flex-end', justifyContent: 'center' },
  divider: { marginTop: getScreenRelativeSize(18) },
  line: { width: '100%', height: 1, backgroundColor: APP_COLORS.GREY[50] },
});

/** The prompt asking to allow notifications. */
export const pushAlertStyles = StyleSheet.create({
  container: {
    flexDirection: 'column',
    justifyContent: 'center',
    width: '100%',
    maxWidth: getScreenRelativeSize(282),
  },
  title: {
    marginTop: getScreenRelativeSize(8),
    marginBottom: getScreenRelativeSize(12),
    textAlign: 'center',
  },
  text: {
    marginBottom: getScreenRelativeSize(30),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
  button: { marginBottom: getScreenRelativeSize(8) },
});
