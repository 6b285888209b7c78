/*
 * Tests the form's reducer on its own and then the mounted form together with its inputs. The
 * reducer part compares whole states, so an unexpected change in another field fails too. The form
 * part types and presses through the rendered tree, then checks both what is shown and what
 * `onState` received. Timers are faked throughout, so a test has to move the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DeliveryAddress } from '@api/index';
import { CONTROLS_LOCATORS } from '@ui/controls';
import { TEXT_AREA_LOCATORS } from '@ui/input';
import { APP_COLORS } from '@ui/theme';

import { DeliveryForm, type DeliveryFormProps } from './DeliveryForm';
import {
  DeliveryFormReducersReducerTypes as TYPES,
  initialDeliveryFormState,
  reducer,
  type DeliveryFormState,
} from './deliveryFormReducer';

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, so none is left over when real
// timers return.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Builds a real `DeliveryAddress` with everything filled in; `fields` is spread last and so
 * overrides the defaults.
 */
const address = (fields: Partial<DeliveryAddress> = {}): DeliveryAddress =>
  Object.assign(new DeliveryAddress(), {
    id: 7,
    locality: 'Москва',
    street: 'ул. Тверская',
    house: '18',
    flat: '47',
    floor: '5',
    entrance: '2',
    intercomCode: '47K',
    comment: 'Позвонить',
    isPrivateHouse: false,
    ...fields,
  });

/**
 * Collects the reported states in order. `last` reads the list when called, so it gives the newest
 * report even after later events. A test that passes its own `onState` leaves the list empty.
 */
const mount = (props: Partial<DeliveryFormProps> = {}) => {
  const states: DeliveryFormState[] = [];
  const view = render(
    <DeliveryForm
      deliveryAddress="Москва, ул. Тверская, 18"
      onChangeAddress={jest.fn()}
      onState={(state) => states.push(state)}
      {...props}
    />,
  );
  return { ...view, states, last: () => states[states.length - 1] };
};

/**
 * Inputs are found by label because the entrance and the intercom code share one test id.
 */
const input = (label: RegExp) => screen.getByLabelText(label);
/**
 * Left open at the end, so it matches the label with or without the star.
 */
const FLAT = /^Кв\.\/офис/;
const FLOOR = /^Этаж/;
const ENTRANCE = /^Подъезд/;
/**
 * Starts with the Latin K used in `PLACEHOLDERS`; a Cyrillic letter would not match.
 */
const INTERCOM = /^Kод домофона/;
const SHORT_INPUTS = [FLAT, FLOOR, ENTRANCE, INTERCOM];
/**
 * The 350 ms go past the 200 ms fades, and `act` lets updates made by timers land before the next
 * check.
 */
const toggleSwitch = () => {
  fireEvent.press(screen.getByTestId(CONTROLS_LOCATORS.SWITCH_PRESSABLE));
  act(() => jest.advanceTimersByTime(350));
};
/**
 * Climbs from the text input to the container that carries the border. If there is none, the
 * result is undefined and `isRed` throws instead of answering false.
 */
const boxOf = (label: RegExp) => {
  let node = input(label).parent;
  while (node && node.props.testID !== 'text-input-container') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const isRed = (label: RegExp) => boxOf(label).borderColor === APP_COLORS.RED.DEFAULT;

describe('the delivery form reducer', () => {
  // Shared by the cases below, which is why each of them also checks that it was not changed.
  const start = initialDeliveryFormState(address());
  const field = (value: string, error = false) => ({ value, error });

  // Each row gives the action type, its payload and the fields expected to differ from `start`.
  it.each([
    [TYPES.apartment, field('12', true), { apartment: field('12', true) }],
    [TYPES.floor, field('3'), { floor: field('3') }],
    [TYPES.entrance, field('1'), { entrance: field('1') }],
    [TYPES.intercomCode, field('99'), { intercomCode: field('99') }],
    [TYPES.commentToPicker, 'Без лука', { commentToPicker: 'Без лука' }],
    [TYPES.commentToCourier, 'У шлагбаума', { commentToCourier: 'У шлагбаума' }],
    [TYPES.isPrivateHouse, false, { isPrivateHouse: false }],
    [
      TYPES.isPrivateHouse,
      true,
      {
        isPrivateHouse: true,
        apartment: field(''),
        floor: field(''),
        entrance: field(''),
        intercomCode: field(''),
      },
    ],
  ] as const)('%s %j changes only %j', (type, payload, changed) => {
    // The table does not tie a type to its payload for the compiler, hence the cast.
    const next = reducer(start, { type, payload } as never);
    expect(next).toEqual({ ...start, ...changed });
    // React skips an update that returns the same object, and the form's reporting effect compares
    // by reference too.
    expect(next).not.toBe(start);
    expect(start).toEqual(initialDeliveryFormState(address()));
  });

  // `Object.values` follows the order of declaration, so moving an entry fails this as well as
  // renaming one.
  it('keeps its type strings as the owners know them', () => {
    expect(Object.values(TYPES)).toEqual([
      'apartmentChanged',
      'floorChanged',
      'entranceChanged',
      'commentToPickerChanged',
      'commentToCourierChanged',
      'initialForm',
      'isPrivateHouseChange',
      'intercomCodeChange',
    ]);
  });

  // The flat '1' survives next to a private house here, unlike with the switch action, which would
  // empty it.
  it('"initialForm" replaces all seven fields', () => {
    const other = initialDeliveryFormState(address({ flat: '1', isPrivateHouse: true }));
    expect(reducer(start, { type: TYPES.initialForm, payload: other })).toEqual(other);
  });

  it('seeds from the address, or empty without one', () => {
    expect(start).toEqual({
      apartment: field('47'),
      floor: field('5'),
      entrance: field('2'),
      intercomCode: field('47K'),
      commentToPicker: '',
      commentToCourier: 'Позвонить',
      isPrivateHouse: false,
    });
    expect(initialDeliveryFormState(undefined)).toEqual({
      apartment: field(''),
      floor: field(''),
      entrance: field(''),
      intercomCode: field(''),
      commentToPicker: '',
      commentToCourier: '',
      isPrivateHouse: false,
    });
  });
});

describe('DeliveryForm', () => {
  it('reports its first state and shows the address', () => {
    const onChangeAddress = jest.fn();
    const { states } = mount({ addressData: address(), onChangeAddress });
    // The address is in the very first state, not brought in by a second update.
    expect(states).toHaveLength(1);
    expect(states[0]).toEqual(initialDeliveryFormState(address()));
    expect(screen.getByTestId('delivery_address_detail')).toHaveTextContent('Адрес доставки');
    expect(screen.getByTestId('street_input_field')).toHaveTextContent(/Москва, ул\. Тверская, 18/);
    fireEvent.press(screen.getByTestId('street_input_field'));
    expect(onChangeAddress).toHaveBeenCalledTimes(1);
    expect(input(FLAT).props.value).toBe('47');
    expect(input(INTERCOM).props.value).toBe('47K');
  });

  // Seeding bypasses the switch action, so the four values stay in the state while hidden.
  it('a private house opens without inputs, keeps their values and shows them when switched off', () => {
    const { last } = mount({ addressData: address({ isPrivateHouse: true }) });
    expect(screen.queryByLabelText(FLAT)).toBeNull();
    expect(last().apartment.value).toBe('47');
    expect(last().intercomCode.value).toBe('47K');
    toggleSwitch();
    expect(last().isPrivateHouse).toBe(false);
    expect(SHORT_INPUTS.map((label) => input(label).props.value)).toEqual(['47', '5', '2', '47K']);
  });

  // Here the values go when the switch is turned on; turning it off does not bring them back.
  it('switching the private house on and off again leaves the four inputs empty', () => {
    const { last } = mount({ addressData: address() });
    toggleSwitch();
    expect(last()).toMatchObject({ isPrivateHouse: true, apartment: { value: '' } });
    expect(screen.queryByLabelText(FLAT)).toBeNull();
    toggleSwitch();
    expect(SHORT_INPUTS.map((label) => input(label).props.value)).toEqual(['', '', '', '']);
    expect(last().floor).toEqual({ value: '', error: false });
  });

  it.each(SHORT_INPUTS)('%s refuses an eleventh character', (label) => {
    const { last, states } = mount();
    fireEvent.changeText(input(label), '1234567890');
    expect(input(label).props.value).toBe('1234567890');
    // An unchanged count afterwards shows that the refused text caused no new state.
    const reported = states.length;
    fireEvent.changeText(input(label), '12345678901');
    expect(input(label).props.value).toBe('1234567890');
    expect(states).toHaveLength(reported);
    // The label does not tell which field it writes, so all are searched; comments and the switch
    // have no `value` and drop out.
    expect(
      Object.values(last()).some((v) => (v as { value?: string }).value === '1234567890'),
    ).toBe(true);
  });

  it('a comment keeps at most 250 characters and its counter says so', () => {
    const { last } = mount({ addressData: address({ comment: '' }) });
    fireEvent.changeText(screen.getByTestId('comment_for_courier'), 'ж'.repeat(251));
    expect(last().commentToCourier).toHaveLength(250);
    // The courier comment is drawn after the picker's, so its counter is the last.
    const counters = screen.getAllByTestId(TEXT_AREA_LOCATORS.COUNTER);
    expect(counters[counters.length - 1]).toHaveTextContent('250 / 250');
  });

  it('without the picker comment only the courier comment is shown', () => {
    const { last } = mount({ showCommentToPicker: false });
    expect(screen.queryByTestId('comment_for_picker')).toBeNull();
    expect(screen.getByTestId('comment_for_courier')).toBeTruthy();
    expect(last().commentToPicker).toBe('');
  });

  it('the owner’s flag empties and marks the flat; typing the floor clears the flag, not the mark', () => {
    const clearErrorCb = jest.fn();
    // A real owner is needed here, since the flag must go down when the form asks for it.
    const Owner = ({ onState }: { onState: (s: DeliveryFormState) => void }) => {
      const [error, setError] = useState(false);
      return (
        <>
          <DeliveryForm
            addressData={address({ flat: '  ' })}
            deliveryAddress="Москва"
            onChangeAddress={jest.fn()}
            onState={onState}
            apartmentRequired
            error={error}
            clearErrorCb={() => {
              clearErrorCb();
              setError(false);
            }}
          />
          <Pressable testID="raise" onPress={() => setError(true)} />
        </>
      );
    };
    const states: DeliveryFormState[] = [];
    render(<Owner onState={(s) => states.push(s)} />);
    expect(input(/^Кв\.\/офис\*$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('raise'));
    expect(states[states.length - 1].apartment).toEqual({ value: '', error: true });
    expect(isRed(FLAT)).toBe(true);

    // The flag belongs to the owner and goes down, while the flat's mark sits in the form's state
    // and waits for the flat itself to be typed.
    fireEvent.changeText(input(FLOOR), '3');
    expect(clearErrorCb).toHaveBeenCalledTimes(1);
    expect(isRed(FLAT)).toBe(true);
    expect(isRed(FLOOR)).toBe(false);

    fireEvent.changeText(input(FLAT), '1');
    expect(isRed(FLAT)).toBe(false);
    // Still one call: the flag was already down when the flat was typed.
    expect(clearErrorCb).toHaveBeenCalledTimes(1);
  });

  // The mark is set by an effect after the first render, so `last` sees the second report; the
  // first still held '47'.
  it('shows the flat mark at once when first drawn with the flag up; the intercom is never marked', () => {
    const { last } = mount({ addressData: address(), error: true });
    expect(last().apartment).toEqual({ value: '', error: true });
    expect([isRed(FLAT), isRed(FLOOR), isRed(ENTRANCE), isRed(INTERCOM)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('the flat label has no star unless the owner requires it', () => {
    mount();
    // Ends with `$`, so a star would fail the match, which `FLAT` would let through.
    expect(input(/^Кв\.\/офис$/)).toBeTruthy();
  });
});
