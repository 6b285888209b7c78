import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { Product } from '@api/index';
import { excludeCameraAreaXml, SCANNER_MARKER_BOX, SCANNER_XML } from '@assets/Scanner/pictures';
import { BarcodeScanner } from '@services/scanner/BarcodeScanner';
import type { ManualEntry } from '@services/scanner/BarcodeScanner.types';
import { Loader } from '@ui/button';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';
import { getScreenRelativeSize } from '@ui/theme';

import { ManualCodeEntry } from './components/ManualCodeEntry';
import { styles } from './Scanner.styles';
import { SCANNER_LOCATORS, SCANNER_TEXTS } from './scannerConstants';

const MARKER_SIZE = {
  width: getScreenRelativeSize(SCANNER_MARKER_BOX.width),
  height: getScreenRelativeSize(SCANNER_MARKER_BOX.height),
};
const LOADER_SIZE = 50;

export interface ScannerProps {
  /** The first product the latest search found in the user's shop; none until one is found. */
  product?: Product;
  /** A search runs. */
  loading: boolean;
  /** The screen is on top: the camera films only then. */
  focused: boolean;
  /** Looks the read code up. */
  searchProduct: (barcode: string) => void;
  /** Opens the found product and keeps it in the history. */
  openProduct: (product: Product) => void;
  onBackPress: () => void;
}

/** The scanner: the camera's picture with its reading window, a way home and a hint. */
export const Scanner = ({
  product,
  loading,
  focused,
  searchProduct,
  openProduct,
  onBackPress,
}: ScannerProps) => {
  const insets = useSafeAreaInsets();
  // Set by a read, cleared when its product opens: one read opens one product page. Each read
  // starts a search, whose end changes `loading`, so the check below runs after every read.
  const awaiting = useRef(false);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);

  const onRead = useCallback(
    (code: string) => {
      searchProduct(code);
      awaiting.current = true;
    },
    [searchProduct],
  );

  useEffect(() => {
    if (!awaiting.current || loading || !product) return;
    awaiting.current = false;
    openProduct(product);
  }, [loading, openProduct, product]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setBox((held) => (held?.width === width && held.height === height ? held : { width, height }));
  }, []);

  const manualEntry = useCallback(
    ({ read, ready }: ManualEntry) => (
      <ManualCodeEntry onSubmit={read} loading={loading} disabled={!ready} />
    ),
    [loading],
  );

  return (
    <View style={styles.screen} onLayout={onLayout} testID={SCANNER_LOCATORS.SCREEN}>
      <BarcodeScanner
        onRead={onRead}
        armed={!loading}
        active={focused}
        style={styles.scanner}
        permission={
          <Paragraph
            level={2}
            thickness="medium"
            style={styles.noPermission}
            testID={SCANNER_LOCATORS.NO_PERMISSION}
          >
            {SCANNER_TEXTS.NO_CAMERA_PERMISSION}
          </Paragraph>
        }
        overlay={
          box ? (
            <SvgXml
              xml={excludeCameraAreaXml(box, MARKER_SIZE)}
              width={box.width}
              height={box.height}
            />
          ) : null
        }
        marker={
          <View style={[styles.marker, MARKER_SIZE]}>
            {loading ? (
              <Loader loading size={LOADER_SIZE} style={styles.loader} />
            ) : (
              <SvgXml
                xml={SCANNER_XML}
                width={MARKER_SIZE.width}
                height={MARKER_SIZE.height}
                testID={SCANNER_LOCATORS.MARKER}
              />
            )}
          </View>
        }
        manualEntry={manualEntry}
      />
      <Header
        type="arrow"
        closeIconColor="white"
        onBackPress={onBackPress}
        style={[styles.header, { marginTop: insets.top }]}
      />
      <View style={styles.hint} pointerEvents="none">
        <Paragraph
          level={2}
          thickness="medium"
          style={styles.hintText}
          testID={SCANNER_LOCATORS.HINT}
        >
          {SCANNER_TEXTS.HINT}
        </Paragraph>
      </View>
    </View>
  );
};
