/*
 * Draws the availability screen's frame and turns touches on it into a back swipe. The start of a
 * touch may record a horizontal position; the end of the touch compares its own position with that
 * one and may call onBack. The tab screens, the title and both callbacks come from the parent, and
 * the list tab opens first.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';
import { Card, Header, TabNavigation, type TabRoute, type TabScreenRecord } from '@ui/header';
import { APP_COLORS } from '@ui/theme';

/**
 * These serve as the tabs' route names, and the tab press handler compares against them, so both
 * sides must use this table.
 */
export const AVAILABILITY_TABS = Object.freeze({ LIST: 'LIST', MAP: 'MAP' } as const);
export const AVAILABILITY_TEXTS = Object.freeze({ LIST: 'Список', MAP: 'Карта' } as const);

export interface AvailabilityInStoresProps {
  /** The product's name; nothing while no product is held. */
  title?: string | null;
  tabScreens: readonly TabScreenRecord[];
  onBack: () => void;
  onPressTabButton: (route: TabRoute) => void;
}

/** The other shops that stock a product: a header with its name over the list and map tabs. */
export const AvailabilityInStores = ({
  title,
  tabScreens,
  onBack,
  onPressTabButton,
}: AvailabilityInStoresProps) => {
  // A ref, since changing it needs no redraw. Undefined means that no swipe is under way, and a
  // touch end then does nothing.
  const swipeStart = useRef<number | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) =>
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (swipeStart.current === undefined) return;
    swipeBackHandle(event.nativeEvent.pageX, swipeStart.current, (back) => {
      // Cleared whichever way the answer falls, so a later touch end cannot reuse this start.
      swipeStart.current = undefined;
      if (back) onBack();
    });
  };
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.screen} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <Header onBackPress={onBack} centerComponent={title || undefined} />
        <Card style={styles.card}>
          <TabNavigation
            initialRouteName={AVAILABILITY_TABS.LIST}
            tabScreens={tabScreens}
            onPressTabButton={onPressTabButton}
            swipeEnabled={false}
          />
        </Card>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  card: { flex: 1, padding: 0 },
});
