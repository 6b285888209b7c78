export {
  SWIPE_BACK_BOUNDS,
  SWIPE_BACK_EDGE,
  SWIPE_BACK_MIN_TRAVEL,
  checkStartSwipeBack,
  swipeBackHandle,
} from './swipeBack';
export { useBackRule } from './useBackRule';
