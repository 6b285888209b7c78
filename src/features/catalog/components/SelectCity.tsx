import { View } from 'react-native';

import type { GeoCity } from '@api/index';
import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { CITY_LOCATORS } from '../guestCatalogConstants';
import { useCurrCity } from '../useCurrCity';
import { styles } from './CityCurtains.styles';

export const SELECT_CITY_TEXTS = Object.freeze({
  TEXT: 'Хотим отобразить вам актуальный каталог товаров с актуальными для вашего города ценами',
  APPROVE: 'Да, верно',
  REJECT: 'Нет, другой',
} as const);

export const selectCityTitle = (name: string | null | undefined) => `Ваш город ${name ?? ''}?`;

export interface SelectCityProps {
  onApprove: (city: GeoCity) => void;
  onReject: () => void;
}

const reportAnswer = (answer: 'yes' | 'no') =>
  Metrics.reportEvent({
    eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
    params: { [METRIC_ACTION_KEYS.ON_BOARDING.LOCATION]: answer },
  });

/** The question curtain: is the city found at start the guest's city? */
export const SelectCity = ({ onApprove, onReject }: SelectCityProps) => {
  const city = useCurrCity();
  const approve = () => {
    if (city) onApprove(city);
    reportAnswer('yes');
  };
  const reject = () => {
    onReject();
    reportAnswer('no');
  };
  return (
    <View>
      <Title level={3} flat style={styles.selectTitle} testID={CITY_LOCATORS.QUESTION_CITY_CONFIRM}>
        {selectCityTitle(city?.name)}
      </Title>
      <Paragraph
        level={2}
        style={styles.selectText}
        testID={CITY_LOCATORS.TEXT_ABOUT_CATALOG_IN_CITY_POPUP}
      >
        {SELECT_CITY_TEXTS.TEXT}
      </Paragraph>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            mode="yellow"
            noShadow
            text={SELECT_CITY_TEXTS.APPROVE}
            onPress={approve}
            testID={CITY_LOCATORS.APPROVE_CITY}
          />
        </View>
        <View style={styles.button}>
          <Button
            mode="gray"
            noShadow
            text={SELECT_CITY_TEXTS.REJECT}
            onPress={reject}
            testID={CITY_LOCATORS.REJECT_CITY}
          />
        </View>
      </View>
    </View>
  );
};
