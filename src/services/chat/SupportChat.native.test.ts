/*
 * Checks the native chat bridge with and without its linked module, and how it orders arguments
 * for each platform. The bridge is built while its module loads, looking up the native module and
 * reading the platform then, so each case loads it anew with its own setup.
 */
import { loadNative } from '../native/loadNative.testing';
import type * as SupportChatNative from './SupportChat.native';

const load = (os: 'ios' | 'android', linked: Record<string, object> = {}) =>
  loadNative(() => jest.requireActual<typeof SupportChatNative>('./SupportChat.native'), {
    os,
    linked,
  });

/**
 * The two listener methods are there for the event emitter, which the bridge builds around this
 * module.
 */
const nativeModule = () => ({
  initChat: jest.fn(),
  loadHistory: jest.fn(),
  loadPreviousPage: jest.fn(),
  sendMessage: jest.fn(),
  sendFile: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

afterEach(() => jest.restoreAllMocks());

it('a build without the module refuses every command and emits nothing', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { wrapper, features } = load('ios');
  const handler = jest.fn();
  wrapper.SupportChat.addEventListener('onConnected', handler);
  // The handler is registered first, so an event sent in answer to the refused command would be
  // caught.
  wrapper.SupportChat.initChat('160412', '28473', 'Анна');
  expect(wrapper.SupportChat.available).toBe(false);
  expect(features.featuresOff().has(wrapper.SUPPORT_CHAT_FEATURE)).toBe(true);
  expect(handler).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalled();
});

// iOS takes an empty text, the uuid and the uri, without name or type; Android takes uri, type,
// name and uuid.
it.each([
  ['ios', ['', '7', 'file:///m/p.jpg']],
  ['android', ['file:///m/p.jpg', 'image', 'p.jpg', '7']],
] as const)('hands a file over in the order of %s', (os, args) => {
  const module = nativeModule();
  const { wrapper } = load(os, { ZarnelSupportChat: module });
  wrapper.SupportChat.sendFile('7', 'file:///m/p.jpg', 'p.jpg', 'image');
  expect(module.sendFile).toHaveBeenCalledWith(...args);
});

// An explicit undefined and an omitted argument both arrive as an empty text, so the native method
// gets seven arguments here although five were passed.
it('starts the chat with the last five arguments as texts, empty when missing', () => {
  const module = nativeModule();
  const { wrapper } = load('android', { ZarnelSupportChat: module });
  wrapper.SupportChat.initChat('160412', '28473', 'Анна', undefined, 'u-1');
  expect(module.initChat).toHaveBeenCalledWith('160412', '28473', 'Анна', '', 'u-1', '', '');
});
