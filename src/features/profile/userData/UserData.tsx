/*
 * Draws the personal data screen from props alone. One flag, loading, switches two places
 * together: the header's trash button gives way to an empty view of a minimum width, and the
 * fields give way to the skeleton. The deletion therefore cannot be started from here while an
 * action runs or nobody is signed in. UserDataContainer supplies the data and decides what going
 * back, the link and the trash button do.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserInfo } from '@api/index';
import { SCREEN_TITLES } from '@services/navigation';
import { TrashButton } from '@ui/controls';
import { phoneFormat } from '@ui/formatters';
import { Header } from '@ui/header';
import { Paragraph } from '@ui/text';

import { InfoField } from './InfoField';
import { USER_DATA_LOCATORS, USER_DATA_TEXTS } from './userDataConstants';
import { styles } from './UserData.styles';
import { UserDataSkeleton } from './UserDataSkeleton';

export interface UserDataProps {
  /**
   * May be null even when loading is false; each field then shows its placeholder text.
   */
  info: UserInfo | null;
  /** An account action runs, or there is no signed-in profile. */
  loading: boolean;
  /**
   * Called on every arrow press, also during loading; the container ignores it while busy.
   */
  onGoBack: () => void;
  onLinkPress: () => void;
  /**
   * Only asks for the deletion: the container answers by opening the dialog.
   */
  onDelete: () => void;
}

/**
 * Tests for truthiness, so an empty string gets the placeholder just as null and undefined do: a
 * surname of '' shows SURNAME_EMPTY.
 */
const orEmpty = (value: string | null | undefined, empty: string) => (value ? value : empty);

/** The customer's surname, name and phone, read-only, with the way to edit and to delete them. */
export const UserData = ({ info, loading, onGoBack, onLinkPress, onDelete }: UserDataProps) => (
  <SafeAreaView edges={['top']} style={styles.screen} testID={USER_DATA_LOCATORS.SCREEN}>
    <Header
      style={styles.header}
      onBackPress={onGoBack}
      centerComponent={SCREEN_TITLES.USER_PROFILE}
      rightComponent={
        loading ? <View style={styles.trashPlace} /> : <TrashButton onPress={onDelete} />
      }
    />
    <ScrollView contentContainerStyle={styles.content}>
      {loading ? (
        <UserDataSkeleton />
      ) : (
        <>
          <InfoField
            label={USER_DATA_TEXTS.SURNAME_LABEL}
            value={orEmpty(info?.surname, USER_DATA_TEXTS.SURNAME_EMPTY)}
            testID={USER_DATA_LOCATORS.FIELD('surname')}
          />
          <InfoField
            label={USER_DATA_TEXTS.NAME_LABEL}
            value={orEmpty(info?.name, USER_DATA_TEXTS.NAME_EMPTY)}
            testID={USER_DATA_LOCATORS.FIELD('name')}
          />
          <InfoField
            label={USER_DATA_TEXTS.PHONE_LABEL}
            // A phone that is not eleven digits formats to an empty value.
            value={info?.phone ? phoneFormat(info.phone) : USER_DATA_TEXTS.PHONE_EMPTY}
            testID={USER_DATA_LOCATORS.FIELD('phone')}
          />
          <Paragraph mode="caption" style={styles.hint}>
            {USER_DATA_TEXTS.EDIT_HINT}
            <Paragraph
              mode="caption"
              style={styles.link}
              onPress={onLinkPress}
              accessibilityRole="link"
              testID={USER_DATA_LOCATORS.LINK}
            >
              {USER_DATA_TEXTS.EDIT_LINK}
            </Paragraph>
          </Paragraph>
        </>
      )}
    </ScrollView>
  </SafeAreaView>
);
