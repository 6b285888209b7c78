/*
 * Shows the guest's city in the title bar and passes taps on to the host. It keeps no state: a new
 * city appears once the host passes it in, and the back button and city search are the host's
 * callbacks.
 */
import { TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CITY_CHEVRON_XML } from '@assets/Catalog/icons';
import type { GeoCity } from '@api/index';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { LOCATORS } from '../guestCatalogConstants';
import { CITY_CHEVRON_SIZE, styles } from './HeaderCity.styles';

/**
 * `LOADING` stands in for the city name while `city` is null or its name is empty.
 */
export const HEADER_CITY_TEXTS = Object.freeze({
  TITLE: 'Город',
  LOADING: ' Загрузка',
} as const);

export interface HeaderCityProps {
  city: GeoCity | null;
  /**
   * Called from the whole centre block, so the title, city name and chevron form one touch target.
   */
  onSearchPress: () => void;
  onBackPress: () => void;
}

/** The guest catalog's title bar: the chosen city, which opens the city search. */
export const HeaderCity = ({ city, onSearchPress, onBackPress }: HeaderCityProps) => (
  <Header
    style={styles.header}
    onBackPress={onBackPress}
    centerComponent={
      <TouchableOpacity style={styles.center} onPress={onSearchPress} accessibilityRole="button">
        <Paragraph level={1} thickness="medium" style={styles.title} testID={LOCATORS.CITY_TITLE}>
          {HEADER_CITY_TEXTS.TITLE}
        </Paragraph>
        <View style={styles.cityLine}>
          <Paragraph
            level={2}
            thickness="medium"
            numberOfLines={1}
            style={styles.city}
            testID={LOCATORS.CHANGE_CITY}
          >
            {city?.name || HEADER_CITY_TEXTS.LOADING}
          </Paragraph>
          <SvgXml xml={CITY_CHEVRON_XML} width={CITY_CHEVRON_SIZE} height={CITY_CHEVRON_SIZE} />
        </View>
      </TouchableOpacity>
    }
  />
);
