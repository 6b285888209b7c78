export { Vopple } from './Vopple';
export type { VoppleProps } from './Vopple';
export { NewYearHat, NewYearScarf } from './NewYearAccessories';
export type { AccessoryProps } from './NewYearAccessories';
export { accessoryPlacement } from './Vopple.styles';
export {
  MASCOT_LOCATORS,
  VOPPLE_HATS,
  VOPPLE_HEIGHT_RATIO,
  VOPPLE_LOOP_DURATION,
} from './mascotConstants';
export type { VoppleHat } from './mascotConstants';
export { useVoppleWithBubbleAnimation } from './useVoppleWithBubbleAnimation';
export type { VoppleWithBubbleAnimation } from './useVoppleWithBubbleAnimation';
export {
  styles as voppleWithBubbleStyles,
  VOPPLE_WITH_BUBBLE_WIDTH,
} from './VoppleWithBubble.styles';
export { BUBBLE_BOTTOM_XML, BUBBLE_TOP_XML } from '@assets/Mascot/bubble';
