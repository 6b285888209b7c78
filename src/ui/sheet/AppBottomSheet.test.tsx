/*
 * Checks which props the application's sheet hands to the library sheet, first with its defaults
 * and then with a caller's overrides. Each test goes through `kitProps`, which renders the wrapper
 * and reads the props of the library component inside it, so nothing here depends on how a sheet
 * looks or moves.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

import { AppBottomSheet } from './AppBottomSheet';
import type { AppBottomSheetProps } from './AppBottomSheet';
import { AppBottomSheetBackdrop } from './AppBottomSheetBackdrop';

const OwnBackdrop = () => null;

/**
 * The given props are spread after the 90% snap point, so a test may replace that as well.
 */
const kitProps = (props: Partial<AppBottomSheetProps> = {}) => {
  render(
    <AppBottomSheet snapPoints={['90%']} {...props}>
      <Text>Содержимое</Text>
    </AppBottomSheet>,
  );
  expect(screen.getByText('Содержимое')).toBeTruthy();
  return screen.UNSAFE_getByType(BottomSheet as unknown as ComponentType).props;
};

describe('AppBottomSheet', () => {
  it('opens with a centred handle, rounded top corners and closing by a downward drag', () => {
    const props = kitProps();
    expect(props.handleStyle).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(props.backgroundStyle).toEqual({
      borderTopLeftRadius: getScreenRelativeSize(25),
      borderTopRightRadius: getScreenRelativeSize(25),
    });
    expect(props.enablePanDownToClose).toBe(true);
    // With `backdrop` off and no component given there is no dimmed layer at all.
    expect(props.backdropComponent).toBeUndefined();
    expect(props.snapPoints).toEqual(['90%']);
  });

  it.each([
    [
      'a square background',
      { backgroundStyle: { borderRadius: 0 } },
      'backgroundStyle',
      { borderRadius: 0 },
    ],
    ['an empty handle style', { handleStyle: {} }, 'handleStyle', {}],
    ['drag-down closing off', { enablePanDownToClose: false }, 'enablePanDownToClose', false],
    ['its own backdrop', { backdropComponent: OwnBackdrop }, 'backdropComponent', OwnBackdrop],
    [
      'the dimmed backdrop over its own',
      { backdrop: true, backdropComponent: OwnBackdrop },
      'backdropComponent',
      AppBottomSheetBackdrop,
    ],
  ] as const)('a caller passing %s gets it whole', (_, given, key, expected) => {
    // An empty `handleStyle` must arrive as `{}`; merging it with the default would add the two
    // centring keys and fail here.
    expect(kitProps(given as Partial<AppBottomSheetProps>)[key]).toEqual(expected);
  });
});
