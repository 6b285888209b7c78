/*
 * Styles of one story cell, built on a single scaled width and height so that the button, its
 * frame and its placeholder coincide.
 */
import { StyleSheet } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

/**
 * Exported as a number too, because the SVG background takes its size as props and not from a
 * style.
 */
export const CELL_WIDTH = getScreenRelativeSize(104);
export const CELL_HEIGHT = getScreenRelativeSize(130);

/**
 * At a cell height of 130 the saved caption's top padding comes to 130 / 2 - 14 = 51.
 */
export const styles = StyleSheet.create({
  cell: {
    minWidth: CELL_WIDTH,
    minHeight: CELL_HEIGHT,
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  frame: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
  },
  cover: {
    ...StyleSheet.absoluteFill,
  },
  title: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
  },
  skeleton: {
    width: CELL_WIDTH,
    height: CELL_HEIGHT,
  },
  savedText: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 0,
    bottom: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: '#FFFFFF',
    textTransform: 'uppercase',
    paddingTop: CELL_HEIGHT / 2 - 14,
  },
});
