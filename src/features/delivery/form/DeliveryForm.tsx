/*
 * Draws the delivery address card and keeps what the user enters in a reducer. Typed text comes up
 * from `PrivateHome` or a comment input, becomes an action, and the new state goes back down as
 * values and error keys. An effect then hands that state to the owner, who does not control the
 * fields directly. The owner's influence after mounting is the `error` flag, which an effect turns
 * into an action, and `clearErrorCb` is the way back. The address line is a prop and is not part
 * of the reported state.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DeliveryAddress } from '@api/index';
import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';
import { TextAreaInput } from '@ui/input';
import { Paragraph, Title } from '@ui/text';

import {
  COURIER_PLACEHOLDER,
  DELIVERY_FORM_TITLE,
  LOCATORS,
  PICKER_PLACEHOLDER,
  PLACEHOLDERS,
  SHORT_INPUT_MAX_LENGTH,
  TEXT_AREA_MAX_LENGTH,
} from './deliveryFormConstants';
import { ADDRESS_CHEVRON_SIZE, styles } from './DeliveryForm.styles';
import {
  DeliveryFormReducersReducerTypes,
  FIELD_OF_KEY,
  initialDeliveryFormState,
  reducer,
  type DeliveryFormFieldKey,
  type DeliveryFormState,
} from './deliveryFormReducer';
import { PrivateHome, type PrivateHomeValues } from './PrivateHome';

/**
 * The owner holds the address line and the `error` flag, the form holds the rest. To load another
 * address into a mounted form, the owner has to remount it, for instance with a new `key`.
 */
export interface DeliveryFormProps {
  /** Seeds the form when it is first shown; later changes are not taken. */
  addressData?: DeliveryAddress | null;
  /** The address line of the address row. */
  deliveryAddress: string;
  /** The address row was tapped. */
  onChangeAddress: () => void;
  /** Receives the whole state when the form is first shown and after every change. */
  onState: (state: DeliveryFormState) => void;
  /** The owner's sign of a missing flat: empties the flat and marks it. */
  error?: boolean;
  /** Lets the owner drop its `error` when the user types into an input. */
  clearErrorCb?: () => void;
  /**
   * Shown unless this is false. Hiding the input does not remove `commentToPicker` from the
   * reported state.
   */
  showCommentToPicker?: boolean;
  /** Marks the flat's label with "*". */
  apartmentRequired?: boolean;
}

const TYPES = DeliveryFormReducersReducerTypes;

/** The delivery address card: the address, the private-house switch, the short inputs, comments. */
export const DeliveryForm = ({
  addressData,
  deliveryAddress,
  onChangeAddress,
  onState,
  error = false,
  clearErrorCb,
  showCommentToPicker = true,
  apartmentRequired = false,
}: DeliveryFormProps) => {
  // A seeded private house keeps its flat, floor, entrance and intercom code: the reducer empties
  // them only when the switch action arrives with true.
  const [state, dispatch] = useReducer(reducer, addressData, initialDeliveryFormState);

  // The latest callback is held in a ref so that reporting depends on the state alone. With
  // `onState` among the reporting effect's dependencies, an owner passing an inline function would
  // get a report after each of its own renders, and could loop by storing it.
  const report = useRef(onState);
  // Must stay above the reporting effect: effects run in the order they are declared, so a new
  // callback is in place before it is called.
  useEffect(() => {
    report.current = onState;
  }, [onState]);
  useEffect(() => {
    report.current(state);
  }, [state]);

  // Runs when the flag goes up, not while it stays up, so a flat typed afterwards is not wiped.
  // Lowering the flag leaves the mark in place; marking again needs the flag lowered and raised.
  // When mounted with the flag up, the owner first gets the seeded state, then the emptied one.
  useEffect(() => {
    if (error) dispatch({ type: TYPES.apartment, payload: { value: '', error: true } });
  }, [error]);

  const values: PrivateHomeValues = useMemo(
    () => ({
      apartmentChanged: state.apartment.value,
      floorChanged: state.floor.value,
      entranceChanged: state.entrance.value,
      intercomCodeChange: state.intercomCode.value,
    }),
    [state.apartment.value, state.floor.value, state.entrance.value, state.intercomCode.value],
  );

  // Entrance, flat, floor: the intercom code is never shown in error.
  const errors = useMemo(() => {
    const marked: DeliveryFormFieldKey[] = [];
    if (state.entrance.error) marked.push(TYPES.entrance);
    if (state.apartment.error) marked.push(TYPES.apartment);
    if (state.floor.error) marked.push(TYPES.floor);
    return marked;
  }, [state.entrance.error, state.apartment.error, state.floor.error]);

  // Affects the label only. Whether the flat is filled in is for the owner to check and to signal
  // through `error`.
  const requiredFields = useMemo(
    (): DeliveryFormFieldKey[] => (apartmentRequired ? [TYPES.apartment] : []),
    [apartmentRequired],
  );

  const onChangeValues = useCallback(
    (key: DeliveryFormFieldKey, text: string) => {
      // Refuses text that is both over the limit and longer than the current value, so a longer
      // seeded value can still be shortened: from 14 characters 13 are accepted and 15 refused,
      // while from 10 the 11th is refused.
      if (
        text.length > SHORT_INPUT_MAX_LENGTH &&
        text.length > state[FIELD_OF_KEY[key]].value.length
      )
        return;
      // Typing in one of the four inputs lowers the owner's flag, but the action below resets the
      // mark of the typed input alone.
      if (error && clearErrorCb) clearErrorCb();
      dispatch({ type: key, payload: { value: text, error: false } });
    },
    [error, clearErrorCb, state],
  );

  const onChangeSwitch = useCallback((on: boolean) => {
    dispatch({ type: TYPES.isPrivateHouse, payload: on });
  }, []);

  // Comments are cut instead of refused: of 251 pasted characters the first 250 are kept.
  const onPickerComment = useCallback((text: string) => {
    dispatch({ type: TYPES.commentToPicker, payload: text.slice(0, TEXT_AREA_MAX_LENGTH) });
  }, []);
  const onCourierComment = useCallback((text: string) => {
    dispatch({ type: TYPES.commentToCourier, payload: text.slice(0, TEXT_AREA_MAX_LENGTH) });
  }, []);

  return (
    <View style={styles.card}>
      <Title level={3} flat style={styles.title} testID={LOCATORS.DELIVERY_ADDRESS_DETAIL}>
        {DELIVERY_FORM_TITLE}
      </Title>
      <Pressable
        testID={LOCATORS.STREET_INPUT_FIELD}
        onPress={onChangeAddress}
        accessibilityRole="button"
        style={styles.addressRow}
      >
        <View style={styles.addressTexts}>
          <Paragraph mode="caption" style={styles.addressCaption}>
            {PLACEHOLDERS.ADDRESS}
          </Paragraph>
          <Paragraph numberOfLines={1} ellipsizeMode="tail">
            {deliveryAddress}
          </Paragraph>
        </View>
        <SvgXml
          xml={CHEVRON_RIGHT_XML}
          width={ADDRESS_CHEVRON_SIZE}
          height={ADDRESS_CHEVRON_SIZE}
        />
      </Pressable>
      <PrivateHome
        isSwitch={state.isPrivateHouse}
        values={values}
        errors={errors}
        requiredFilds={requiredFields}
        onChangeValues={onChangeValues}
        onChangeSwitch={onChangeSwitch}
      />
      {showCommentToPicker && (
        <TextAreaInput
          value={state.commentToPicker}
          onChangeText={onPickerComment}
          placeholder={PICKER_PLACEHOLDER}
          maxLength={TEXT_AREA_MAX_LENGTH}
          style={styles.comment}
          testID={LOCATORS.COMMENT_FOR_PICKER}
        />
      )}
      <TextAreaInput
        value={state.commentToCourier}
        onChangeText={onCourierComment}
        placeholder={COURIER_PLACEHOLDER}
        maxLength={TEXT_AREA_MAX_LENGTH}
        style={styles.comment}
        testID={LOCATORS.COMMENT_FOR_COURIER}
      />
    </View>
  );
};
