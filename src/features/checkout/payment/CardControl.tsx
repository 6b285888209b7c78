/*
 * Draws one pressable payment row from a masked card number, which gives both the brand mark and
 * the formatted text. The mode picks the control on the right and whether the row can be pressed
 * at all. The row keeps no state: a press hands the masked number back to the parent, which
 * decides what it means.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { NEW_CARD_TEXT } from '@features/basket';
import { TrashButton } from '@ui/controls';
import {
  CARD_NUMBER_SEPARATOR,
  CreditCardTypeDescriptor,
  formatCardNumber,
  type CardName,
} from '@ui/formatters';
import { Circle } from '@ui/sheet';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { CardTypeIcon } from './CardTypeIcon';
import { CHEVRON_XML, styles } from './CardControl.styles';

export const CardControlMode = Object.freeze({
  Chevron: 'chevron',
  Radio: 'radio',
  Bin: 'bin',
  None: 'none',
} as const);
export type CardControlModeValue = (typeof CardControlMode)[keyof typeof CardControlMode];

export const CARD_CONTROL_LOCATORS = Object.freeze({
  ROW: 'card_control',
  CHEVRON: 'card_control_chevron',
} as const);

/** The brand key of a masked number's leading digits; nothing when no brand matches. */
export const cardBrandOf = (maskedPan: string): CardName | undefined => {
  // The part before the first separator is used when there is one, even if it is empty; otherwise
  // the first six characters are. A number starting 220220 and holding no separator is matched by
  // 220220.
  const at = maskedPan.indexOf(CARD_NUMBER_SEPARATOR);
  const leading = at >= 0 ? maskedPan.slice(0, at) : maskedPan.slice(0, 6);
  return new CreditCardTypeDescriptor(leading).cardType?.type;
};

export interface CardControlProps {
  /** The card's masked number; the empty text for the new-card row. */
  maskedPan: string;
  /**
   * None shows no control and also disables the row, so onPress is not called.
   */
  mode: CardControlModeValue;
  /**
   * Fills the radio circle and is announced as the selected state in every mode; false when left
   * out.
   */
  active?: boolean;
  /** The row stands for paying with a new card. */
  noCard?: boolean;
  showSeparator?: boolean;
  /** Called with the row's masked number. */
  onPress?: (maskedPan: string) => void;
}

const RightControl = memo(
  ({ mode, active, onBin }: { mode: CardControlModeValue; active: boolean; onBin: () => void }) => {
    switch (mode) {
      case CardControlMode.Chevron:
        return (
          <View style={styles.chevron} testID={CARD_CONTROL_LOCATORS.CHEVRON}>
            <SvgXml
              xml={CHEVRON_XML}
              width={getScreenRelativeSize(24)}
              height={getScreenRelativeSize(24)}
            />
          </View>
        );
      case CardControlMode.Radio:
        return <Circle active={active} />;
      case CardControlMode.Bin:
        // The bin sits inside the pressable row and gets the same handler, so the parent receives
        // the same call from either and can't tell them apart.
        return <TrashButton onPress={onBin} />;
      default:
        return null;
    }
  },
);
// memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
RightControl.displayName = 'CardControlRight';

const CardControlComponent = ({
  maskedPan,
  mode,
  active = false,
  noCard = false,
  showSeparator = false,
  onPress,
}: CardControlProps) => {
  // Hooks must run on every render, so the brand and the text are worked out for the new-card row
  // too, though it shows neither.
  const brand = useMemo(() => cardBrandOf(maskedPan), [maskedPan]);
  const text = useMemo(() => formatCardNumber(maskedPan, true), [maskedPan]);
  const press = () => onPress?.(maskedPan);
  return (
    <TouchableOpacity
      testID={CARD_CONTROL_LOCATORS.ROW}
      accessibilityRole={mode === CardControlMode.Radio ? 'radio' : 'button'}
      accessibilityState={{ selected: active, disabled: mode === CardControlMode.None }}
      disabled={mode === CardControlMode.None}
      onPress={press}
      style={[styles.row, showSeparator && styles.separator]}
    >
      {noCard ? (
        <Paragraph level={2} style={styles.text}>
          {NEW_CARD_TEXT}
        </Paragraph>
      ) : (
        <View style={styles.card}>
          <CardTypeIcon type={brand} />
          <Paragraph level={2} style={[styles.text, styles.cardText]}>
            {text}
          </Paragraph>
        </View>
      )}
      <View style={styles.right}>
        <RightControl mode={mode} active={active} onBin={press} />
      </View>
    </TouchableOpacity>
  );
};

/** One payment row: a saved card (brand mark and masked number) or the new-card row. */
export const CardControl = memo(CardControlComponent);
