/*
 * Checks openArticleLink against a recorder that takes the place of the links service. The first
 * table covers which addresses pass the web-link pattern, the second how a link that cannot be
 * opened becomes a warning alert. The dispatch is a bare mock, so the tests read the action itself
 * and need no store.
 */
import { linkRecorder } from '@services/links/Links.testing';

import { FAQ_LINK_ALERT } from './faqConstants';
import { openArticleLink } from './faqLinks';

// The second table overrides hooks on this shared recorder, so it is reset before each case.
beforeEach(() => linkRecorder.reset());

describe('a link inside an article', () => {
  it.each([
    { url: 'https://zarnel.example/promo', opened: true },
    { url: 'HTTP://zarnel.example/promo', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'tel:+78005553535', opened: false },
    { url: 'file:///data/user/0/app/secret', opened: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opened: false },
    { url: 'https://zarnel.example/a b', opened: false },
  ])('$url is opened: $opened', async ({ url, opened }) => {
    const dispatch = jest.fn();
    await openArticleLink(url, dispatch);
    expect(linkRecorder.opened).toEqual(opened ? [url] : []);
    // A link outside the pattern is dropped silently: the function returns before its try block,
    // so no alert is raised.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no application takes it', arrange: () => (linkRecorder.installed = () => false) },
    { name: 'the opening fails', arrange: () => (linkRecorder.failure = () => new Error('no')) },
  ])('warns once when $name', async ({ arrange }) => {
    arrange();
    const dispatch = jest.fn();
    await openArticleLink('https://zarnel.example/promo', dispatch);
    expect(linkRecorder.opened).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: FAQ_LINK_ALERT,
          type: 'warning',
          title: 'Ой',
          message: 'Не могу открыть ссылку. Попробуте ещё раз',
        }),
      }),
    );
  });
});
