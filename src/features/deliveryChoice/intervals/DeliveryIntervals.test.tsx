/*
 * Renders the whole slot picker and checks what it draws against what it reports through
 * onChosenTime. Most cases start from the same two-day fixture, override a prop or two, then press
 * a choice or rerender. Reports come from effects: the day row reports its day first, which brings
 * up the slot row, which then reports its slot, so a slot can be reported before any press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DeliveryIntervalOption, IntervalsData } from '@features/delivery';

import { DeliveryIntervals, type DeliveryIntervalsProps } from './DeliveryIntervals';
import { DELIVERY_INTERVALS_SKELETON_TEST_ID } from './DeliveryIntervalsSkeleton';
import { DELIVERY_INTERVALS_TEXT, LOCATORS } from './deliveryIntervalsLocators';

// Jest hoists this call above the imports, so the picker loads the double. The factory fetches it
// with requireActual because it may not use variables from outside itself.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

const slot = (
  label: string,
  id: string | null,
  value: string,
  over: Partial<DeliveryIntervalOption> = {},
): DeliveryIntervalOption => ({
  id,
  value,
  label,
  available: true,
  price: 149,
  isHot: false,
  ...over,
});

/**
 * The first slot of today is taken, so preselection has to skip to '2'. Only today has a hot slot,
 * and tomorrow's '5' has a zero price.
 */
const INTERVALS: IntervalsData = {
  Сегодня: [
    slot('Сегодня', '1', '10:00-12:00', { available: false }),
    slot('Сегодня', '2', '12:00-14:00', { price: 149.5 }),
    slot('Сегодня', '3', '18:00-20:00', { isHot: true, price: 249 }),
  ],
  Завтра: [slot('Завтра', '4', '10:00-12:00'), slot('Завтра', '5', '12:00-14:00', { price: 0 })],
};

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * rerender with the same spy.
 */
const mount = (over: Partial<DeliveryIntervalsProps> = {}) => {
  const onChosenTime = jest.fn();
  const props: DeliveryIntervalsProps = {
    type: 'screen',
    intervals: INTERVALS,
    currentDay: { label: 'Сегодня' },
    loading: false,
    isDeliveryActive: true,
    onChosenTime,
    ...over,
  };
  const view = render(<DeliveryIntervals {...props} />);
  return { ...view, onChosenTime, props };
};

/**
 * Gives undefined both when nothing was reported and when the last report was empty, so the cases
 * about silence check the call count instead.
 */
const lastChosen = (fn: jest.Mock) =>
  fn.mock.calls.at(-1)?.[0] as DeliveryIntervalOption | undefined;
/** The captions of the active choices, days first. */
const selected = () =>
  [LOCATORS.DATE_BUTTON, LOCATORS.TIME_SLOT_BUTTON].flatMap((id) =>
    screen
      .queryAllByTestId(id)
      .filter((node) => node.props.accessibilityState?.selected === true)
      .map((node) => String(within(node).getAllByText(/./)[0].props.children)),
  );

describe('the slot picker', () => {
  it('preselects and reports the first available slot of the day; a taken one is greyed', () => {
    const { onChosenTime } = mount();

    expect(lastChosen(onChosenTime)?.id).toBe('2');
    expect(selected()).toEqual(['Сегодня', '12:00-14:00']);
    const busy = screen.getByTestId(LOCATORS.TIME_SLOT_IS_BUSY);
    expect(within(busy).getByText('Занято')).toBeTruthy();
    // The count is compared with itself, not with a fixed number, because the slot row may report
    // the same id again whenever its list is reloaded.
    const calls = onChosenTime.mock.calls.length;
    fireEvent.press(busy);
    expect(onChosenTime.mock.calls.length).toBe(calls);
    expect(selected()).toEqual(['Сегодня', '12:00-14:00']);
  });

  it('draws a price in plain decimals and a slot without one with its time only', () => {
    mount();
    expect(screen.getByText('149.5 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('Завтра'));
    // Tomorrow has two slots but one price node: the zero price of '5' is not drawn.
    const prices = screen.getAllByTestId(LOCATORS.SLOT_PRICE).map((node) => node.props.children);
    expect(prices).toEqual(['149 ₽']);
  });

  it('a hot day warns; another day without hot slots reports its first slot and hides it', () => {
    const { onChosenTime } = mount();
    expect(screen.getByText(DELIVERY_INTERVALS_TEXT.HOT_TITLE)).toBeTruthy();

    // The new day offers no earlier pick, so the slot row falls back to that day's first free
    // slot, '4'.
    fireEvent.press(screen.getByText('Завтра'));

    expect(lastChosen(onChosenTime)?.id).toBe('4');
    expect(screen.queryByTestId(LOCATORS.HIGH_DEMAND_INFO)).toBeNull();
  });

  it('a tapped slot is reported', () => {
    const { onChosenTime } = mount();
    fireEvent.press(screen.getByText('18:00-20:00'));
    expect(lastChosen(onChosenTime)).toMatchObject({ id: '3', isHot: true });
  });

  // Null is a real id here, kept apart from "nothing active", so it must still find its option.
  it('the express slot (id null) is preselected and reported as that option', () => {
    const { onChosenTime } = mount({
      intervals: {
        Сегодня: [slot('Сегодня', null, 'от 50 минут'), slot('Сегодня', '9', '12:00-14:00')],
      },
    });
    expect(lastChosen(onChosenTime)).toMatchObject({ id: null, value: 'от 50 минут' });
  });

  // The unknown label is still taken as the selected day, which is why the slot title shows. Its
  // options are empty, and the slot handler returns before reporting.
  it('a current day that is no key: no day active, an empty slot row, no slot reported', () => {
    const { onChosenTime } = mount({ currentDay: { label: 'Пн, 05.01' } });
    expect(onChosenTime).not.toHaveBeenCalled();
    expect(screen.getByTestId(LOCATORS.CHOOSE_TIME_TITLE)).toBeTruthy();
    expect(selected()).toEqual([]);
  });

  it('without a current day only the title shows and nothing is reported', () => {
    const { onChosenTime } = mount({ currentDay: undefined });
    expect(screen.getByTestId(LOCATORS.DELIVERY_TIME_TITLE)).toBeTruthy();
    expect(screen.queryByTestId(LOCATORS.CHOOSE_DATE_TITLE)).toBeNull();
    expect(onChosenTime).not.toHaveBeenCalled();
  });

  it("a reloaded list keeps the user's slot while it is offered", () => {
    const { onChosenTime, rerender, props } = mount();
    fireEvent.press(screen.getByText('18:00-20:00'));
    // The spread makes a new intervals object around the same day arrays, so the pick '3' is still
    // on offer and stands.
    rerender(<DeliveryIntervals {...props} intervals={{ ...INTERVALS }} />);
    expect(lastChosen(onChosenTime)?.id).toBe('3');
    // With '3' filtered out the pick is dropped, and the first free slot, '2', is reported again.
    const lost = { ...INTERVALS, Сегодня: INTERVALS['Сегодня'].filter((o) => o.id !== '3') };
    rerender(<DeliveryIntervals {...props} intervals={lost} />);
    expect(lastChosen(onChosenTime)?.id).toBe('2');
  });

  it.each<['screen' | 'curtain', string[]]>([
    ['screen', [LOCATORS.DELIVERY_TIME_TITLE, LOCATORS.DELIVERY_NOT_AVAILABLE_PANE]],
    ['curtain', [LOCATORS.BOTTOM_SHEET_TITLE, LOCATORS.TEXT_INFO, LOCATORS.ACCEPT_BUTTON]],
  ])('delivery off, %s variant: %j and no rows', (type, shown) => {
    // Both the pane and the button are drawn only when onButton is given, so each variant needs
    // it.
    const onButton = jest.fn();
    mount({ type, isDeliveryActive: false, onButton });
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId(LOCATORS.CHOOSE_DATE_TITLE)).toBeNull();
    if (type === 'curtain') {
      expect(screen.getByTestId(LOCATORS.ACCEPT_BUTTON).props.accessibilityState.disabled).toBe(
        true,
      );
    } else {
      fireEvent.press(screen.getByTestId(LOCATORS.DELIVERY_NOT_AVAILABLE_PANE));
      expect(onButton).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the placeholder while loading', () => {
    mount({ loading: true });
    expect(screen.getByTestId(DELIVERY_INTERVALS_SKELETON_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(LOCATORS.DELIVERY_TIME_TITLE)).toBeNull();
  });
});
