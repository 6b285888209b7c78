/*
 * Renders the review widgets on their own and checks them through texts, test ids, roles and
 * callback arguments. Tables cover the cases where a number or state decides what appears, and
 * presses on rendered elements cover the callbacks. Mock functions take the parent's place and
 * feed nothing back, so a component keeps its first props for the whole test. Several ids and
 * captions are written out here instead of imported, so changing them in the components makes
 * these tests fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FEEDBACK_STATUSES, REACTIONS, type PublishedShopFeedback } from '@api/index';

import { feedbackDate, reactionCount } from '../feedbackFormat';
import { EMPTY_LIST_TEXT, LOCATORS, TEXT_AVAILABLE, TEXT_VOTING } from '../reviewsConstants';
import { Feedback } from './Feedback';
import { FilePicker } from './FilePicker';
import { LikeButton } from './LikeButton';
import { ListHeaderVote } from './ListHeaderVote';
import { ReviewListEmptyComponent } from './ListPlaceholders';
import { RenderItem } from './RenderItem';
import { Voting } from './Voting';

describe('LikeButton', () => {
  // The rows sit on the rounding edges: 999 is the last plain number, 1049 still rounds down to
  // "1k" without a decimal, and 1050 is the first to read "1.1k".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [2000, '2k'],
  ])('shows %i as %s', (value, shown) => {
    // Checks the formatter directly first, then that the button really shows its result.
    expect(reactionCount(value)).toBe(shown);
    render(<LikeButton value={value} onPress={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without onPress is not a button', () => {
    render(<LikeButton value={3} />);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so absence
    // is checked with the query form.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('the review card', () => {
  // Fractions are cut off, not rounded: 3.9 gives 3 gold stars and 4.7 gives 4.
  it.each([
    [0, 0],
    [3.9, 3],
    [4.7, 4],
    [5, 5],
  ])('with rating %s shows %i gold stars of five', (rate, gold) => {
    render(<Feedback rate={rate} review="Текст" />);
    const stars = screen.getAllByTestId(LOCATORS.FEEDBACK_RATE_STAR);
    expect(stars).toHaveLength(5);
    // Gold and grey stars share one test id here, so the colour is read from the `type` prop. That
    // takes a search through the whole tree, since the test id queries can't filter by other
    // props.
    const golden = screen.UNSAFE_root.findAll(
      (node) => node.props?.testID === LOCATORS.FEEDBACK_RATE_STAR && node.props?.type === 'GOLD',
    );
    expect(golden).toHaveLength(gold);
  });

  // A number that is no known status, such as 7, is treated like a missing one: no chip appears.
  it.each([
    [7, null],
    [undefined, null],
    [FEEDBACK_STATUSES.REJECTED, 'Отклонён'],
    [FEEDBACK_STATUSES.SENT, 'Отправлен'],
    [FEEDBACK_STATUSES.ON_MODERATION, 'На модерации'],
    [FEEDBACK_STATUSES.PUBLISHED, 'Опубликован'],
  ])('with status %s shows the chip %s', (status, chip) => {
    render(<Feedback rate={3} review="Текст" status={status} />);
    const shown = screen.queryByTestId(LOCATORS.FEEDBACK_STATUS_TEXT);
    if (chip === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(chip);
  });

  // An empty author, a null date and an empty image list each have to drop their element
  // altogether, not leave a blank one.
  it('shows no author, no date and no photo row when it has none', () => {
    render(<Feedback rate={3} review="Текст" author="" createdAt={null} images={[]} />);
    expect(screen.queryByTestId(LOCATORS.FEEDBACK_AUTHOR)).toBeNull();
    expect(screen.queryByTestId(LOCATORS.FEEDBACK_DATE)).toBeNull();
    expect(screen.queryByTestId(LOCATORS.FEEDBACK_IMAGES)).toBeNull();
  });

  it('sets five photos in one row, in order', () => {
    const images = [1, 2, 3, 4, 5].map((id) => ({ id, image: `http://x/${id}.png` }));
    render(<Feedback rate={3} review="Текст" images={images} />);
    // Item ids count from 0, so item 4 is the fifth photo and must carry the fifth address.
    expect(screen.getByTestId(`${LOCATORS.FEEDBACK_IMAGES_ITEM}4`).props.source).toEqual({
      uri: 'http://x/5.png',
    });
  });

  it('dates the review by its creation day in the device zone', () => {
    // The suite also runs far west of UTC, where this moment is still the day before.
    const DAY_BY_ZONE: Record<string, string> = {
      UTC: '10.03.2024',
      'Etc/UTC': '10.03.2024',
      'America/Los_Angeles': '09.03.2024',
    };
    // 03:30 UTC on 10 March is 19:30 on 9 March in Los Angeles, so the expected day depends on the
    // zone the tests run in.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // A zone without an entry fails here with a clear message, before the lookup below could yield
    // undefined.
    expect(Object.keys(DAY_BY_ZONE)).toContain(zone);
    render(<Feedback rate={3} review="Текст" createdAt={new Date('2024-03-10T03:30:00Z')} />);
    expect(screen.getByTestId(LOCATORS.FEEDBACK_DATE)).toHaveTextContent(DAY_BY_ZONE[zone]!);
    // Text that can't be read as a date gives null.
    expect(feedbackDate('not a date')).toBeNull();
  });
});

describe('RenderItem', () => {
  // Builds another customer's review that the user has already liked. `over` is spread last, so a
  // test names only the fields it changes.
  const review = (over: Partial<PublishedShopFeedback>) =>
    ({
      id: 8,
      rating: 4,
      text: 'Хорошо',
      status: FEEDBACK_STATUSES.PUBLISHED,
      author: 'Анна',
      likes: 2,
      dislikes: 1,
      images: [],
      isMine: false,
      userReaction: REACTIONS.LIKE,
      ...over,
    }) as PublishedShopFeedback;

  it("reports another customer's reactions with whether they are the user's already", () => {
    const onReactionPress = jest.fn();
    const onFeedbackPress = jest.fn();
    const feedback = review({});
    render(
      <RenderItem
        feedback={feedback}
        onFeedbackPress={onFeedbackPress}
        onReactionPress={onReactionPress}
      />,
    );
    // The review does have a status, but `RenderItem` passes it on only for the user's own
    // reviews.
    expect(screen.queryByTestId(LOCATORS.FEEDBACK_STATUS_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId(LOCATORS.POSITIVE_REACTION));
    fireEvent.press(screen.getByTestId(LOCATORS.NEGATIVE_REACTION));
    // The arguments are id, like or dislike, and whether that reaction is already set. With LIKE
    // stored, the like press reports true and the dislike press false.
    expect(onReactionPress.mock.calls).toEqual([
      [8, true, true],
      [8, false, false],
    ]);
    fireEvent.press(screen.getByText('Хорошо'));
    expect(onFeedbackPress).toHaveBeenCalledWith(feedback);
  });

  // The same card with `isMine` set: the chip appears, and pressing the count must not report a
  // reaction.
  it("shows the user's own review with its chip and flat counts", () => {
    const onReactionPress = jest.fn();
    render(
      <RenderItem
        feedback={review({ isMine: true, status: FEEDBACK_STATUSES.SENT })}
        onFeedbackPress={jest.fn()}
        onReactionPress={onReactionPress}
      />,
    );
    expect(screen.getByTestId(LOCATORS.FEEDBACK_STATUS_TEXT)).toHaveTextContent('Отправлен');
    fireEvent.press(screen.getByTestId(LOCATORS.POSITIVE_REACTION));
    expect(onReactionPress).not.toHaveBeenCalled();
  });
});

describe('Voting', () => {
  // Counts lit stars by the `-active` suffix that `Voting` adds to the test id of gold ones.
  const active = (id: string) => screen.queryAllByTestId(`${id}-active`).length;

  it('lights the tapped count and reports it', () => {
    const onVote = jest.fn();
    render(<Voting rate={2.8} onVote={onVote} />);
    // The starting rate of 2.8 is floored to 2.
    expect(active('rating-star')).toBe(2);
    // Containers count from 0, so index 3 is the fourth star and reports 4.
    fireEvent.press(screen.getAllByTestId('rating-star-container')[3]!);
    expect(onVote).toHaveBeenCalledWith(4);
    expect(active('rating-star')).toBe(4);
  });

  // Two routes to the same result: a static row never stores the tap, while a refreshable one
  // stores it but keeps showing `rate`, which defaults to 0.
  it.each([
    ['static', { isStatic: true }],
    ['refreshable without a rate', { refreshable: true }],
  ])('%s reports the tap and keeps five grey stars', (_, props) => {
    const onVote = jest.fn();
    render(<Voting {...props} onVote={onVote} />);
    fireEvent.press(screen.getAllByTestId('rating-star-container')[2]!);
    expect(onVote).toHaveBeenCalledWith(3);
    expect(active('rating-star')).toBe(0);
    expect(screen.getAllByTestId('rating-star')).toHaveLength(5);
  });
});

describe('ListHeaderVote', () => {
  // Readiness and a running check come before `available`. A failed check shows the stars even
  // though `available` is false, and only an answered "no" leads to the notice.
  it.each([
    // [case, props, what shows]
    ['not ready', { isReady: false, available: true }, 'placeholder'],
    ['the check running', { isReady: true, available: false, check: 'running' }, 'placeholder'],
    ['the check failed', { isReady: true, available: false, check: 'failed' }, 'stars'],
    ['the backend said no', { isReady: true, available: false, check: 'answered' }, 'notice'],
    ['the backend said yes', { isReady: true, available: true, check: 'answered' }, 'stars'],
  ] as const)('with %s shows the %s', (_, props, shows) => {
    const onVote = jest.fn();
    render(<ListHeaderVote type="product" onVote={onVote} {...props} />);
    // Comparing presence with a boolean makes every row check what must be missing too. The
    // placeholder rows pass when neither stars nor notice are found.
    expect(screen.queryByTestId('rate_stars') !== null).toBe(shows === 'stars');
    expect(screen.queryByTestId('throttling_message') !== null).toBe(shows === 'notice');
    expect(screen.queryByText(TEXT_AVAILABLE.product) !== null).toBe(shows === 'notice');
    if (shows === 'stars') {
      expect(screen.getByText(TEXT_VOTING.product)).toBeTruthy();
      fireEvent.press(screen.getAllByTestId('rating-star-container')[4]!);
      expect(onVote).toHaveBeenCalledWith(5);
      // The header's stars are static, so none is lit even after the vote for 5.
      expect(screen.queryAllByTestId('rate_stars_for_product-active')).toHaveLength(0);
    }
  });

  it('for a shop uses the shop texts and ids', () => {
    render(<ListHeaderVote type="shop" isReady available onVote={jest.fn()} />);
    expect(screen.getByText(TEXT_VOTING.shop)).toBeTruthy();
    expect(screen.getAllByTestId('rate_stars_for_shop')).toHaveLength(5);
  });
});

it('the empty list card asks for reviews in the chain name', () => {
  render(<ReviewListEmptyComponent />);
  expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  // The line above only compares the constant with itself on screen; this one pins part of its
  // wording.
  expect(EMPTY_LIST_TEXT).toContain('помогайте Зарнелу становиться ещё лучше');
});

describe('FilePicker', () => {
  // Each text is different, so removing the wrong photo would show up in the reported list.
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `base64-${i}`);
  // Returns the mocks, so each test picks out the callbacks it checks.
  const setup = (mediaList: string[], disabled = false) => {
    const onPress = jest.fn();
    const onDeleteAttachment = jest.fn();
    const onOpenImage = jest.fn();
    render(
      <FilePicker
        mediaList={mediaList}
        onPress={onPress}
        onDeleteAttachment={onDeleteAttachment}
        onOpenImage={onOpenImage}
        disabled={disabled}
      />,
    );
    return { onPress, onDeleteAttachment, onOpenImage };
  };

  // The caption counts the room left, 5 - 4 = 1 with four photos, while the callback still gets
  // the full limit of 5. At five photos there is no add tile to press.
  it.each([
    [0, 'Добавьте до 5 фото', 'file_picker_camera'],
    [1, 'Можно добавить ещё 4 фото', 'file_picker_add'],
    [4, 'Можно добавить ещё 1 фото', 'file_picker_add'],
    [5, 'Максимальное кол-во фото 5 шт', null],
  ])('with %i photos reads "%s" and asks for 5', (n, caption, adder) => {
    const { onPress } = setup(photos(n));
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId('file_picker_add') !== null).toBe(adder === 'file_picker_add');
    if (adder) {
      fireEvent.press(screen.getByTestId(adder));
      expect(onPress).toHaveBeenCalledWith(5);
    }
  });

  it('deletes exactly the tapped photo and opens a photo at its own index', () => {
    // The mock doesn't shorten the list, so all five photos are still there for the second press
    // and index 0 is still the first photo.
    const { onDeleteAttachment, onOpenImage } = setup(photos(5));
    fireEvent.press(screen.getByTestId('file_picker_delete_2'));
    expect(onDeleteAttachment).toHaveBeenCalledWith([
      'base64-0',
      'base64-1',
      'base64-3',
      'base64-4',
    ]);
    fireEvent.press(screen.getByTestId('file_picker_photo_0'));
    expect(onOpenImage).toHaveBeenCalledWith(0);
  });

  it('shows stored and new photos side by side', () => {
    setup(['http://x/1.png', 'QUJD']);
    // Skips host elements, whose type is a string, so that an address passed down to one isn't
    // counted again.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props?.source?.uri === 'string' && typeof node.type !== 'string',
    );
    // An address is used as it is, while Base64 text gets a PNG data prefix.
    expect(images.map((node) => node.props.source.uri)).toEqual([
      'http://x/1.png',
      'data:image/png;base64,QUJD',
    ]);
  });

  it('while disabled ignores the add tile and the crosses, but still opens photos', () => {
    const { onPress, onDeleteAttachment, onOpenImage } = setup(photos(2), true);
    fireEvent.press(screen.getByTestId('file_picker_add'));
    fireEvent.press(screen.getByTestId('file_picker_delete_0'));
    fireEvent.press(screen.getByTestId('file_picker_photo_1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDeleteAttachment).not.toHaveBeenCalled();
    expect(onOpenImage).toHaveBeenCalledWith(1);
  });
});
