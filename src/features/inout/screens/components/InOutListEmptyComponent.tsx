/*
 * Holds the two empty states of the in-out lists. One fills the screen when the whole list has no
 * goods and offers a button whose target the caller decides. The other takes the grid's place
 * inside a single category and has no action, since further categories may follow it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { INOUT_EMPTY_MASCOT_XML } from '@assets/Catalog/inOutPictures';
import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { IN_OUT_TEXTS, IN_OUT_VIEW_TEST_IDS } from '../inOutLayout';
import { styles } from './InOutViews.styles';

/**
 * Keep the handler's identity stable between renders, or memo can't skip the redraw.
 */
export interface InOutListEmptyComponentProps {
  /** "Перейти в каталог": the screen decides which catalog. */
  onToCatalog: () => void;
}

/** A whole in-out list without goods: the mascot thinking and the way to the catalog. */
export const InOutListEmptyComponent = memo(({ onToCatalog }: InOutListEmptyComponentProps) => (
  <View testID={IN_OUT_VIEW_TEST_IDS.EMPTY} style={styles.empty}>
    <SvgXml
      xml={INOUT_EMPTY_MASCOT_XML}
      width={getScreenRelativeSize(92)}
      height={getScreenRelativeSize(96)}
    />
    <Title level={2} style={styles.emptyTitle}>
      {IN_OUT_TEXTS.EMPTY_TITLE}
    </Title>
    <Paragraph level={2} style={styles.emptyText}>
      {IN_OUT_TEXTS.EMPTY_TEXT}
    </Paragraph>
    <Button
      mode="yellow"
      text={IN_OUT_TEXTS.TO_CATALOG}
      onPress={onToCatalog}
      style={styles.emptyButton}
    />
  </View>
));
// Set by hand because memo wraps an anonymous arrow function, which would leave the component
// nameless in React's tools and warnings.
InOutListEmptyComponent.displayName = 'InOutListEmptyComponent';

export interface InOutCatalogEmptyComponentProps {
  /**
   * Null, undefined and an empty string all drop the heading and leave just the sold-out line.
   */
  title?: string | null;
}

/** One category without goods: its name over the sold-out line. */
export const InOutCatalogEmptyComponent = memo(({ title }: InOutCatalogEmptyComponentProps) => (
  <View style={styles.categoryEmpty}>
    {title ? (
      <Title level={3} flat>
        {title}
      </Title>
    ) : null}
    <Paragraph level={2} style={styles.categoryEmptyText}>
      {IN_OUT_TEXTS.CATEGORY_EMPTY}
    </Paragraph>
  </View>
));
InOutCatalogEmptyComponent.displayName = 'InOutCatalogEmptyComponent';
