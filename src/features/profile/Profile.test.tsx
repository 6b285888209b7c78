/*
 * Renders the profile view with plain props, without a store or navigation, and checks what it
 * draws from them. Timers are faked around each test, so the header animation moves only when a
 * test advances the clock. Scroll and layout events are fired by hand, because the test renderer
 * measures nothing, and the resulting font sizes and shifts are read back from the flattened
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserInfo } from '@api/index';
import { BASKET_WIDGET_HEIGHT, FONT_SIZES, screenWidth } from '@ui/theme';

import { Profile, type ProfileProps } from './Profile';
import { PROFILE_LOCATORS } from './profileConstants';
import { contentBottomPadding, HEADER_STAGE_DURATION } from './Profile.styles';

// The factory requires the double itself because Jest hoists this call above the imports, where an
// imported double would not be ready yet.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const draw = (props: Partial<ProfileProps> = {}) =>
  render(
    <Profile
      userInfo={{ name: 'Анна', surname: 'Смирнова', phone: '79161234567' } as UserInfo}
      userInfoReady
      scans={[]}
      isBasket={false}
      appVersion="5.12.0"
      settings={null}
      onLogOut={jest.fn()}
      onSeeAllScans={jest.fn()}
      onScanPress={jest.fn()}
      {...props}
    />,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on translateX being the first transform entry of the header texts.
 */
const shiftOf = (testID: string) => styleOf(testID).transform[0].translateX as number;
/**
 * Wrapped in act because the end of the first header stage sets state and starts the second stage.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(PROFILE_LOCATORS.SCROLL), {
    nativeEvent: { contentOffset: { y, x: 0 } },
  });
/**
 * ProfileHeader takes the text width from this event; until one is fired it holds 0.
 */
const laidOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

describe('the profile view', () => {
  it('is the skeleton until the profile is ready', () => {
    draw({ userInfoReady: false });
    expect(screen.getByTestId(PROFILE_LOCATORS.SKELETON)).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_LOCATORS.NAME)).toBeNull();
  });

  it.each([
    ['eleven digits', '79161234567', '+7 (916) 123-45-67'],
    ['a plus sign in front', '+79161234567', ''],
    ['no phone', undefined, ''],
  ])('shows the first name and the phone given as %s as "%s"', (_, phone, shown) => {
    draw({ userInfo: { name: 'Анна', surname: 'Смирнова', phone } as UserInfo });
    expect(screen.getByTestId(PROFILE_LOCATORS.NAME)).toHaveTextContent('Анна', { exact: true });
    expect(screen.getByTestId(PROFILE_LOCATORS.PHONE).props.children).toBe(shown);
  });

  it('writes the version line without a colon', () => {
    draw();
    expect(screen.getByTestId(PROFILE_LOCATORS.VERSION).props.children).toBe(
      'Версия приложения 5.12.0',
    );
  });

  it('collapses at an offset of 50: shrinks first, then centres; 49 reverses it', () => {
    draw();
    laidOut(PROFILE_LOCATORS.NAME, 100);
    laidOut(PROFILE_LOCATORS.PHONE, 140);
    // Mounting already runs both stages, from 0 to 0, so they have to finish before the collapse
    // is timed.
    advance(2 * HEADER_STAGE_DURATION);
    expect(styleOf(PROFILE_LOCATORS.NAME).fontSize).toBe(FONT_SIZES.H3);

    scrollTo(50);
    advance(HEADER_STAGE_DURATION);
    expect(styleOf(PROFILE_LOCATORS.NAME).fontSize).toBeCloseTo(FONT_SIZES.BODY_SECONDARY);
    expect(styleOf(PROFILE_LOCATORS.PHONE).fontSize).toBeCloseTo(13);
    // The shift is still exactly 0, since its animation starts only in the callback of the
    // finished font stage.
    expect(shiftOf(PROFILE_LOCATORS.NAME)).toBe(0);
    advance(HEADER_STAGE_DURATION);
    // A text is centred at middle minus half its width: 100 wide gives middle - 50, 140 wide gives
    // middle - 70.
    const middle = (screenWidth - 32) / 2;
    expect(shiftOf(PROFILE_LOCATORS.NAME)).toBeCloseTo(middle - 50);
    expect(shiftOf(PROFILE_LOCATORS.PHONE)).toBeCloseTo(middle - 70);

    // A name laid out anew while collapsed is centred anew.
    laidOut(PROFILE_LOCATORS.NAME, 60);
    // No time is advanced here: the shift progress is already 1, so the new offset shows with the
    // redraw.
    expect(shiftOf(PROFILE_LOCATORS.NAME)).toBeCloseTo(middle - 30);

    scrollTo(49);
    advance(HEADER_STAGE_DURATION);
    expect(shiftOf(PROFILE_LOCATORS.NAME)).toBeCloseTo(0);
    // Only the slide back is over; the font grows in the stage after it.
    expect(styleOf(PROFILE_LOCATORS.NAME).fontSize).toBeCloseTo(FONT_SIZES.BODY_SECONDARY);
    advance(HEADER_STAGE_DURATION);
    expect(styleOf(PROFILE_LOCATORS.NAME).fontSize).toBeCloseTo(FONT_SIZES.H3);
    expect(styleOf(PROFILE_LOCATORS.PHONE).fontSize).toBeCloseTo(15);
  });

  // The expected values come from contentBottomPadding itself, so these cases pin what the basket
  // pane adds, not the base padding.
  it.each([
    [false, contentBottomPadding(false)],
    [true, contentBottomPadding(false) + BASKET_WIDGET_HEIGHT],
  ])('with the basket pane shown %s, leaves %d points under the content', (isBasket, padding) => {
    draw({ isBasket });
    const content = StyleSheet.flatten(
      screen.getByTestId(PROFILE_LOCATORS.SCROLL).props.contentContainerStyle,
    );
    expect(content.paddingBottom).toBe(padding);
  });
});
