import { Dimensions } from 'react-native';

import { nativeDriverFor } from './animation';
import { APP_COLORS, OPACITY_HEX } from './colors';
import { FONT_SIZES } from './fonts';
import { barHeightFor, hasDisplayNotch } from './layout';
import { createScaling, getScreenRelativeSize, screenWidth } from './sizes';

describe('getScreenRelativeSize', () => {
  it.each([
    [375, 17, 17],
    [375, 165, 165],
    [360, 17, 16],
    [360, 48, 46],
    [360, 108, 104],
    [360, 165, 158],
    [411, 17, 19],
    [411, 48, 53],
    [411, 108, 118],
    [411, 165, 181],
    [411, 55, 60],
  ])('on a %i-wide window scales %i to %i', (width, size, expected) => {
    expect(createScaling({ width, height: 812 }).getScreenRelativeSize(size)).toBe(expected);
  });

  it('rounds halves up, also below zero', () => {
    const { getScreenRelativeSize: scale } = createScaling({ width: 375, height: 812 });
    expect(scale(1.5)).toBe(2);
    expect(scale(-1.5)).toBe(-1);
    expect(scale(-17.24)).toBe(-17);
  });

  it('takes another base when given', () => {
    expect(createScaling({ width: 400, height: 812 }).getScreenRelativeSize(10, 200)).toBe(20);
  });

  it('scales the exported helpers and sizes by the window read at start', () => {
    expect(screenWidth).toBe(Math.round(Dimensions.get('window').width));
    expect(getScreenRelativeSize(17)).toBe(Math.round((screenWidth * 17) / 375));
    expect(FONT_SIZES.BODY_PRIMARY).toBe(getScreenRelativeSize(17));
  });
});

describe('responsiveHeight', () => {
  it.each([
    [812, -20, -20],
    [700, -20, -17],
    [896, -20, -22],
    [896, 40, 44],
  ])('on a window %i high gives %i → %i', (height, size, expected) => {
    expect(createScaling({ width: 375, height }).responsiveHeight(size)).toBe(expected);
  });
});

describe('USE_NATIVE_DRIVER', () => {
  it.each([
    ['android', 30, true],
    ['android', 31, false],
    ['android', 32, false],
    ['android', 33, true],
    ['ios', '17.4', true],
    ['ios', '31', true],
    ['web', '', true],
  ])('%s %s → %s', (os, version, expected) => {
    expect(nativeDriverFor(os, version)).toBe(expected);
  });
});

describe('OPACITY_HEX', () => {
  it.each([
    [0, '00'],
    [1, '03'],
    [10, '1A'],
    [30, '4D'],
    [50, '80'],
    [70, 'B3'],
    [99, 'FC'],
    [100, 'FF'],
  ])('%i %% is %s', (percent, hex) => {
    expect(OPACITY_HEX[percent]).toBe(hex);
  });

  it('holds two upper-case hex digits for each of the 101 percentages', () => {
    const keys = Object.keys(OPACITY_HEX);
    expect(keys).toHaveLength(101);
    keys.forEach((key) => expect(OPACITY_HEX[Number(key)]).toMatch(/^[0-9A-F]{2}$/));
  });

  it('makes an eight-digit colour from a palette colour', () => {
    expect(`${APP_COLORS.GREY[600]}${OPACITY_HEX[50]}`).toBe('#18181A80');
  });
});

describe('BAR_HEIGHT', () => {
  it.each([
    ['ios', 0, false],
    ['ios', 20, false],
    ['ios', 47, true],
    ['android', 48, false],
    ['ios', undefined, false],
  ])('%s with a top inset of %s has a notch: %s', (os, inset, notch) => {
    expect(hasDisplayNotch(os, inset)).toBe(notch);
  });

  it('is 83 on a notched iPhone, else 55, and 55 on Android', () => {
    expect(barHeightFor(true)).toEqual({ ios: 83, android: 55 });
    expect(barHeightFor(false)).toEqual({ ios: 55, android: 55 });
  });
});
