/*
 * Shows the shop search sheet and turns typing into searches. Each change of the text restarts a
 * single timer; when it runs out the text goes to onSearch, and the hits come back as props. The
 * sheet stays mounted while closed: active opens it from outside, and on closing it reports index
 * -1, which calls onDisplaySheet(false) so that the parent can lower active.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Poller } from '@services/timers/Poller';
import { termsOfAccessibility } from '@ui/hooks';
import { InputField, type InputFieldHandle } from '@ui/input';
import { AppBottomSheet } from '@ui/sheet';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { MAP_ICONS } from './components/mapIcons';
import { ShopsSearchItem, type SearchHit } from './components/ShopsSearchItem';
import { SHOPS_LOCATORS, SHOPS_TEXTS } from './shopsConstants';

/** Whether the search field may take focus by itself once. */
export const KeyboardViewStatus = Object.freeze({ SHOW: 'show', DONT_SHOW: 'dontShow' } as const);
export type KeyboardStatus = (typeof KeyboardViewStatus)[keyof typeof KeyboardViewStatus];

/** The typed text searches once it has stood this long, ms. */
export const SEARCH_DEBOUNCE_MS = 450;
/** Texts of this length or shorter search nothing. */
const SHORTEST_TERM = 2;
/**
 * The only open position, index 0; -1 is closed. Kept outside the component so the array is the
 * same at each render.
 */
const SNAP_POINTS = ['90%'];

export interface ShopsSearchingScreenProps {
  searchingShops: SearchHit[];
  onSearch: (term: string) => void;
  setPickedShop: (shop: SearchHit) => void;
  /**
   * While false, a spinner takes the place of the hits and of the not-found message.
   */
  ready: boolean;
  readySearchShop: boolean;
  /**
   * True once the last search had a term; without it an untouched field would already say that
   * nothing was found.
   */
  notEmptySearch: boolean;
  keyboardStatus: KeyboardStatus;
  onKeyboardStatus: (status: KeyboardStatus) => void;
  active: boolean;
  onDisplaySheet: (shown: boolean) => void;
  isStage: boolean;
}

const Magnifier = () => (
  <Svg width={18} height={18}>
    <Path d={MAP_ICONS.MAGNIFIER} stroke={APP_COLORS.GREY[400]} strokeWidth={2} fill="none" />
  </Svg>
);

/** The shop search: a sheet at 90 % with a field and the hits by distance. */
export const ShopsSearchingScreen = ({
  searchingShops,
  onSearch,
  setPickedShop,
  ready,
  readySearchShop,
  notEmptySearch,
  keyboardStatus,
  onKeyboardStatus,
  active,
  onDisplaySheet,
  isStage,
}: ShopsSearchingScreenProps) => {
  const sheet = useRef<BottomSheet>(null);
  const field = useRef<InputFieldHandle>(null);
  // The id of the pending search, 0 before the first one.
  const timer = useRef(0);

  // Reads the ref at unmount and so stops the latest task; otherwise onSearch could still be
  // called after the sheet is gone.
  useEffect(() => () => Poller.killTask(timer.current), []);

  const onChangeText = useCallback(
    (text: string) => {
      // Stops the previous wait, so a burst of keys ends in one call: keys at 0, 100 and 200 ms
      // search at 650 ms.
      Poller.killTask(timer.current);
      // The text goes out as typed; a short one clears the search.
      timer.current = Poller.once(
        () => onSearch(text.length > SHORTEST_TERM ? text : ''),
        SEARCH_DEBOUNCE_MS,
      );
    },
    [onSearch],
  );

  const hitsShown = searchingShops.length > 0;
  // Runs again when hits appear or vanish and when the keyboard status changes, so each step must
  // bear repeating.
  useEffect(() => {
    // Only drops the focus; the sheet itself is closed by the user or by a pick.
    if (!active) {
      field.current?.blur();
      return;
    }
    sheet.current?.snapToIndex(0);
    if (keyboardStatus === KeyboardViewStatus.SHOW) {
      // With hits already listed the field is left alone, so the keyboard does not open over them.
      if (!hitsShown) field.current?.focus();
      // Uses up the permission even when no focus was taken. Left at SHOW, a later run without
      // hits would pull the keyboard up again.
      onKeyboardStatus(KeyboardViewStatus.DONT_SHOW);
    }
  }, [active, hitsShown, keyboardStatus, onKeyboardStatus]);

  const onChange = useCallback(
    (index: number) => {
      // Opening reports its index here too, and only closing matters to the parent.
      if (index !== -1) return;
      onDisplaySheet(false);
      Keyboard.dismiss();
    },
    [onDisplaySheet],
  );

  const pick = useCallback(
    (shop: SearchHit) => {
      // The pick goes out before the sheet closes. Closing then leads to onChange with -1, so the
      // parent learns of it there and not from this callback.
      setPickedShop(shop);
      sheet.current?.close();
    },
    [setPickedShop],
  );

  // Mounted closed and opened only by snapToIndex. Dynamic sizing is off because it would add a
  // snap point from the content height, and index 0 might no longer be the 90 % one.
  return (
    <AppBottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      keyboardBehavior="extend"
      backdrop={active}
      onChange={onChange}
      accessible={termsOfAccessibility(isStage)}
    >
      <View style={styles.content} testID={SHOPS_LOCATORS.SEARCH_SHEET}>
        <Title level={3} flat>
          {SHOPS_TEXTS.SEARCH_TITLE}
        </Title>
        <InputField
          ref={field}
          plain
          clearable
          placeholder={SHOPS_TEXTS.SEARCH_PLACEHOLDER}
          trailingIcon={Magnifier}
          onChangeText={onChangeText}
          testID={SHOPS_LOCATORS.SEARCH_INPUT}
        />
        {!ready ? (
          <ActivityIndicator
            color={APP_COLORS.GREY[600]}
            style={styles.loader}
            testID={SHOPS_LOCATORS.SEARCH_LOADER}
          />
        ) : (
          <BottomSheetScrollView keyboardShouldPersistTaps="handled">
            {searchingShops.map((shop) => (
              <ShopsSearchItem key={shop.id} shop={shop} onPress={pick} />
            ))}
            {!hitsShown && readySearchShop && notEmptySearch ? (
              <View style={styles.notFound}>
                <Svg width={40} height={40}>
                  <Path
                    d="M17 4a13 13 0 1 0 0 26a13 13 0 1 0 0-26ZM26.5 26.5L36 36M12 22c2.5-2.5 7.5-2.5 10 0M13 14h1M20 14h1"
                    stroke={APP_COLORS.GREY[400]}
                    strokeWidth={2}
                    strokeLinecap="round"
                    fill="none"
                  />
                </Svg>
                <Paragraph level={2} thickness="medium" style={styles.notFoundText}>
                  {SHOPS_TEXTS.SEARCH_NOT_FOUND}
                </Paragraph>
              </View>
            ) : null}
          </BottomSheetScrollView>
        )}
      </View>
    </AppBottomSheet>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, gap: 16 },
  loader: { marginTop: 24 },
  notFound: { alignItems: 'center', gap: 12, marginTop: 32 },
  notFoundText: { color: APP_COLORS.GREY[400], textAlign: 'center' },
});
