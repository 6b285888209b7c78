import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AppConfig } from '@services/config/AppConfig';
import { links } from '@services/links';

import { documentUrl, type LegalDocument } from './termsConstants';
import { Terms } from './Terms';

export interface TermsContainerProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The screen of "Terms": a document opens in the system's viewer or browser, outside the app. */
export const TermsContainer = ({ navigation }: TermsContainerProps) => {
  const onOpenDocument = useCallback((document: LegalDocument) => {
    // A document the system cannot open shows nothing.
    links.open(documentUrl(AppConfig.siteUrl, document)).catch(() => undefined);
  }, []);
  return <Terms onGoBack={() => navigation.goBack()} onOpenDocument={onOpenDocument} />;
};

export default TermsContainer;
