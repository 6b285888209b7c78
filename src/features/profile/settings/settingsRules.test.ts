/*
 * Checks the pure rules behind the settings rows and the error report, without a store or
 * rendering. Tables of cases cover the shop, city, favourites and switch rules, with edge values
 * beside ordinary ones. The report tests chain buildErrorMessage into errorReportLink, so they pin
 * both the message's wording and its encoding.
 */
import type { FavoriteShop, UserInfo } from '@api/index';

import { buildErrorMessage } from '../profileConstants';
import {
  cityText,
  errorReportLink,
  favoriteShopText,
  favoritesScreenType,
  subscriptionCheck,
} from './settingsRules';

/**
 * The cast lets the fixture carry three fields; favoriteShopText reads just the status and the
 * name.
 */
const shop = (status: number, name: string) => ({ id: 5, status, name }) as FavoriteShop;

describe('the favourite-shop row', () => {
  // Status is tested before the name, so a named shop with status 3 still shows the notice. The
  // last two cases sit on either side of the limit: 15 characters stay whole, while 16 become the
  // first 15 plus three dots.
  it.each([
    ['status 3 with a name', shop(3, 'Тверская'), 'На реконструкции'],
    ['status 3 without a name', shop(3, ''), 'На реконструкции'],
    ['status 1 with an empty name', shop(1, ''), 'Не выбран'],
    ['no favourite shop', null, 'Не выбран'],
    ['a name of 15 characters', shop(1, 'Магазин у дома1'), 'Магазин у дома1'],
    ['a name of 16 characters', shop(1, 'Магазин у дома12'), 'Магазин у дома1...'],
  ])('%s reads "%s"', (_, given, text) => {
    expect(favoriteShopText(given)).toBe(text);
  });
});

describe('the city row', () => {
  // The empty name falls back to the default as a missing city does, which holds because the rule
  // uses || and not ??.
  it.each([
    ['a city', { city: { name: 'Тула' } }, 'Тула'],
    ['a city without a name', { city: { name: '' } }, 'Москва'],
    ['no city', { city: null }, 'Москва'],
    ['no profile at all', null, 'Москва'],
  ])('%s reads "%s"', (_, info, text) => {
    expect(cityText(info as UserInfo | null)).toBe(text);
  });
});

describe('the favourites row', () => {
  // The first and third cases differ only in null against false, which fixes that an unchosen mode
  // counts as delivery.
  it.each([
    ['mode not chosen, a ready basket', null, true, true, 'delivery'],
    ['delivery mode, a ready basket', true, true, true, 'delivery'],
    ['shop mode, a ready basket', false, true, true, 'catalog'],
    ['delivery mode without a basket', true, false, true, 'catalog'],
    ['mode not chosen, a basket not ready', null, true, false, 'catalog'],
  ] as const)('%s opens the %s favourites', (_, isDeliveryMode, hasBasket, basketReady, type) => {
    expect(favoritesScreenType({ isDeliveryMode, hasBasket, basketReady })).toBe(type);
  });
});

describe('a switch', () => {
  // Only the event code decides: a record with null data still turns the switch on, and records 1
  // and 6 leave switch 2 off.
  it.each([
    ['a record of the event with data', [{ event: 2, data: 41 }], 2, true],
    ['a record of the event without data', [{ event: 3, data: null }], 3, true],
    [
      'records of other events only',
      [
        { event: 1, data: 7 },
        { event: 6, data: 9 },
      ],
      2,
      false,
    ],
    ['an empty list', [], 4, false],
  ])('%s: on is %s', (_, subscriptions, event, on) => {
    expect(subscriptionCheck(subscriptions, event)).toBe(on);
  });
});

describe('the error report', () => {
  const device = {
    to: 'support@zarnel.example',
    appVersion: '5.12.0',
    model: 'Pixel 7',
    osName: 'Android',
    osVersion: '14',
  };

  it('writes the prompt, five empty lines and the app, device and system facts', () => {
    // Six line feeds make five empty lines, as the first one just ends the prompt's own line.
    expect(buildErrorMessage(device)).toEqual({
      to: 'support@zarnel.example',
      subject: 'Обращение по работе приложения Зарнел-продукты',
      body:
        'Опишите, пожалуйста, проблему в работе приложения.\n\n\n\n\n\n' +
        'Версия приложения: 5.12.0\n\nМодель устройства: Pixel 7\n\nВерсия Android: 14',
    });
  });

  it('encodes the link as one address: spaces, line feeds and Cyrillic escaped, the rest kept', () => {
    const link = errorReportLink(buildErrorMessage(device));
    expect(link.startsWith('mailto:support@zarnel.example?subject=')).toBe(true);
    expect(link).toContain('&body=');
    expect(link).toContain('%D0%9E%D0%BF%D0%B8%D1%88%D0%B8%D1%82%D0%B5,%20');
    expect(link).toContain('%0A%0A%0A%0A%0A%0A');
    expect(link).toContain(':%205.12.0');
    expect(link).not.toMatch(/[ \n\u0400-\u04FF]/);
    // The round trip works because this device's facts hold none of & # ? = +. decodeURI leaves
    // the escapes of such characters as they are, so a model like "A&B 5G" would not come back
    // this way.
    expect(decodeURI(link)).toBe(
      `mailto:${device.to}?subject=${buildErrorMessage(device).subject}&body=${buildErrorMessage(device).body}`,
    );
  });

  it.each(['A&B 5G', 'Tab#1', 'X=Y?', 'One+'])(
    'keeps a model named "%s" inside the body',
    (model) => {
      const link = errorReportLink(buildErrorMessage({ ...device, model }));
      // Parsing as a query shows what a reader of the link would get: a bare & in "A&B 5G" would
      // start a third key, and a bare + in "One+" would be read as a space. The slice starts after
      // the first question mark, the one before the subject.
      const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
      expect([...query.keys()]).toEqual(['subject', 'body']);
      expect(query.get('body')).toContain(`Модель устройства: ${model}`);
    },
  );
});
