/*
 * Lays out the body of the shop page as a plain view: it holds no state, reads the shop it is
 * given and sends presses out through callback props. Before the shop arrives the hours label, the
 * catalog button and the route button are already drawn, while the rating plate, special dates and
 * vacancies row wait for data. A guest's press on the catalog button goes to the sign-in callback;
 * the other presses are passed on without a guest check, which is left to the owner.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ShopDetail } from '@api/index';
import { Button } from '@ui/button';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { FEEDBACK_DECLENSION, RATING_DECLENSION, RatingPlate } from '../RatingPlate';
import { LOCATORS, SHOP_DETAIL_TEXTS } from '../shopDetailConstants';
import { specialDate } from '../shopDetailRules';
import { styles } from './ShopDetail.styles';
import { ARROW_RIGHT_XML, ROUTE_XML, VACANCIES_XML } from './shopDetailIcons';

/**
 * Callbacks should keep their identity between renders: memo compares props shallowly, so one new
 * function redraws the whole panel.
 */
export interface DescriptionViewProps {
  /**
   * Undefined until the shop has loaded, and the optional chaining below turns that into absent
   * rows.
   */
  shop: ShopDetail | undefined;
  isGuest: boolean;
  onAuth: () => void;
  goToCatalog: () => void;
  openRoutes: () => void;
  onPressVacanciesLink: () => void;
  goToReview: () => void;
  /**
   * The plate's button passes 0 here, whatever the shop's average rating is.
   */
  goToVoting: (rate: number) => void;
}

/**
 * Null, undefined and empty hours are alike falsy, so the label then stands alone: a special date
 * with hours '' shows just its date.
 */
const HoursRow = ({
  label,
  hours,
  testID,
}: {
  label: string;
  hours?: string | null;
  testID?: string;
}) => (
  <View style={styles.hoursRow}>
    <Paragraph level={2} thickness="medium" style={styles.grey} testID={testID}>
      {label}
    </Paragraph>
    {hours ? (
      <Paragraph level={2} thickness="medium">
        {hours}
      </Paragraph>
    ) : null}
  </View>
);

/** The shop page's panel: hours, rating, special dates, vacancies, goods and the route. */
export const DescriptionView = memo(function DescriptionView({
  shop,
  isGuest,
  onAuth,
  goToCatalog,
  openRoutes,
  onPressVacanciesLink,
  goToReview,
  goToVoting,
}: DescriptionViewProps) {
  // Missing counts and ratings fall to 0: a shop with reviewsCount null and 12 published feedbacks
  // gives the plate 0 and 12, and isGoTo is false. Special dates are keyed by date and position,
  // which keeps the keys distinct when two entries share a date.
  return (
    <View>
      <HoursRow
        label={SHOP_DETAIL_TEXTS.OPEN_TEXT}
        hours={shop?.workingHours}
        testID={LOCATORS.SCHEDULE}
      />
      {shop ? (
        <View style={styles.plate}>
          <RatingPlate
            counts={[
              { count: shop.reviewsCount ?? 0, ...FEEDBACK_DECLENSION },
              { count: shop.publishedFeedbacksCount ?? 0, ...RATING_DECLENSION },
            ]}
            rating={shop.averageRating ?? 0}
            onPressButton={() => goToVoting(0)}
            onPressPlate={goToReview}
            isGoTo={!!shop.reviewsCount}
          />
        </View>
      ) : null}
      {(shop?.customWorkingHours ?? []).map((day, at) => (
        <HoursRow
          key={`${day.date}-${at}`}
          label={specialDate(day.date)}
          hours={day.workingHours}
        />
      ))}
      {shop?.vacanciesLink ? (
        <Pressable
          style={styles.vacancies}
          onPress={onPressVacanciesLink}
          accessibilityRole="link"
          testID={LOCATORS.VACANCIES_ROW}
        >
          <SvgXml
            xml={VACANCIES_XML}
            width={getScreenRelativeSize(32)}
            height={getScreenRelativeSize(32)}
          />
          <View style={styles.vacanciesTexts}>
            <Paragraph level={2} thickness="bold" testID={LOCATORS.JOB_PAGE}>
              {SHOP_DETAIL_TEXTS.HAS_VACANCIES_TEXT}
            </Paragraph>
            <Paragraph mode="caption" style={styles.grey}>
              {SHOP_DETAIL_TEXTS.WATCH_IN_VOPPLE_TEXT}
            </Paragraph>
          </View>
          <SvgXml
            xml={ARROW_RIGHT_XML}
            width={getScreenRelativeSize(16)}
            height={getScreenRelativeSize(16)}
          />
        </Pressable>
      ) : null}
      <View style={styles.footerRow}>
        <Button
          text={SHOP_DETAIL_TEXTS.CATALOG_BTN_TEXT}
          mode="yellow"
          noShadow
          style={styles.catalogButton}
          onPress={isGuest ? onAuth : goToCatalog}
          testID={LOCATORS.PRODUCTS_IN_THIS_SHOP}
        />
        <Pressable
          style={styles.routeButton}
          onPress={openRoutes}
          accessibilityRole="button"
          accessibilityLabel="Маршрут"
          testID={LOCATORS.TO_NAVIGATOR_MAPS}
        >
          <SvgXml
            xml={ROUTE_XML}
            width={getScreenRelativeSize(24)}
            height={getScreenRelativeSize(24)}
          />
        </Pressable>
      </View>
    </View>
  );
});
