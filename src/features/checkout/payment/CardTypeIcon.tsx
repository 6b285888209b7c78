import { memo, useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import {
  AMERICAN_EXPRESS_XML,
  DINERS_CLUB_XML,
  ELO_XML,
  GENERIC_CARD_XML,
  HIPER_XML,
  JCB_XML,
  MAESTRO_XML,
  MASTERCARD_XML,
  MIR_XML,
  UNIONPAY_XML,
  VISA_XML,
} from '@assets/Payment/cardBrands';
import { CARD_NAMES, type CardName } from '@ui/formatters';
import { getScreenRelativeSize } from '@ui/theme';

/** The box every brand mark is fitted into, design units. */
export const CARD_ICON_SIZE = Object.freeze({ WIDTH: 40, HEIGHT: 24 } as const);

/** Brand keys in the order they are tried; the Hiper keys share one mark. */
const BRAND_DRAWINGS: readonly (readonly [readonly CardName[], string])[] = [
  [[CARD_NAMES.MASTERCARD], MASTERCARD_XML],
  [[CARD_NAMES.MAESTRO], MAESTRO_XML],
  [[CARD_NAMES.UNIONPAY], UNIONPAY_XML],
  [[CARD_NAMES.MIR], MIR_XML],
  [[CARD_NAMES.VISA], VISA_XML],
  [[CARD_NAMES.AMERICAN_EXPRESS], AMERICAN_EXPRESS_XML],
  [[CARD_NAMES.DINERS_CLUB], DINERS_CLUB_XML],
  [[CARD_NAMES.JCB], JCB_XML],
  [[CARD_NAMES.HIPER, CARD_NAMES.HIPERCARD], HIPER_XML],
  [[CARD_NAMES.ELO], ELO_XML],
];

/** The mark of a brand key; Discover, no key and anything else get the generic card. */
export const cardDrawingFor = (type: CardName | string | undefined | null): string =>
  BRAND_DRAWINGS.find(([keys]) => keys.some((key) => key === type))?.[1] ?? GENERIC_CARD_XML;

export interface CardTypeIconProps {
  /** A brand key, or nothing when the card's brand was not recognised. */
  type?: CardName | null;
}

const CardTypeIconComponent = ({ type }: CardTypeIconProps) => {
  const xml = useMemo(() => cardDrawingFor(type), [type]);
  // Each mark keeps its own view box; SvgXml fits it into the box centred, undistorted.
  return (
    <SvgXml
      testID={`card-type-icon-${type ?? 'generic'}`}
      xml={xml}
      width={getScreenRelativeSize(CARD_ICON_SIZE.WIDTH)}
      height={getScreenRelativeSize(CARD_ICON_SIZE.HEIGHT)}
      preserveAspectRatio="xMidYMid meet"
    />
  );
};

/** The small brand mark before a saved card's masked number. */
export const CardTypeIcon = memo(CardTypeIconComponent);
