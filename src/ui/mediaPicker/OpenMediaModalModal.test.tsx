/*
 * Tests the media picker's modal from button press to handed-over pictures, with the image picker
 * library replaced by mocks. The real pick handler runs in between, so the tests cover how the
 * modal, the handler and the callbacks work together. Captions serve to find the buttons.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { Button } from '@ui/button';

import { OpenMediaModalModal } from './OpenMediaModalModal';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Saving is replaced too, so no test reaches the device's photo library.
jest.mock('@services/mediaPicker/saveToPhotos', () => ({ saveToPhotos: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

// The kit's buttons answer gestures, which the test renderer can't aim at one of several
// buttons; a button is found by its caption and pressed through its own handler.
const press = async (caption: string) => {
  const button = screen.UNSAFE_getAllByType(Button).find((b) => b.props.text === caption);
  // The async act also waits for promise work started by the handler, so state changes are applied
  // before the next step.
  await act(async () => button?.props.onPress());
};

const renderModal = () => {
  const props = { closeModal: jest.fn(), getMedia: jest.fn(), selectionLimit: 10 };
  render(<OpenMediaModalModal {...props} />);
  return props;
};

beforeEach(() => {
  // Clears recorded calls between tests; without it the call counts below would add up.
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
});

it('offers the gallery, the camera and closing', () => {
  renderModal();
  expect(screen.getByText('Выберите действие!')).toBeOnTheScreen();
  expect(screen.getByText('Выбрать из галереи')).toBeOnTheScreen();
  expect(screen.getByText('Сделать снимок')).toBeOnTheScreen();
  expect(screen.getByText('Закрыть')).toBeOnTheScreen();
});

it('closes without picking', async () => {
  const { closeModal, getMedia } = renderModal();
  await press('Закрыть');
  expect(closeModal).toHaveBeenCalledTimes(1);
  expect(library).not.toHaveBeenCalled();
  expect(getMedia).not.toHaveBeenCalled();
});

it('picks from the gallery, hands the pictures over and closes; a second tap meanwhile is ignored', async () => {
  // Holds the promise's resolver, which keeps the gallery open until the test calls it.
  let finish: (result: unknown) => void = () => undefined;
  library.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { closeModal, getMedia } = renderModal();
  await press('Выбрать из галереи');
  // Both extra taps fall while the first pick is pending. The camera shares the gallery's guard,
  // so neither opens a picker.
  await press('Выбрать из галереи');
  await press('Сделать снимок');
  expect(library).toHaveBeenCalledTimes(1);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  await act(async () =>
    finish({
      canceled: false,
      assets: [{ uri: 'file:///1.jpg', base64: 'b64', width: 1, height: 1 }],
    }),
  );
  // With raw left out, the callback gets the base64 strings alone, not the asset objects.
  expect(getMedia).toHaveBeenCalledWith(['b64']);
  expect(closeModal).toHaveBeenCalledTimes(1);
});
