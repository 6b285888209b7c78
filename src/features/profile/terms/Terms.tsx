/*
 * Draws the legal documents as one card of pressable rows under a header with a back button. The
 * rows come from LEGAL_DOCUMENTS, so their order and number follow that list, and the last index
 * is marked as latest so that no divider ends the card. A press hands the whole entry to
 * onOpenDocument; building the address and opening it is left to TermsContainer, which keeps this
 * component free of services.
 */
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { CHEVRON_RIGHT_XML } from '@assets/Delivery/icons';
import { SettingsOption } from '@ui/controls';
import { Card, Header } from '@ui/header';

import { LEGAL_DOCUMENTS, TERMS_LOCATORS, TERMS_TITLE, type LegalDocument } from './termsConstants';
import { styles, TERMS_CHEVRON_SIZE } from './Terms.styles';

export interface TermsProps {
  onGoBack: () => void;
  /**
   * Receives the list entry, not an address: documentUrl still needs its file name.
   */
  onOpenDocument: (document: LegalDocument) => void;
}

/** The chain's legal documents, each opened outside the app. */
export const Terms = ({ onGoBack, onOpenDocument }: TermsProps) => (
  <SafeAreaView edges={['top']} style={styles.screen} testID={TERMS_LOCATORS.SCREEN}>
    <Header style={styles.header} onBackPress={onGoBack} centerComponent={TERMS_TITLE} />
    <ScrollView contentContainerStyle={styles.content}>
      <Card style={styles.card}>
        {LEGAL_DOCUMENTS.map((document, index) => (
          <Pressable
            key={document.file}
            accessibilityRole="link"
            onPress={() => onOpenDocument(document)}
          >
            <SettingsOption
              text={document.title}
              element={
                <SvgXml
                  xml={CHEVRON_RIGHT_XML}
                  width={TERMS_CHEVRON_SIZE}
                  height={TERMS_CHEVRON_SIZE}
                />
              }
              latest={index === LEGAL_DOCUMENTS.length - 1}
              testID={TERMS_LOCATORS.ROW(document.file)}
            />
          </Pressable>
        ))}
      </Card>
    </ScrollView>
  </SafeAreaView>
);
