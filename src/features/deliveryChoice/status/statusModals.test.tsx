/*
 * Renders the three delivery notices on their own, without a store or a modal host, and presses
 * their buttons. The callbacks are plain recorders, so the tests see which of them run and in what
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryNotUnavailabilityModal } from './DeliveryNotUnavailabilityModal';
import { DeliveryPausedModal } from './DeliveryPausedModal';
import { DELIVERY_STATUS_LOCATORS } from './deliveryStatusConstants';
import { NonWorkingTimeModal } from './NonWorkingTimeModal';

// The whole button module is replaced by its double, with no real exports kept.
jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);

describe('DeliveryPausedModal', () => {
  it.each([
    // Watching goods closes first: the caller's follow-up must not run under the notice.
    ['"Смотреть товары"', DELIVERY_STATUS_LOCATORS.TO_CATALOG_BUTTON, ['close', 'decline']],
    ['the other address', DELIVERY_STATUS_LOCATORS.ANOTHER_ADDRESS_BUTTON, ['action', 'close']],
  ])('%s keeps its order of steps', (_, testID, expected) => {
    // Each callback adds its name, so the array shows the order as well as the set of calls.
    const calls: string[] = [];
    render(
      <DeliveryPausedModal
        message="Курьеры заняты по адресу ул. Ленина, 1, выберите другой"
        address="ул. Ленина, 1"
        closeModal={() => calls.push('close')}
        onDecline={() => calls.push('decline')}
        action={() => calls.push('action')}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  // The text is drawn in three pieces, "Курьеры заняты по адресу ", the address and ", выберите
  // другой"; together they must read as the original message.
  it('keeps the whole notice with the address in it', () => {
    render(
      <DeliveryPausedModal
        message="Курьеры заняты по адресу ул. Ленина, 1, выберите другой"
        address="ул. Ленина, 1"
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId(DELIVERY_STATUS_LOCATORS.POPUP_TEXT)).toHaveTextContent(
      'Курьеры заняты по адресу ул. Ленина, 1, выберите другой',
    );
    // The address is also found alone because it sits in its own text element.
    expect(screen.getByText('ул. Ленина, 1')).toBeTruthy();
  });
});

// Both notices get the same props, though the disabled one has no use for `message`.
it.each([
  ['DeliveryNotUnavailabilityModal', DeliveryNotUnavailabilityModal],
  ['NonWorkingTimeModal', NonWorkingTimeModal],
])('%s closes on its one answer', (_, Notice) => {
  const closeModal = jest.fn();
  render(<Notice message="Магазин отдыхает" closeModal={closeModal} />);
  fireEvent.press(screen.getByText('Хорошо'));
  expect(closeModal).toHaveBeenCalledTimes(1);
});
