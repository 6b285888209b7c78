export { Paragraph } from './Paragraph';
export type { ParagraphProps } from './Paragraph';
export { Title } from './Title';
export type { TitleProps } from './Title';
export { ellipsizeModeMiddle } from './ellipsizeModeMiddle';
export {
  angled,
  modes,
  paragraphFontKey,
  styleParagraphFonts,
  textStyles,
  titleLevelStyles,
} from './textStyles';
export type { ParagraphLevel, ParagraphMode, ParagraphThickness, TitleLevel } from './textStyles';
