import { InAppStorySdk } from '@services/stories';

/**
 * The test build links no stories SDK, which the app says once, on the first story manager. A
 * file that draws the stories row calls this in its `beforeAll`: the line is checked here
 * rather than printed.
 */
export const expectStoriesSwitchedOff = () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  InAppStorySdk.createStoryManager({
    apiKey: '',
    userId: '',
    tags: [],
    lang: 'ru',
    defaultMuted: false,
    appVersion: { version: '', build: 0 },
  });
  expect(warn).toHaveBeenCalledWith(
    expect.stringMatching(/^\[Stories\] switched off in this build/),
  );
  warn.mockRestore();
};
