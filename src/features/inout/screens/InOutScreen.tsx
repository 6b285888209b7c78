import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@ui/header';

import { InOutRightComponent } from './components/InOutRightComponent';
import { ListProduct, type ListProductProps } from './ListProduct';
import { styles } from './ListProduct.styles';

export interface InOutScreenProps<T> extends Omit<ListProductProps<T>, 'bottomIndent'> {
  /** Goes back; the header's arrow calls it. */
  onBackPress: () => void;
  addPopoverAlert: () => void;
  centerComponent?: ReactNode;
  bottomIndent?: boolean;
  /** Keeps the question mark when no in-out is held (the guest screen); white arrow too. */
  alwaysLight?: boolean;
  /** The list to draw; the in-out list unless a screen brings its own of the same look. */
  List?: (props: ListProductProps<T>) => ReactNode;
}

/** The in-out screen: a see-through header over the list and its banner. */
export const InOutScreen = <T,>({
  onBackPress,
  addPopoverAlert,
  centerComponent,
  bottomIndent,
  alwaysLight = false,
  List = ListProduct,
  ...list
}: InOutScreenProps<T>) => {
  const light = alwaysLight || Boolean(list.inOut);
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header
        onBackPress={onBackPress}
        closeIconColor={light ? 'white' : 'black'}
        centerComponent={centerComponent}
        rightComponent={light ? <InOutRightComponent onPress={addPopoverAlert} /> : undefined}
        style={styles.header}
      />
      <List {...list} bottomIndent={bottomIndent === true} />
    </SafeAreaView>
  );
};
