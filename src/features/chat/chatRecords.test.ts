/*
 * Checks the pure functions that build chat messages from service data, turn them back into
 * parameters, classify and look them up, format times and cut long texts. Nothing here needs a
 * store or a server: each case calls the functions and compares plain values.
 */
import {
  chatMessageToParams,
  checkExistingMessage,
  convertToUTCHoursAndMinutes,
  createChatMessage,
  getMediaType,
  MessageStatus,
  splitText,
} from './chatRecords';

// Tags are tried in the order warning, alert, system, not by place in the text. "#system Раз
// #alert Два" is cut at the alert first, which leaves " Два" with no system tag to find, so the
// kind stays alert.
describe('the tag rule', () => {
  it.each([
    ['#warning', 'warning', ''],
    ['Внимание #alert Текст', 'alert', ' Текст'],
    ['#warning Раз #warning Два', 'warning', ' Раз '],
    ['#system Раз #alert Два', 'alert', ' Два'],
    ['#alert Раз #system Два', 'system', ' Два'],
    ['Просто текст', 'regular', 'Просто текст'],
  ])('%j is of the kind %s with the text %j', (text, type, cut) => {
    const message = createChatMessage({ text });
    expect(message).toMatchObject({ type, text: cut });
    // What the message was made from makes the same message again, with the status "done".
    const again = createChatMessage(chatMessageToParams({ ...message, status: 'sending' }));
    expect(again).toMatchObject({ type, text: cut, status: MessageStatus.DONE });
  });
});

describe('a message from what the service emits', () => {
  it('fills what is missing', () => {
    const message = createChatMessage({ file: { name: 'a' } });
    expect(message).toMatchObject({ id: -1, uuid: '', status: 'done', my: false });
    expect(message.date).toBeUndefined();
    expect(message.file).toEqual({
      name: 'a',
      url: '',
      type: 'unknown',
      progress: 0,
      downloaded: false,
      preview: '',
      localPath: '',
      size: '',
    });
  });

  // An empty type stays empty, since `??` replaces only null and undefined, and it matches neither
  // list.
  it.each([
    [undefined, 'NO_MEDIA'],
    ['JPG', 'IMAGE'],
    ['image', 'IMAGE'],
    ['image/webp', 'UNKNOWN'],
    ['video/mp4', 'UNKNOWN'],
    ['MOV', 'VIDEO'],
    ['', 'UNKNOWN'],
  ])('a file of the type %j is of the kind %s', (type, kind) => {
    const message = createChatMessage(type === undefined ? {} : { file: { type } });
    expect(getMediaType(message)).toBe(kind);
  });

  // Ids are compared as text, so "1" equals 1; `toBe` also asks for the held object itself, not a
  // copy.
  it('finds the welcome message (id "1") for the number 1 under the key "id"', () => {
    const welcome = createChatMessage({ id: '1', text: 'Привет' });
    expect(checkExistingMessage([welcome], createChatMessage({ id: 1 }), 'id')).toBe(welcome);
    expect(checkExistingMessage([welcome], createChatMessage({ id: 2 }), 'id')).toBeUndefined();
  });
});

describe('times', () => {
  it("shows the instant in the device's own zone", () => {
    // Built from local parts (month 4 is May), so 07:05 holds in whatever zone the test runs.
    const instant = new Date(2026, 4, 3, 7, 5);
    expect(convertToUTCHoursAndMinutes(instant.toISOString())).toBe('07:05');
  });
});

// In the last case the text has 999 + 2 + 10 = 1011 units. A cut at 1000 would part the emoji, so
// the first piece ends at 999 and 12 remain.
describe('text pieces', () => {
  it.each([
    ['2500 letters', 'а'.repeat(2500), [1000, 1000, 500]],
    ['exactly 1000', 'б'.repeat(1000), [1000]],
    ['a pair across the cut', `${'в'.repeat(999)}😀${'г'.repeat(10)}`, [999, 12]],
  ])('%s', (_, text, lengths) => {
    const pieces = splitText(text, 1000);
    expect(pieces.map((piece) => piece.length)).toEqual(lengths);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(piece).not.toMatch(/[\uD800-\uDBFF]$/);
  });
});
