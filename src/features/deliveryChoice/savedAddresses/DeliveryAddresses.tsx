/*
 * Draws the saved addresses as a list whose footer is the button for adding one. It keeps no
 * state: the rows come from the list prop, and presses go back through the callbacks. The footer
 * belongs to the list itself, so it stays reachable when there are no addresses and then takes a
 * style of its own.
 */
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { DeliveryAddress } from '@api/index';
import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';
import { combineAddress, combineDetailAddress } from '@features/delivery';
import { SettingsOption } from '@ui/controls';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { DELIVERY_ADDRESSES } from '../addressCurtain';
import {
  ADD_NEW_ADDRESS_TEXT,
  SAVED_ADDRESSES_LOCATORS,
  savedAddressRowTestId,
} from './savedAddressesConstants';
import { styles } from './savedAddresses.styles';

const CHEVRON_SIZE = 12;

/**
 * Rows follow the order of the list. An id may be missing, so each key joins it with the index: id
 * 7 in the first row gives "7-0", and a second row without an id gives "address-1". The index also
 * keeps keys distinct if an id repeats.
 */
export interface DeliveryAddressesProps {
  list: DeliveryAddress[];
  onBack: () => void;
  /**
   * Receives the row's whole address object, not its id or index.
   */
  onOpenAddress: (address: DeliveryAddress) => void;
  onAddAddress: () => void;
}

/**
 * Passed to each row as its trailing element; the press is handled by the Pressable around the
 * row.
 */
const Chevron = () => <SvgXml xml={CHEVRON_RIGHT_XML} width={CHEVRON_SIZE} height={CHEVRON_SIZE} />;

/** The saved delivery addresses as one card of rows, closed by the way to a new one. */
export const DeliveryAddresses = ({
  list,
  onBack,
  onOpenAddress,
  onAddAddress,
}: DeliveryAddressesProps) => (
  <SafeAreaView edges={['top']} style={styles.screen}>
    <Header style={styles.header} onBackPress={onBack} centerComponent={DELIVERY_ADDRESSES} />
    <FlatList
      data={list}
      testID={SAVED_ADDRESSES_LOCATORS.LIST}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => `${item.id ?? 'address'}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onOpenAddress(item)}
          accessibilityRole="button"
          style={[styles.row, index === 0 && styles.firstRow]}
        >
          <SettingsOption
            text={combineAddress(item, false)}
            textThickness="regular"
            subtext={combineDetailAddress(item) || undefined}
            element={<Chevron />}
            testID={savedAddressRowTestId(index)}
          />
        </Pressable>
      )}
      ListFooterComponent={
        <Pressable
          onPress={onAddAddress}
          accessibilityRole="button"
          testID={SAVED_ADDRESSES_LOCATORS.NEW_ADDRESS}
          style={[styles.footer, list.length === 0 && styles.onlyFooter]}
        >
          <View>
            <Paragraph thickness="medium" style={styles.footerText}>
              {ADD_NEW_ADDRESS_TEXT}
            </Paragraph>
          </View>
        </Pressable>
      }
    />
  </SafeAreaView>
);
