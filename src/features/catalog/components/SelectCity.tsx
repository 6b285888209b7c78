/*
 * Draws the question whether the named city is the right one, with a yes and a no button side by
 * side. It keeps no state and reports nothing itself: the city comes in as a prop, and both
 * answers go out through callbacks.
 */
import { View } from 'react-native';

import type { GeoCity } from '@api/index';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { CITY_LOCATORS } from '../guestCatalogConstants';
import { styles } from './CityCurtains.styles';

export const SELECT_CITY_TEXTS = Object.freeze({
  TEXT: 'Хотим отобразить вам актуальный каталог товаров с актуальными для вашего города ценами',
  APPROVE: 'Да, верно',
  REJECT: 'Нет, другой',
} as const);

/**
 * The name 'Казань' gives 'Ваш город Казань?'. A null or undefined name turns into an empty
 * string, so those words never get into the title.
 */
export const selectCityTitle = (name: string | null | undefined) => `Ваш город ${name ?? ''}?`;

export interface SelectCityProps {
  /** The city found at start; the title names it. */
  city: GeoCity | null;
  /**
   * Called without the city; SelectCityContainer adds it before passing the answer on.
   */
  onApprove: () => void;
  onReject: () => void;
}

/** The question curtain: is the city found at start the guest's city? */
export const SelectCity = ({ city, onApprove, onReject }: SelectCityProps) => {
  // The city may still be null here, hence the optional access to its name; the text and both
  // buttons are drawn either way.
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
            onPress={onApprove}
            testID={CITY_LOCATORS.APPROVE_CITY}
          />
        </View>
        <View style={styles.button}>
          <Button
            mode="gray"
            noShadow
            text={SELECT_CITY_TEXTS.REJECT}
            onPress={onReject}
            testID={CITY_LOCATORS.REJECT_CITY}
          />
        </View>
      </View>
    </View>
  );
};
