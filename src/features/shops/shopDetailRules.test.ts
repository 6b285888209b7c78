/*
 * Checks the shop texts and the opening subscription as plain input and output. The date cases are
 * repeated in three time zones, because a written date must keep its day wherever the device is.
 */
import { SHOP_STATUSES } from '@api/index';

import {
  openingSubscription,
  openingText,
  pageTitle,
  shareText,
  specialDate,
} from './shopDetailRules';

describe.each(['UTC', 'America/Los_Angeles', 'Asia/Kamchatka'])('in the time zone %s', (zone) => {
  const before = process.env.TZ;
  // Set in a hook because describe bodies all run before the first test; set there, the last zone
  // would apply to every case.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Month 13 has no name to look up, so that text comes back unchanged, like other wording.
  it.each([
    ['', 'Скоро открытие!'],
    ['2025-06-05', 'Магазин откроется 5 июня'],
    ['2025-01-01', 'Магазин откроется 1 января'],
    ['2025-12-31', 'Магазин откроется 31 декабря'],
    ['в июле', 'в июле'],
    ['2025/06/05', '2025/06/05'],
    ['2025-13-01', '2025-13-01'],
  ])('the opening %p reads %p', (date, text) => {
    expect(openingText(date)).toBe(text);
  });

  // Only the first ten characters count: midnight at +03:00 is still 31 December in UTC, yet the
  // result stays 01.01.2025.
  it.each([
    ['2024-12-31', '31.12.2024'],
    ['2025-01-01T00:00:00+03:00', '01.01.2025'],
    ['завтра', 'завтра'],
  ])('the special date %p reads %p', (date, text) => {
    expect(specialDate(date)).toBe(text);
  });
});

it.each([
  [{ name: 'Зарнел', street: 'ул. Тверская', building: '12' }, 'ул. Тверская, 12'],
  [{ name: 'Зарнел', street: 'ул. Тверская', building: '' }, 'ул. Тверская, '],
  [{ name: 'Зарнел', street: '', building: '12' }, 'Зарнел'],
  [{ name: '', street: '', building: '' }, null],
])('the page title of %p is %p', (shop, title) => {
  expect(pageTitle(shop)).toBe(title);
});

it('shares the name and the hours on two lines', () => {
  expect(shareText({ name: 'Зарнел на Тверской', workingHours: '08:00–22:00' })).toBe(
    'Зарнел на Тверской\nВремя работы 08:00–22:00',
  );
});

// In the last case the stored code 1 wins over the 14 that the renovation status would give, so
// cancelling names the event subscribed to.
it.each([
  ['a new shop', SHOP_STATUSES.WILL_OPEN, undefined, { event: 1, data: 7 }],
  [
    'a shop under renovation',
    SHOP_STATUSES.CLOSED_FOR_RENOVATION,
    undefined,
    { event: 14, data: 7 },
  ],
  [
    'a subscription kept from before',
    SHOP_STATUSES.CLOSED_FOR_RENOVATION,
    { event: 1, data: 7 },
    { event: 1, data: 7 },
  ],
])('the opening record of %s', (_case, status, subscribed, record) => {
  expect(openingSubscription({ id: 7, status }, subscribed)).toEqual(record);
});
