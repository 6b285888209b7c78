import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';

/** Reports "category_screen_scroll" with the names of the entries a catalog root scrolled past. */
export const reportCategoryScroll = (scroll: string) =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.CATEGORY,
    params: { [METRIC_ACTION_KEYS.CATEGORY.SCREEN_SCROLL]: { scroll } },
  });
