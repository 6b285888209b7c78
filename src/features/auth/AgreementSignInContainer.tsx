/*
 * Supplies the sign-in door with its two actions: entering reports an onboarding metric and opens
 * the identity page, while the consent line opens the user agreement outside the app. No sign-in
 * state is kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { METRIC_ACTION_KEYS, METRIC_EVENTS_NAMES, Metrics } from '@services/analytics';
import { AppConfig } from '@services/config/AppConfig';
import { logger } from '@services/logger';
import { PLAIN_SCREEN_NAMES } from '@services/navigation';

import { USER_AGREEMENT_PATH } from './agreementConstants';
import { AgreementSignIn } from './AgreementSignIn';

/** The agreement and sign-in screen ("AgreementSignIn"). */
export const AgreementSignInContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onEnter = useCallback(() => {
    Metrics.reportEvent({
      eventName: METRIC_EVENTS_NAMES.ON_BOARDING,
      params: { [METRIC_ACTION_KEYS.ON_BOARDING.ENTER_OVRA]: true },
    });
    navigation.navigate(PLAIN_SCREEN_NAMES.OVRA_ID_WEB_VIEW);
  }, [navigation]);

  const onOpenAgreement = useCallback(() => {
    // The address is the configured site plus a fixed path. openURL returns a promise, so a
    // failure is caught and logged here; otherwise it would be an unhandled rejection.
    Linking.openURL(`${AppConfig.siteUrl}${USER_AGREEMENT_PATH}`).catch((error: unknown) =>
      logger.warn('[Agreement] the user agreement did not open', error),
    );
  }, []);

  return <AgreementSignIn onEnter={onEnter} onOpenAgreement={onOpenAgreement} />;
};
