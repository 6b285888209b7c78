/*
 * Holds three style sheets for the personal data screen: the screen itself, one field box and the
 * deletion dialog. The field box sheet is shared by InfoField and UserDataSkeleton, so a change to
 * it alters the loaded and the loading look together.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

/**
 * Applied twice, around the content and inside each field box, so a field's text is inset by both.
 */
const SIDE = getScreenRelativeSize(16);
/**
 * Equal to SIDE but separate, so the rounding can change without moving the padding.
 */
const FIELD_RADIUS = getScreenRelativeSize(16);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: APP_COLORS.GREY[50],
  },
  header: {
    backgroundColor: APP_COLORS.GREY[50],
  },
  content: {
    paddingHorizontal: SIDE,
    paddingTop: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(32),
  },
  hint: {
    marginTop: getScreenRelativeSize(8),
    color: APP_COLORS.GREY[400],
  },
  link: {
    color: APP_COLORS.PINK.DEFAULT,
  },
  skeletonBar: {
    marginTop: getScreenRelativeSize(8),
  },
  trashPlace: {
    minWidth: getScreenRelativeSize(24),
  },
});

export const infoFieldStyles = StyleSheet.create({
  box: {
    marginBottom: getScreenRelativeSize(12),
    paddingHorizontal: SIDE,
    paddingVertical: getScreenRelativeSize(12),
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[200],
    borderRadius: FIELD_RADIUS,
    backgroundColor: APP_COLORS.GREY[0],
  },
  label: {
    color: APP_COLORS.GREY[400],
    marginBottom: getScreenRelativeSize(4),
  },
});

export const deleteModalStyles = StyleSheet.create({
  modal: {
    alignItems: 'stretch',
  },
  title: {
    textAlign: 'center',
  },
  message: {
    marginTop: getScreenRelativeSize(12),
    textAlign: 'center',
    color: APP_COLORS.GREY[400],
  },
  delete: {
    marginTop: getScreenRelativeSize(24),
  },
  close: {
    marginTop: getScreenRelativeSize(12),
  },
});
