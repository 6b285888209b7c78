/*
 * Draws the pieces of the address sheet: its curved handle, the empty-result picture, the header
 * and the footer button. The pieces keep no state of their own; the mode, texts and flags come in
 * as props, and taps, typing and layout go out through callbacks. Search mode swaps the pressable
 * address field for a text input in the header and changes the action of the footer. The header
 * also measures its field, and the screen turns that line count into the height of the collapsed
 * sheet.
 */
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { DELIVERY_TEXT } from '@features/basket';
import { VALIDATION_STATUS, type ValidationStatus } from '@features/delivery';
import { NotifyLabel } from '@ui/alert';
import { Button } from '@ui/button';
import { InputField, type InputFieldHandle } from '@ui/input';
import { BUTTON_TEXT } from '@ui/prompt';
import { TextSkeleton } from '@ui/skeleton';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import { ADDRESS_MAP_LOCATORS, ADDRESS_SHEET_TEXT, BODY_LINE_SIZE } from './addressMapConstants';
import { styles } from './AddressSearching.styles';

/** The sheet's curved top edge with its strip, which shows as the sheet opens. */
export const HandleComponent = ({ animatedIndex }: Partial<BottomSheetHandleProps>) => {
  // Index 0 is the collapsed sheet and 1 the open one, so halfway, at 0.5, the strip has opacity
  // 0.5. Without animatedIndex the value is 0 and the strip stays invisible.
  const stripStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex?.value ?? 0, [0, 1], [0, 1]),
  }));
  return (
    <View style={styles.handle} pointerEvents="box-none">
      <Svg style={styles.arc} viewBox="0 0 100 10" preserveAspectRatio="none">
        <Path d="M0 10 Q50 -10 100 10 Z" fill={APP_COLORS.GREY[0]} />
      </Svg>
      <Animated.View style={[styles.strip, stripStyle]} />
    </View>
  );
};

/** A magnifier with a sad face, over "Адрес не найден". */
export const NotFound = () => (
  <View style={styles.notFound} testID={ADDRESS_MAP_LOCATORS.NOT_FOUND}>
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={27} cy={27} r={20} stroke={APP_COLORS.GREY[300]} strokeWidth={4} fill="none" />
      <Path d="M42 42L58 58" stroke={APP_COLORS.GREY[300]} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={20} cy={23} r={2.5} fill={APP_COLORS.GREY[300]} />
      <Circle cx={34} cy={23} r={2.5} fill={APP_COLORS.GREY[300]} />
      <Path d="M19 35Q27 28 35 35" stroke={APP_COLORS.GREY[300]} strokeWidth={3} fill="none" />
    </Svg>
    <Paragraph style={styles.notFoundText}>{ADDRESS_SHEET_TEXT.NOT_FOUND}</Paragraph>
  </View>
);

export interface HeaderComponentListProps {
  validationStatusLoading: boolean;
  validationStatus: ValidationStatus;
  isSearchMode: boolean;
  isCurrentAddressSubscribed: boolean;
  onSearchMode: (on: boolean) => void;
  onChangeAddressPress: () => void;
  /**
   * When undefined or empty, the field shows only its caption, drawn in body mode instead of
   * caption mode.
   */
  addressText?: string;
  /**
   * Gets the height of the whole field counted in body lines, so the caption adds to it as well as
   * the address.
   */
  onNumberOfLines: (lines: number) => void;
  loading: boolean;
  searchTerm: string;
  onSearchHandler: (text: string) => void;
  /**
   * An empty string means no error and reaches the input as undefined.
   */
  errorText: string;
  inputRef?: React.Ref<InputFieldHandle>;
}

/** The title, the subscription label, the address field and, in search mode, the input. */
export const HeaderComponentList = ({
  validationStatusLoading,
  validationStatus,
  isSearchMode,
  isCurrentAddressSubscribed,
  onSearchMode,
  onChangeAddressPress,
  addressText,
  onNumberOfLines,
  loading,
  searchTerm,
  onSearchHandler,
  errorText,
  inputRef,
}: HeaderComponentListProps) => {
  const invalid = validationStatus === VALIDATION_STATUS.INVALID;
  // The out-of-area title is for the collapsed sheet only. During a search the status still
  // describes the point chosen before, so the neutral title is shown.
  const title = !isSearchMode && invalid ? DELIVERY_TEXT.NOT_IN_AREA : DELIVERY_TEXT.TITLE;
  // The height is divided by one scaled body line and rounded up, so 50 over a line of 20 gives 3.
  // Only the pressable field is measured; in search mode the last count stays in place.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    onNumberOfLines(Math.ceil(nativeEvent.layout.height / getScreenRelativeSize(BODY_LINE_SIZE)));
  return (
    <View>
      {validationStatusLoading ? (
        <TextSkeleton size="subtitle" style={styles.title} />
      ) : (
        <Title level={3} flat style={styles.title}>
          {title}
        </Title>
      )}
      {!isSearchMode && isCurrentAddressSubscribed && invalid && (
        <NotifyLabel text={ADDRESS_SHEET_TEXT.SUBSCRIBED} style={styles.notify} />
      )}
      {isSearchMode ? (
        <InputField
          ref={inputRef}
          testID={ADDRESS_MAP_LOCATORS.INPUT}
          placeholder={ADDRESS_SHEET_TEXT.ADDRESS_CAPTION}
          clearable
          controlled
          value={searchTerm}
          onChangeText={onSearchHandler}
          error={errorText || undefined}
        />
      ) : (
        <Pressable
          testID={ADDRESS_MAP_LOCATORS.ADDRESS_FIELD}
          accessibilityRole="button"
          style={styles.addressField}
          onLayout={onLayout}
          onPress={() => {
            // A tap during loading neither reports the press nor opens the search.
            if (loading) return;
            onChangeAddressPress();
            onSearchMode(true);
          }}
        >
          <Paragraph mode={addressText ? 'caption' : 'body'} style={styles.addressCaption}>
            {ADDRESS_SHEET_TEXT.ADDRESS_CAPTION}
          </Paragraph>
          {!!addressText && (
            <Paragraph numberOfLines={2} ellipsizeMode="middle">
              {addressText}
            </Paragraph>
          )}
        </Pressable>
      )}
    </View>
  );
};

export interface FooterComponentListProps {
  /**
   * Wins over the search and check flags below.
   */
  showNotifyButton: boolean;
  isSearchMode: boolean;
  /**
   * Counts only in search mode, as isAddressButtonDisabled counts only for the deliver-here
   * button.
   */
  isSubmitDisabled: boolean;
  isCheckAddress: boolean;
  isAddressButtonDisabled: boolean;
  loading: boolean;
  isSubscriptionsLoading: boolean;
  validationStatusLoading: boolean;
  onSubmitHandler: () => void;
  onChangeAddressPress: () => void;
  onAddDeliveryPress: () => void;
  onNotificationPress: () => void;
}

/** The one footer button: its text and its tap follow the sheet's state. */
export const FooterComponentList = ({
  showNotifyButton,
  isSearchMode,
  isSubmitDisabled,
  isCheckAddress,
  isAddressButtonDisabled,
  loading,
  isSubscriptionsLoading,
  validationStatusLoading,
  onSubmitHandler,
  onChangeAddressPress,
  onAddDeliveryPress,
  onNotificationPress,
}: FooterComponentListProps) => {
  // The first true flag wins: notify, then search, then refine, then deliver. With isSearchMode
  // and isCheckAddress both true, the button searches. Text, handler and disabled flag are chosen
  // as one row, so a new state must supply all three, in this order.
  const [text, onPress, disabled] = showNotifyButton
    ? [ADDRESS_SHEET_TEXT.NOTIFY, onNotificationPress, false]
    : isSearchMode
      ? [BUTTON_TEXT.FIND, onSubmitHandler, isSubmitDisabled]
      : isCheckAddress
        ? [ADDRESS_SHEET_TEXT.REFINE, onChangeAddressPress, false]
        : [ADDRESS_SHEET_TEXT.DELIVER_HERE, onAddDeliveryPress, isAddressButtonDisabled];
  // Three separate waits share one spinner: the basket's, the address data's and the
  // subscriptions'.
  return (
    <View style={styles.footer}>
      <Button
        mode="yellow"
        noShadow
        text={text}
        onPress={onPress}
        disabled={disabled}
        loading={loading || validationStatusLoading || isSubscriptionsLoading}
        testID={ADDRESS_MAP_LOCATORS.FOOTER_BUTTON}
      />
    </View>
  );
};
