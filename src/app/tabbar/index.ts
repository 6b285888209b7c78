export { PlainTabBarContainer, type PlainTabBarContainerProps } from './PlainTabBarContainer';
export { PLAIN_TAB_BAR_TEST_ID } from './PlainTabBar';
export { PLAIN_TAB_BAR_ITEMS } from './plainTabBarItems';
export { TAB_BAR_LOCATORS } from './TabBar';
export { TabBarContainer } from './TabBarContainer';
