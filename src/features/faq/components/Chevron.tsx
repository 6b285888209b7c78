import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';

import { FAQ_CHEVRON_SIZE } from '../Faq.styles';

/** The right-hand arrow of a row that opens something. */
export const Chevron = () => (
  <SvgXml xml={CHEVRON_RIGHT_XML} width={FAQ_CHEVRON_SIZE} height={FAQ_CHEVRON_SIZE} />
);
