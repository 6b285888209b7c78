import { BUTTON_TEXT } from '@ui/prompt';

/** A slide's title: one text, or a header, a left-aligned list and a footer. */
export type OnBoardingTitle = string | { header: string; content: string; footer: string };

export interface OnBoardingPost {
  /** The slide's index. */
  id: number;
  title: OnBoardingTitle;
  buttonText: string;
}

/** The four slides, in order. */
export const ON_BOARDING_POSTS: readonly OnBoardingPost[] = Object.freeze([
  {
    id: 0,
    title: 'привет!\nя — зарнел!\nмагазин с высоким\nкачеством и\nнизкими ценами',
    buttonText: 'Полетели!',
  },
  {
    id: 1,
    title: {
      header: 'в приложении:',
      content: '• каталог с ценами\n• новинки недели\n• адреса магазинов',
      footer: 'и многое другое',
    },
    buttonText: BUTTON_TEXT.COOL,
  },
  {
    id: 2,
    title: 'пиши отзывы!\nбольше отзывов –\nвыше качество,\nниже цены',
    buttonText: BUTTON_TEXT.NICE,
  },
  {
    id: 3,
    title: 'авторизуйся и\nполучи доступ к\nполному каталогу',
    buttonText: BUTTON_TEXT.ENTER_APP,
  },
]);

export const ON_BOARDING_TEXT = Object.freeze({
  MEETING: 'летим\nзнакомиться!\nчик-чирик!',
  ENV_SWITCH_TITLE: 'Вау!!!',
  TO_PRODUCTION: 'Вы переключились в "Production" режим',
  TO_STAGE: 'Вы переключились в "Stage" режим',
} as const);

/**
 * Presses on the mascot that switch between the production and the stage backend (a hidden
 * switch for testers): the press that finds the counter at this value switches.
 */
export const ENV_SWITCH_PRESSES = 7;
/** How long the switch's confirmation stays, ms. */
export const ENV_SWITCH_ALERT_TIMEOUT = 2000;

/** The meeting bubble's scale change, ms. */
export const MEETING_BUBBLE_DURATION = 350;
/** The browser build gives no end-of-swipe event: a swipe counts as settled after this quiet, ms. */
export const SWIPE_SETTLE_DELAY = 120;

export const ON_BOARDING_LOCATORS = Object.freeze({
  SCREEN: 'onboarding_screen',
  PAGER: 'onboarding_pager',
  NEXT: 'onboarding_next_button',
  MEETING: 'onboarding_meeting_bubble',
  slide: (id: number) => `onboarding_slide_${id}`,
});

/** The text the mascot "says" on a slide: the text, or a list slide's list. */
export const spokenText = (title: OnBoardingTitle): string =>
  typeof title === 'string' ? title : title.content;

/** The mascot's talk loops on a slide: a fifth of its text's length. */
export const talkLoopsFor = (title: OnBoardingTitle): number =>
  Math.floor(spokenText(title).length / 5);

/** The slide a swipe came to rest on. */
export const slideAtOffset = (x: number, pageWidth: number): number =>
  x > 0 && pageWidth > 0 ? Math.round(x / pageWidth) : 0;

/** The press counter after one press, and whether that press switches the environment. */
export const pressEnvSwitch = (
  counter: number,
  presses: number = ENV_SWITCH_PRESSES,
): { counter: number; switches: boolean } =>
  counter === presses ? { counter: 1, switches: true } : { counter: counter + 1, switches: false };
