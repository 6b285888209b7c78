/*
 * Renders single chat messages through a shared helper and checks what the user sees and which
 * handlers run. The picture address is tested apart, as a plain function with the platform and the
 * local address replaced. The other tests build a record, draw the cell, then find parts by
 * locator, role or text and press them. The mascot and the clipboard are mocked, so neither
 * drawing nor a native module decides a result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { chatFiles } from '@services/chat';

import { createChatMessage, type ChatMessage } from '../chatRecords';
import { MESSAGE_CELL_LOCATORS, MessageCell, processImage } from './MessageCell';

// The rest of the mascot module stays real; the mascot itself draws nothing, so an agent message
// without a picture address can still render.
jest.mock('@ui/mascot', () => ({ ...jest.requireActual('@ui/mascot'), Vopple: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Returns the mocks it passed in, so a test can press something and then ask which handler ran.
 */
const cell = (item: ChatMessage, showAvatar = true) => {
  const handlers = {
    onImageDownloadPress: jest.fn(),
    onCopyText: jest.fn(),
    cancelDownload: jest.fn(),
  };
  render(<MessageCell item={item} showAvatar={showAvatar} {...handlers} />);
  return handlers;
};

const file = (my: boolean, name: string, downloaded: boolean) =>
  createChatMessage({
    id: 1,
    my,
    file: { name, url: 'https://chat/f/1', preview: name, type: 'image/png', downloaded },
  });

describe('the address of a picture', () => {
  afterEach(() => jest.restoreAllMocks());
  // Own downloaded pictures use the local copy on iOS, while Android does so just for a sticker
  // name such as chasiki.png. An agent's picture keeps its remote address even when downloaded.
  it.each([
    ['ios', file(true, 'p.jpg', false), 'https://chat/f/1'],
    ['ios', file(true, 'p.jpg', true), 'local'],
    ['ios', file(false, 'p.jpg', true), 'https://chat/f/1'],
    ['android', file(true, 'chasiki.png', true), 'local'],
    ['android', file(true, 'p.jpg', true), 'https://chat/f/1'],
    ['ios', createChatMessage({ id: 2 }), ''],
  ] as const)('on %s', (os, message, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A fixed local address makes the expected value show which branch was taken, whatever the
    // media folder is.
    jest.spyOn(chatFiles, 'displayAddress').mockReturnValue('local');
    expect(processImage(message)).toBe(expected);
  });
});

it('shows the words and the links of a text in order, each link opening its own address', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  cell(createChatMessage({ id: 3, text: 'См. https://a.example/1 и https://b.example/2 тут' }));
  const links = screen.getAllByRole('link');
  expect(links.map((link) => link.props.children)).toEqual([
    'https://a.example/1',
    'https://b.example/2',
  ]);
  fireEvent.press(links[1]);
  expect(open).toHaveBeenCalledWith('https://b.example/2');
});

it('copies exactly the text on a long press and says so once', async () => {
  const handlers = cell(createChatMessage({ id: 4, text: '#system Готово', my: true }));
  fireEvent(screen.getByTestId(MESSAGE_CELL_LOCATORS.OWN_TEXT), 'longPress');
  // The handler runs after the awaited clipboard write, so the test must yield once before it
  // counts the calls.
  await screen.findByTestId(MESSAGE_CELL_LOCATORS.OWN_TEXT);
  // The tag at the front is gone from the record's text, but the space after it stays and is
  // copied too.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(' Готово');
  expect(handlers.onCopyText).toHaveBeenCalledTimes(1);
});

// The bubble tells sending apart from everything else, so a failed text gets the same icon as a
// sent one.
it.each([
  ['sending', 'SENDING_TEXT'],
  ['done', 'DONE_TEXT'],
  ['error', 'DONE_TEXT'],
] as const)('an own text %s shows the icon %s', (status, icon) => {
  cell({ ...createChatMessage({ id: 5, text: 'Привет', my: true }), status });
  expect(screen.getByTestId(MESSAGE_CELL_LOCATORS.STATUS(icon))).toBeTruthy();
});

it('labels an agent "Зарнел" whatever its name, and leaves the avatar space when told', () => {
  cell(createChatMessage({ id: 6, text: 'Здравствуйте', name: 'Ольга' }), false);
  expect(screen.getByText('Зарнел')).toBeTruthy();
  expect(screen.queryByText('Ольга')).toBeNull();
  expect(screen.getByTestId(MESSAGE_CELL_LOCATORS.AVATAR_EMPTY)).toBeTruthy();
});

it('offers the download of an agent picture with a size, and a video shows nothing', () => {
  const picture = createChatMessage({
    id: 7,
    file: { url: 'https://chat/f/7', type: 'image/png', size: '1.5 MB' },
  });
  const handlers = cell(picture);
  fireEvent.press(screen.getByTestId(MESSAGE_CELL_LOCATORS.DOWNLOAD));
  expect(handlers.onImageDownloadPress).toHaveBeenCalledWith(picture);
  // Removes the picture cell first, so the null below can come from the video cell alone.
  screen.unmount();
  cell(createChatMessage({ id: 8, file: { url: 'https://chat/v', type: 'mp4' } }));
  expect(screen.toJSON()).toBeNull();
});

it('a running download shows the ring whose cross cancels it', () => {
  // The status is spread over the record to put it in the downloading state, the one in which the
  // ring gets a cross.
  const message = {
    ...createChatMessage({ id: 9, file: { url: 'u', type: 'png', jobId: 3, progress: 0.5 } }),
    status: 'downloading' as const,
  };
  const handlers = cell(message);
  fireEvent.press(screen.getByTestId(MESSAGE_CELL_LOCATORS.CANCEL));
  expect(handlers.cancelDownload).toHaveBeenCalledWith(message);
});
