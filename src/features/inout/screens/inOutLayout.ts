import { getScreenRelativeSize } from '@ui/theme';

/** Height of every in-out product card. */
export const HEIGHT_PRODUCT_CARD = 275;
/** Bottom margin of every in-out product card; a grid row is a card and its margin. */
export const MAIN_MARGIN_PRODUCT_CARD = 16;
/** Height of the in-out picture banner. */
export const HEIGHT_IMAGE = 325;

/** Width of an in-out product card. */
export const IN_OUT_CARD_WIDTH = 164;
/** Where the card panel starts below the top of the list, so the banner shows above it. */
export const CARD_PANEL_TOP = 141;
/** The panel's bottom padding when the basket pane asks for room. */
export const BOTTOM_INDENT_PADDING = 270;
/** Height of the leaflet banner. */
export const BANNER_PDF_HEIGHT = 90;

/** The fixed length of one row of a category grid, so rows are placed without measuring. */
export const GRID_ROW_LENGTH = getScreenRelativeSize(
  HEIGHT_PRODUCT_CARD + MAIN_MARGIN_PRODUCT_CARD,
);

/** Test ids of the in-out views. */
export const LOCATORS = Object.freeze({
  WHAT_IS_INOUT: 'what_is_inout',
  WHAT_IS_INOUT_TITLE: 'what_is_inout_title',
  WHAT_IS_INOUT_DESCRIPTION: 'what_is_inout_description',
  INOUT_NAME: 'inout_name',
  INOUT_DESCRIPTION: 'inout_description',
  TO_PDF_INOUT: 'to_pdf_inout',
  CATEGORY_NAME: 'category_name',
} as const);

/** Test ids of our own that the screens' tests find the parts by. */
export const IN_OUT_VIEW_TEST_IDS = Object.freeze({
  SKELETON: 'inout_skeleton',
  BANNER: 'inout_banner',
  PERIOD: 'inout_period',
  LIST: 'inout_list',
  EMPTY: 'inout_empty',
} as const);

export const IN_OUT_TEXTS = Object.freeze({
  EMPTY_TITLE: 'Товары\nРаскупили',
  EMPTY_TEXT:
    'Следите за появлением новых\nтоваров каждую неделю, а\u00a0также\nищите аналогичные в\u00a0нашем\nкаталоге',
  TO_CATALOG: 'Перейти в каталог',
  CATEGORY_EMPTY: 'Товары раскупили, следите за появлением новых каждую неделю',
  WHAT_IS_TITLE: 'Что такое «Надо успеть»?',
  WHAT_IS_TEXT:
    'Вы всегда найдёте что-то полезное и\u00a0интересное для себя и близких.\n\n' +
    ' Мы собираем самые крутые товары высокого качества из разных категорий: одежда, для дома, мелкая бытовая техника, для детей и вкусные новинки, потом ставим на них низкую цену!',
} as const);

/** The name every in-out screen queues its explanation curtain under. */
export const IN_OUT_INFO_BOTTOM_SHEET = 'POP_OVER_ALERT';
