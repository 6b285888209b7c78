import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SAD_MAGNIFIER_XML } from '@assets/Catalog/icons';
import { Paragraph } from '@ui/text';

import { NOT_FOUND_SIZE, styles } from './SearchUnAuth.styles';

export const HEAD_SEARCHING_TEXTS = Object.freeze({
  NOT_FOUND: 'Увы, такого товара нет или он закончился',
  PRODUCTS: 'Товары',
} as const);

export const HEAD_SEARCHING_LOCATORS = Object.freeze({
  NOT_FOUND: 'search_not_found',
  FOUND: 'search_found',
} as const);

export interface HeadSearchingProps {
  /** The last search found nothing. */
  emptySearch: boolean;
  loading: boolean;
  /** The shown page has no items. */
  emptyList: boolean;
  /** The tag block of the found goods. */
  tags?: ReactNode;
}

/** The head of a search result list: the not-found block, or the tags and "Товары". */
export const HeadSearching = ({ emptySearch, loading, emptyList, tags }: HeadSearchingProps) => (
  <>
    {!loading && emptySearch ? (
      <View testID={HEAD_SEARCHING_LOCATORS.NOT_FOUND} style={styles.notFound}>
        <SvgXml
          xml={SAD_MAGNIFIER_XML}
          width={NOT_FOUND_SIZE.width}
          height={NOT_FOUND_SIZE.height}
          style={styles.notFoundPicture}
        />
        <Paragraph level={2} thickness="medium" style={styles.notFoundText}>
          {HEAD_SEARCHING_TEXTS.NOT_FOUND}
        </Paragraph>
      </View>
    ) : null}
    {!emptySearch && !emptyList ? (
      <View testID={HEAD_SEARCHING_LOCATORS.FOUND}>
        {tags}
        <View style={styles.heading}>
          <Paragraph level={2} thickness="medium" style={styles.greyText}>
            {HEAD_SEARCHING_TEXTS.PRODUCTS}
          </Paragraph>
        </View>
      </View>
    ) : null}
  </>
);
