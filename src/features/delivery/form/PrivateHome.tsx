/*
 * Draws the private-house switch and the four short inputs without holding any state. Texts, error
 * marks and required marks come in by action key, and changes leave through the two callbacks with
 * the same key. The inputs are mounted only while the switch is off, so their texts have to live
 * in the parent to outlast hiding. One table drives all four inputs, which keeps order, label and
 * key together.
 */
import { View } from 'react-native';
import Animated, { FadeIn, FadeInUp, FadeOut } from 'react-native-reanimated';

import { AppSwitch } from '@ui/controls';
import { InputField } from '@ui/input';
import { Paragraph } from '@ui/text';

import {
  LOCATORS,
  PLACEHOLDERS,
  PRIVATE_HOUSE_TEXT,
  SHORT_INPUT_MAX_LENGTH,
} from './deliveryFormConstants';
import { INPUTS_FADE_DURATION, styles } from './DeliveryForm.styles';
import { DeliveryFormReducersReducerTypes, type DeliveryFormFieldKey } from './deliveryFormReducer';

/** The four values, keyed by the action that changes each. */
export type PrivateHomeValues = Record<DeliveryFormFieldKey, string>;

/**
 * The keys are the reducer's own action types, so the parent can dispatch a received key as it is.
 */
export interface PrivateHomeProps {
  /** The switch's position; on hides the inputs. */
  isSwitch?: boolean;
  values?: PrivateHomeValues;
  /** Keys of the inputs drawn in error. */
  errors?: readonly DeliveryFormFieldKey[];
  /** Keys of the inputs whose label gets "*". */
  requiredFilds?: readonly DeliveryFormFieldKey[];
  /**
   * Gets the input's full text. A parent may refuse it by keeping its old value, which the input
   * then goes on showing.
   */
  onChangeValues: (key: DeliveryFormFieldKey, text: string) => void;
  /**
   * Gets the wanted position; the switch moves once the parent passes it back as `isSwitch`.
   */
  onChangeSwitch: (on: boolean) => void;
}

/**
 * Stands in for omitted `values`, so the inputs get strings, not undefined. Frozen because renders
 * share the one object.
 */
const EMPTY_VALUES: PrivateHomeValues = Object.freeze({
  apartmentChanged: '',
  floorChanged: '',
  entranceChanged: '',
  intercomCodeChange: '',
});
/**
 * Shared default of both key lists, hence frozen.
 */
const NONE: readonly DeliveryFormFieldKey[] = Object.freeze([]);

/** The inputs in the order they are drawn, two to a row. */
const INPUTS: readonly { key: DeliveryFormFieldKey; label: string; testID: string }[] = [
  {
    key: DeliveryFormReducersReducerTypes.apartment,
    label: PLACEHOLDERS.APARTMENTS,
    testID: LOCATORS.FLAT,
  },
  {
    key: DeliveryFormReducersReducerTypes.floor,
    label: PLACEHOLDERS.FLOOR,
    testID: LOCATORS.FLOOR,
  },
  {
    key: DeliveryFormReducersReducerTypes.entrance,
    label: PLACEHOLDERS.ENTRANCE,
    testID: LOCATORS.ENTRANCE,
  },
  {
    key: DeliveryFormReducersReducerTypes.intercomCode,
    label: PLACEHOLDERS.INTERCOM_CODE,
    testID: LOCATORS.INTERCOM_CODE,
  },
];

/** The private-house switch and, while it is off, the flat, floor, entrance and intercom code. */
export const PrivateHome = ({
  isSwitch = false,
  values = EMPTY_VALUES,
  errors = NONE,
  requiredFilds = NONE,
  onChangeValues,
  onChangeSwitch,
}: PrivateHomeProps) => (
  <View>
    <View style={styles.privateHouseRow}>
      <Paragraph>{PRIVATE_HOUSE_TEXT}</Paragraph>
      <AppSwitch value={isSwitch} handleOnPress={onChangeSwitch} />
    </View>
    {!isSwitch && (
      <Animated.View
        entering={FadeInUp.duration(INPUTS_FADE_DURATION)}
        exiting={FadeOut.duration(INPUTS_FADE_DURATION)}
        style={styles.inputs}
      >
        {INPUTS.map(({ key, label, testID }) => (
          <Animated.View key={key} entering={FadeIn.duration(INPUTS_FADE_DURATION)}>
            <InputField
              controlled
              value={values[key]}
              placeholder={requiredFilds.includes(key) ? `${label}*` : label}
              characterCount={SHORT_INPUT_MAX_LENGTH}
              onChangeText={(text) => onChangeValues(key, text)}
              style={[styles.input, errors.includes(key) && styles.inputError]}
              testID={testID}
            />
          </Animated.View>
        ))}
      </Animated.View>
    )}
  </View>
);
