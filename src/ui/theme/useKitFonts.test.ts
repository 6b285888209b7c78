/*
 * Checks the font hook against a mocked expo-font: first which files it hands over, then how it
 * turns the loader's answer into one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONTS } from './fonts';
import { KIT_FONT_FILES, useKitFonts } from './useKitFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));
const mockedUseFonts = jest.mocked(useFonts);

it('registers a font file under every family the theme names', () => {
  renderHook(() => useKitFonts());
  const families = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
  // Sorting ignores order but keeps duplicates, so two theme entries sharing one family name would
  // fail here.
  expect(Object.keys(families).sort()).toEqual(Object.values(FONTS).sort());
  Object.values(KIT_FONT_FILES).forEach((file) => expect(file).toBeDefined());
});

it.each([
  ['still loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed, so the app starts in the system faces', [false, new Error('no file')], true],
] as const)('is ready when %s: %s', (_, answer, ready) => {
  // A failed load gives false || true, hence ready.
  mockedUseFonts.mockReturnValue(answer as unknown as ReturnType<typeof useFonts>);
  expect(renderHook(() => useKitFonts()).result.current).toBe(ready);
});
