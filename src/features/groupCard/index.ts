/** The group-platform product card: every list of group goods draws its products with it. */
export {
  default as WrapperProductContainer,
  GROUP_CARD_REPORT,
  type WrapperProductContainerProps,
} from './WrapperProductContainer';
export { GROUP_CARD_SIZE, styles as groupCardStyles } from './WrapperProductContainer.styles';
export { groupButtonName, groupCardPrices, groupTapParams } from './groupCardRules';
