/*
 * Draws the profile tab from its props: a skeleton until the first profile answer, then a header
 * that stays above a scrolling column of scans, settings, logout and version. The only state held
 * here is whether the content is scrolled past the collapse offset; the scroll handler sets it and
 * the header turns it into an animation. What each press does comes from the parent, and memo
 * skips redraws only while the props keep their identity, so callbacks and the settings element
 * should be stable.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import type { UserInfo } from '@api/index';
import { PROFILE_ICONS } from '@assets/Profile/icons';
import { phoneFormat } from '@ui/formatters';
import { Paragraph } from '@ui/text';

import { ProfileHeader } from './ProfileHeader';
import { ProfileSkeleton } from './ProfileSkeleton';
import { LOGOUT_TEXT, PROFILE_LOCATORS, VERSION_TEXT } from './profileConstants';
import {
  COLLAPSE_OFFSET,
  contentBottomPadding,
  LOGOUT_HIT_SLOP,
  LOGOUT_ICON_SIZE,
  SCROLL_EVENT_THROTTLE,
  styles,
} from './Profile.styles';
import { Scans } from './Scans';
import type { ScanEntry } from './scansSlice';

export interface ProfileProps {
  /**
   * Null draws an empty name and phone; the skeleton depends on userInfoReady alone.
   */
  userInfo: UserInfo | null;
  /** The first answer to the profile load has come. */
  userInfoReady: boolean;
  /** The preview's scans, newest first. */
  scans: readonly ScanEntry[];
  /** The basket pane covers the lower part of the tab. */
  isBasket: boolean;
  /**
   * Appended to VERSION_TEXT as it is, so 5.12.0 reads "Версия приложения 5.12.0".
   */
  appVersion: string;
  /** The settings block, drawn between the scans and the logout button. */
  settings: ReactNode;
  onLogOut: () => void;
  onSeeAllScans: () => void;
  onScanPress: (id: number, plu: number, name: string) => void;
}

/** The profile tab's first screen: header, scans preview, settings, logout and version. */
export const Profile = memo(
  ({
    userInfo,
    userInfoReady,
    scans,
    isBasket,
    appVersion,
    settings,
    onLogOut,
    onSeeAllScans,
    onScanPress,
  }: ProfileProps) => {
    const insets = useSafeAreaInsets();
    const [collapsed, setCollapsed] = useState(false);

    // Setting the value already held changes nothing, so the header gets a new one only when the
    // offset is crossed: by the view's test, 49 gives false and 50 gives true.
    const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCollapsed(event.nativeEvent.contentOffset.y >= COLLAPSE_OFFSET);
    }, []);

    // Has to stay below the hooks: returning before them would change the number of hooks called
    // once the profile is ready, which React doesn't allow.
    if (!userInfoReady) return <ProfileSkeleton />;

    // The safe-area insets pad the outer view, so they hold for the header and the scrolling
    // content alike, while the room for the basket pane goes inside the scroll content.
    return (
      <View
        testID={PROFILE_LOCATORS.SCREEN}
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <ProfileHeader
          name={userInfo?.name ?? ''}
          phone={phoneFormat(userInfo?.phone ?? '')}
          collapsed={collapsed}
        />
        <ScrollView
          testID={PROFILE_LOCATORS.SCROLL}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE}
          onScroll={onScroll}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: contentBottomPadding(isBasket) },
          ]}
        >
          <Scans products={scans} seeAllOnPress={onSeeAllScans} onProductPress={onScanPress} />
          {settings}
          <Pressable
            testID={PROFILE_LOCATORS.LOGOUT}
            accessibilityRole="button"
            hitSlop={LOGOUT_HIT_SLOP}
            onPress={onLogOut}
            style={styles.logout}
          >
            <SvgXml
              xml={PROFILE_ICONS.LOGOUT}
              width={LOGOUT_ICON_SIZE}
              height={LOGOUT_ICON_SIZE}
              style={styles.logoutIcon}
            />
            <Paragraph thickness="medium" style={styles.logoutText}>
              {LOGOUT_TEXT}
            </Paragraph>
          </Pressable>
          <Paragraph testID={PROFILE_LOCATORS.VERSION} mode="caption" style={styles.version}>
            {`${VERSION_TEXT}${appVersion}`}
          </Paragraph>
        </ScrollView>
      </View>
    );
  },
);
// The component given to memo is an anonymous arrow function, so its display name is set by hand.
Profile.displayName = 'Profile';
