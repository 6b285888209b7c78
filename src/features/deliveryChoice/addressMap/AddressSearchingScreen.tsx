/*
 * Shows a bottom sheet that rests collapsed with the chosen address and opens into a search for
 * another one. isSearchMode is the one switch: an effect turns it into a snap of the sheet, and
 * the sheet's own index changes are fed back into it, so a drag and a backdrop press end in the
 * same state. A term goes out through onSearch and the results come back as searchResult. Picking
 * a result with a house reports it and collapses the sheet, while one without a house puts its
 * text in the input with an error.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { combineAddress, VALIDATION_STATUS, type ValidationStatus } from '@features/delivery';
import { Loader } from '@ui/button';
import { SPECIAL_CHARACTERS } from '@ui/formatters';
import type { GeocodedAddress } from '@ui/geocoder';
import { termsOfAccessibility } from '@ui/hooks';
import type { InputFieldHandle } from '@ui/input';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import {
  ADDRESS_LINES_EXTRA,
  ADDRESS_MAP_LOCATORS,
  ADDRESS_SHEET_TEXT,
  BASE_ADDRESS_LINES,
  CollapsedHeight,
  EXPANDED_SNAP_POINT,
  MIN_SEARCH_LENGTH,
} from './addressMapConstants';
import {
  chosenAddressOf as choosing,
  type ConvertedMapParams,
  type LocatedAddress,
} from './addressMapRules';
import { styles } from './AddressSearching.styles';
import {
  FooterComponentList,
  HandleComponent,
  HeaderComponentList,
  NotFound,
} from './AddressSearchingParts';

export interface AddressSearchingScreenProps {
  existedAddress: LocatedAddress;
  pickedAddress: ConvertedMapParams;
  isCheckAddress: boolean;
  isAddressButtonDisabled: boolean;
  /**
   * The basket's loading, while validationStatusLoading below is that of the address data.
   */
  loading: boolean;
  searchResult: GeocodedAddress[];
  validationStatus: ValidationStatus;
  validationStatusLoading: boolean;
  isCurrentAddressSubscribed: boolean;
  isSubscriptionsLoading: boolean;
  isStage: boolean;
  onSearch: (term: string) => void;
  onSearchClear: () => void;
  onChangeAddressPress: () => void;
  onInvalidCharactersError: () => void;
  onAddDeliveryPress: () => void;
  onNotificationPress: () => void;
  /** A result with a house was picked: the picker takes its point. */
  onPickAddress: (address: GeocodedAddress) => void;
  /** Tells the picker whether search mode is on. */
  searchMode: (on: boolean) => void;
}

/** The collapsed address sheet over the map, which opens into the address search. */
export const AddressSearchingScreen = ({
  existedAddress,
  pickedAddress,
  isCheckAddress,
  isAddressButtonDisabled,
  loading,
  searchResult,
  validationStatus,
  validationStatusLoading,
  isCurrentAddressSubscribed,
  isSubscriptionsLoading,
  isStage,
  onSearch,
  onSearchClear,
  onChangeAddressPress,
  onInvalidCharactersError,
  onAddDeliveryPress,
  onNotificationPress,
  onPickAddress,
  searchMode,
}: AddressSearchingScreenProps) => {
  const sheet = useRef<BottomSheet>(null);
  const input = useRef<InputFieldHandle>(null);
  const insets = useSafeAreaInsets();

  const chosenText = combineAddress(choosing(existedAddress, pickedAddress));
  // The initial value is read at the first render only; later changes of chosenText don't reach
  // the input.
  const [searchTerm, setSearchTerm] = useState(chosenText);
  // The term last searched for, or the one in the input when a result without a house was tapped.
  // While it equals searchTerm the button is disabled, so the same search isn't sent twice in a
  // row.
  const [rememberedTerm, setRememberedTerm] = useState(chosenText);
  // Stays true after the first submitted search and keeps the not-found picture away before it.
  const [searched, setSearched] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isSearchMode, setIsSearchMode] = useState(false);
  // Holds 0 until the address field reports its first layout.
  const [addressLines, setAddressLines] = useState(0);

  // A picked house wins over the located one. When the picked address has no street, its locality
  // is passed as the street, so a house in a village without streets still gets a name before its
  // number. With no house on either side the text is undefined and the field shows only its
  // caption.
  const addressText = pickedAddress.house
    ? combineAddress(
        { street: pickedAddress.street || pickedAddress.locality, house: pickedAddress.house },
        true,
      )
    : existedAddress.house
      ? combineAddress(existedAddress)
      : undefined;

  const invalid = validationStatus === VALIDATION_STATUS.INVALID;
  // The subscribed height goes with the label that the header adds under the same two conditions,
  // so a change to one needs a change to the other.
  const baseHeight =
    isCurrentAddressSubscribed && invalid
      ? CollapsedHeight.Subscribed
      : invalid
        ? CollapsedHeight.Invalid
        : CollapsedHeight.Default;
  // Any line count other than the base one gets the extra height, not only a larger one. The sum
  // is scaled once, here.
  const collapsed = getScreenRelativeSize(
    addressLines === BASE_ADDRESS_LINES ? baseHeight : baseHeight + ADDRESS_LINES_EXTRA,
  );
  // Keeps the same array while the height is unchanged, so a plain render doesn't hand the sheet
  // new snap points.
  const snapPoints = useMemo(() => [collapsed, EXPANDED_SNAP_POINT], [collapsed]);

  const report = useRef(searchMode);
  // Without a dependency list it runs after every render and, being declared first, before the
  // effect below. That one can then call the current searchMode without running again whenever the
  // callback changes.
  useEffect(() => {
    report.current = searchMode;
  });
  // Runs on mount too, reporting false and snapping to 0. The blur matters after a drag down, a
  // path on which nothing else takes the focus from the input.
  useEffect(() => {
    report.current(isSearchMode);
    sheet.current?.snapToIndex(isSearchMode ? 1 : 0);
    if (!isSearchMode) input.current?.blur();
  }, [isSearchMode]);

  // The input takes focus once the sheet has opened: focused on its way up, a browser would
  // scroll the whole page to bring it into view.
  const onSheetChange = useCallback((index: number) => {
    if (index === 1) input.current?.focus();
    // Covers a drag to the collapsed point, which changes the index without going through
    // closeSearch.
    if (index === 0) setIsSearchMode(false);
    // An index of -1 means the sheet has closed. The snap is explicit because the effect above
    // doesn't run when search mode was already false, and the sheet would stay closed.
    if (index === -1) {
      setIsSearchMode(false);
      sheet.current?.snapToIndex(0);
    }
  }, []);

  // Changes only the state and the keyboard; the effect on isSearchMode collapses the sheet.
  const closeSearch = () => {
    Keyboard.dismiss();
    setIsSearchMode(false);
  };

  const onSearchHandler = (text: string) => {
    // An edit clears the error, which otherwise keeps the submit button disabled.
    setErrorText('');
    setSearchTerm(text.trim());
  };

  const isSubmitDisabled =
    errorText !== '' || searchTerm === rememberedTerm || searchTerm.length < MIN_SEARCH_LENGTH;

  const onSubmitHandler = () => {
    // Stops before any state changes: the old results and rememberedTerm stay as they were, and
    // the user gets the alert.
    if (searchTerm.length < MIN_SEARCH_LENGTH || SPECIAL_CHARACTERS.test(searchTerm)) {
      onInvalidCharactersError();
      return;
    }
    // Has to come before onSearch, so that rows of the earlier term don't stay on view while the
    // new search runs.
    onSearchClear();
    onSearch(searchTerm);
    setRememberedTerm(searchTerm);
    setSearched(true);
    Keyboard.dismiss();
  };

  const onResultPress = (result: GeocodedAddress) => {
    // Only a result with a house ends the search; a street or a town leaves the sheet open for
    // more typing.
    if (result.house) {
      onPickAddress(result);
      setIsSearchMode(false);
      return;
    }
    setErrorText(
      result.street ? ADDRESS_SHEET_TEXT.NO_HOUSE : ADDRESS_SHEET_TEXT.NO_STREET_AND_HOUSE,
    );
    // The old term is remembered and the result's text becomes the new one, so the two differ and
    // the error is what blocks submitting. Type Len and tap the street Lenina: Len is remembered,
    // the input holds the text of Lenina, and the next edit clears the error.
    setRememberedTerm(searchTerm);
    setSearchTerm(combineAddress(result));
  };

  // An empty list alone isn't a failed search. Before the first submit, with an empty input, or
  // with the text still equal to the chosen address, the plain list is shown instead.
  const showNotFound =
    searchResult.length === 0 &&
    searched &&
    searchTerm !== '' &&
    searchTerm !== chosenText &&
    !loading;

  // Pan gestures work only in search mode, so the collapsed sheet opens through its address field
  // and not by a drag. Rows take taps while the keyboard is up, and the index in each key keeps
  // two results with equal text apart. A result without a locality draws no row content.
  return (
    <>
      {isSearchMode && (
        <Pressable
          testID={ADDRESS_MAP_LOCATORS.BACKDROP}
          style={styles.backdrop}
          onPress={closeSearch}
          accessibilityLabel="Закрыть поиск"
        />
      )}
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        animateOnMount={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={isSearchMode}
        enableHandlePanningGesture={isSearchMode}
        enableDynamicSizing={false}
        keyboardBehavior="extend"
        android_keyboardInputMode="adjustResize"
        handleComponent={HandleComponent}
        backgroundStyle={styles.sheetBackground}
        onChange={onSheetChange}
        accessible={termsOfAccessibility(isStage)}
      >
        <View
          style={[styles.content, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0 }]}
          testID={ADDRESS_MAP_LOCATORS.SHEET}
        >
          <HeaderComponentList
            validationStatusLoading={validationStatusLoading}
            validationStatus={validationStatus}
            isSearchMode={isSearchMode}
            isCurrentAddressSubscribed={isCurrentAddressSubscribed}
            onSearchMode={setIsSearchMode}
            onChangeAddressPress={onChangeAddressPress}
            addressText={addressText}
            onNumberOfLines={setAddressLines}
            loading={loading}
            searchTerm={searchTerm}
            onSearchHandler={onSearchHandler}
            errorText={errorText}
            inputRef={input}
          />
          {isSearchMode && (
            <View style={styles.list}>
              {showNotFound ? (
                <NotFound />
              ) : (
                <BottomSheetFlatList
                  data={searchResult}
                  keyboardShouldPersistTaps="handled"
                  keyExtractor={(item, index) => `${combineAddress(item)}-${index}`}
                  ItemSeparatorComponent={Separator}
                  renderItem={({ item }) =>
                    item.locality ? (
                      <Pressable
                        style={styles.row}
                        accessibilityRole="button"
                        testID={ADDRESS_MAP_LOCATORS.RESULT}
                        onPress={() => onResultPress(item)}
                      >
                        <Paragraph>{combineAddress(item)}</Paragraph>
                        {!!item.description && (
                          <Paragraph mode="caption" numberOfLines={2} style={styles.description}>
                            {item.description}
                          </Paragraph>
                        )}
                      </Pressable>
                    ) : null
                  }
                />
              )}
              {validationStatusLoading && (
                <View style={styles.preloader} testID={ADDRESS_MAP_LOCATORS.PRELOADER}>
                  <Loader loading color={APP_COLORS.GREY[600]} size={getScreenRelativeSize(30)} />
                </View>
              )}
            </View>
          )}
          <FooterComponentList
            showNotifyButton={invalid && !isSearchMode && !isCurrentAddressSubscribed}
            isSearchMode={isSearchMode}
            isSubmitDisabled={isSubmitDisabled}
            isCheckAddress={isCheckAddress}
            isAddressButtonDisabled={isAddressButtonDisabled}
            loading={loading}
            isSubscriptionsLoading={isSubscriptionsLoading}
            validationStatusLoading={validationStatusLoading}
            onSubmitHandler={onSubmitHandler}
            onChangeAddressPress={onChangeAddressPress}
            onAddDeliveryPress={onAddDeliveryPress}
            onNotificationPress={onNotificationPress}
          />
        </View>
      </BottomSheet>
    </>
  );
};

/**
 * Declared outside the component, so the list gets the same component type on each render and
 * doesn't remount its separators.
 */
const Separator = () => <View style={styles.separator} />;
