/*
 * Turns one shop record into optional text lines and one or two buttons. The status decides most
 * of it: an opening shop offers a subscription, any other shop its page. The address and schedule
 * helpers return null for a line that is to be left out. Nothing is dispatched here: presses go
 * back to the parent, whose goToShop must apply the same opening test for the press to match the
 * label.
 */
import { View } from 'react-native';

import { SHOP_STATUSES, type EventModel, type ShopDetail } from '@api/index';
import { AlertItem, NotifyLabel } from '@ui/alert';
import { Button } from '@ui/button';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';

import { LOCATORS, SHOP_DETAIL_TEXTS } from '../shopDetailConstants';
import { isOpeningShop, previewAddress, scheduleLine, subscriptionTo } from '../shopDetailRules';
import { styles } from './PreviewSheet.styles';

export interface PreviewShopFooterProps {
  shopDetail: ShopDetail | null | undefined;
  subscriptions: readonly EventModel[];
  isGuest: boolean;
  isFavorite: boolean;
  /** A profile update runs. */
  favoriteLoading: boolean;
  onPickFavoriteShop: () => void;
  /**
   * Runs on the second button whatever its label says: more, subscribe or unsubscribe.
   */
  goToShop: () => void;
  /** A subscribe or unsubscribe runs. */
  loading: boolean;
}

/** The previewed shop's lines and its actions: pick it, wait for its opening, open its page. */
export const PreviewShopFooter = ({
  shopDetail,
  subscriptions,
  isGuest,
  isFavorite,
  favoriteLoading,
  onPickFavoriteShop,
  goToShop,
  loading,
}: PreviewShopFooterProps) => {
  if (!shopDetail) return null;
  const opening = isOpeningShop(shopDetail.status);
  // A subscription counts only while the shop is opening, so one left over from before the opening
  // brings neither the note nor the unsubscribe label.
  const subscribed = opening && subscriptionTo(shopDetail, subscriptions) !== undefined;
  const address = previewAddress(shopDetail);
  const schedule = scheduleLine(shopDetail);
  // For a shop under renovation openDate holds the text of the note, not necessarily a date.
  const renovation = shopDetail.status === SHOP_STATUSES.CLOSED_FOR_RENOVATION;

  // The default for shops that are not opening; an opening shop replaces both text and mode, with
  // yellow kept for the subscribe offer.
  let second: { text: string; mode: 'yellow' | 'gray' } = { text: BUTTON_TEXT.MORE, mode: 'gray' };
  if (opening) {
    second = subscribed
      ? { text: SHOP_DETAIL_TEXTS.UNSUBSCRIBE, mode: 'gray' }
      : { text: SHOP_DETAIL_TEXTS.SUBSCRIBE, mode: 'yellow' };
  }

  return (
    <View style={styles.footer}>
      {address !== null ? (
        <Paragraph level={2} thickness="medium" style={styles.grey}>
          {address}
        </Paragraph>
      ) : null}
      {schedule !== null ? (
        <Paragraph level={2} thickness="medium" style={styles.grey}>
          {schedule}
        </Paragraph>
      ) : null}
      {subscribed ? (
        <NotifyLabel text={SHOP_DETAIL_TEXTS.SUBSCRIBED_NOTE} style={styles.notify} />
      ) : null}
      {renovation ? (
        <View style={styles.note}>
          <AlertItem isStatic type="plain" message={shopDetail.openDate ?? ''} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {!opening && !isGuest && !isFavorite ? (
          <Button
            text={SHOP_DETAIL_TEXTS.PICK_FAVORITE}
            mode="yellow"
            noShadow
            loading={favoriteLoading}
            style={styles.button}
            onPress={() => {
              // Without an id there is nothing to save as the favourite, so the press does
              // nothing.
              if (shopDetail.id) onPickFavoriteShop();
            }}
            testID={LOCATORS.PICK_FAVORITE_SHOP}
          />
        ) : null}
        <Button
          text={second.text}
          mode={second.mode}
          noShadow
          loading={loading}
          style={styles.button}
          onPress={goToShop}
          testID={LOCATORS.PREVIEW_SHOP_ACTION}
        />
      </View>
    </View>
  );
};
