import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { MAGNIFIER_XML } from '@assets/Catalog/icons';
import { Poller } from '@services/timers/Poller';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { InputField, type InputFieldHandle } from '@ui/input';
import { APP_COLORS, BAR_HEIGHT, getScreenRelativeSize } from '@ui/theme';

import { isSearchableTerm, SEARCH_DELAY } from '../search/searchRules';
import { CATALOG_HEADER_TEXTS } from './CatalogHeader';
import { SEARCH_MAGNIFIER_SIZE, styles } from './SearchUnAuth.styles';

export const CATALOG_SEARCHING_TEXTS = Object.freeze({ TITLE: 'Поиск' } as const);
export const CATALOG_SEARCHING_LOCATORS = Object.freeze({
  FIELD: 'search_field',
  LIST: 'search_results',
} as const);

const local = StyleSheet.create({
  flex: { flex: 1 },
  loader: { alignSelf: 'center', marginTop: getScreenRelativeSize(100) },
  plain: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: Platform.OS === 'ios' ? BAR_HEIGHT.ios : getScreenRelativeSize(150),
  },
  withBasket: {
    paddingHorizontal: getScreenRelativeSize(8),
    paddingBottom: getScreenRelativeSize(Platform.OS === 'ios' ? 135 : 220),
  },
});

/** The results' padding: more room at the bottom while the basket bar shows. */
export const searchResultsStyle = (withBasket: boolean) =>
  withBasket ? local.withBasket : local.plain;

const Magnifier = () => (
  <SvgXml
    xml={MAGNIFIER_XML}
    width={SEARCH_MAGNIFIER_SIZE}
    height={SEARCH_MAGNIFIER_SIZE}
    color="#9096A7"
  />
);

/**
 * The search field's behaviour: the text is searched SEARCH_DELAY after its last change, a text
 * too short to search clears the results, and the results scroll back to the top once found.
 * The field takes the focus again whenever `focus` turns on.
 */
export const useSearchingField = <T,>(
  onSearch: (term: string) => Promise<void>,
  focus: boolean,
) => {
  const list = useRef<FlashListRef<T>>(null);
  const field = useRef<InputFieldHandle>(null);
  const task = useRef(0);

  useEffect(() => () => Poller.killTask(task.current), []);
  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);

  const onChangeText = useCallback(
    (text: string) => {
      Poller.killTask(task.current);
      task.current = Poller.once(async () => {
        if (!isSearchableTerm(text)) {
          await onSearch('');
          return;
        }
        await onSearch(text);
        list.current?.scrollToOffset({ offset: 0, animated: true });
      }, SEARCH_DELAY);
    },
    [onSearch],
  );

  return { list, field, onChangeText };
};

export interface SearchingFrameProps {
  headerCenter: ReactNode;
  onBackPress: () => void;
  field: RefObject<InputFieldHandle | null>;
  onChangeText: (text: string) => void;
  /** Off: a loader stands in place of the results. */
  showResults: boolean;
  /** The results list. */
  children: ReactNode;
}

/** A search screen's frame: the header, the search field and the results or a loader. */
export const SearchingFrame = ({
  headerCenter,
  onBackPress,
  field,
  onChangeText,
  showResults,
  children,
}: SearchingFrameProps) => (
  <SafeAreaView edges={['top']} style={styles.screen}>
    <KeyboardAvoidingView
      style={local.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header style={styles.header} onBackPress={onBackPress} centerComponent={headerCenter} />
      <InputField
        ref={field}
        plain
        clearable
        autoFocus
        placeholder={CATALOG_HEADER_TEXTS.SEARCH_PLACEHOLDER}
        trailingIcon={Magnifier}
        onChangeText={onChangeText}
        testID={CATALOG_SEARCHING_LOCATORS.FIELD}
        style={styles.field}
      />
      {showResults ? (
        children
      ) : (
        <Loader loading color={APP_COLORS.GREY[600]} style={local.loader} />
      )}
    </KeyboardAvoidingView>
  </SafeAreaView>
);
