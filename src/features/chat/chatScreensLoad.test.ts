import type * as ConstantsModule from './chatConstants';
import type * as ScreensModule from './screens';

// On the web the chat's screens come in the chunk of all screens, which runs before the chat
// service has arrived: their modules may read the service only once a chat screen draws.

it('loads the chat screens and their tables without reading the chat service', () => {
  jest.isolateModules(() => {
    jest.doMock('./chatService', () => ({
      chatService: () => {
        throw new Error('The chat service is read before it has arrived');
      },
      loadChatService: () => new Promise(() => undefined),
    }));
    const screens = jest.requireActual<typeof ScreensModule>('./screens');
    expect(screens.ChatContainer).toEqual(expect.any(Function));
    const constants = jest.requireActual<typeof ConstantsModule>('./chatConstants');
    expect(constants.STICKER_FILE_NAMES).toHaveLength(6);
    expect(() => constants.STICKERS.UHH.localPath).toThrow('before it has arrived');
  });
});
