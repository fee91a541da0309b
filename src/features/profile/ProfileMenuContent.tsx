// The settings menu of the player's own profile: name and avatar, language, the Facebook link, logout,
// the outside links and the app's version.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { config } from '../../core/config';
import { ACTIVE_LANGUAGES, DEFAULT_AVATAR } from '../../core/constants';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { linking } from '../../platform';
import { AppLogout } from '../../shell';
import { BottomSheet } from './BottomSheet';
import { Button, ProfileMenuRow } from '../../ui';
import { FacebookSyncButton } from '../onboarding';
import { MENU_LINKS, PROFILE_MENU_OPTIONS, versionLine, visibleMenuRows } from './profileMenuRules';
import './profilePictures';

/**
 * Changing the language is left to the parent, while the change of name, the logout and the links
 * are started from this component.
 */
export interface ProfileMenuContentProps {
  onCancel: () => void;
  showChangeLanguage: () => void;
}

/**
 * Builds the sheet from row numbers. visibleMenuRows picks the numbers to show from the player's
 * social platform and Facebook link, and each number then selects its option, its extras and its
 * action.
 */
export function ProfileMenuContent({ onCancel, showChangeLanguage }: ProfileMenuContentProps) {
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.userProfile);
  const locale = useAppSelector((state) => state.lang.locale);
  // Turned on by the logout row and not turned off here; while it is true, AppLogout is laid over
  // the sheet.
  const [forceLogout, setForceLogout] = useState(false);
  // Undefined when the current locale is not among the active languages, in which case the
  // language row receives no language.
  const currentLang = ACTIVE_LANGUAGES.find((language) => language.locale === locale);

  // The argument is the row's fixed number, not its position on the screen, so hiding a row does
  // not shift the actions of those after it. Any number without a case of its own is looked up in
  // MENU_LINKS.
  const act = (row: number) => {
    if (row === 0) dispatch(actions.addModal({ type: 'change-username' }));
    else if (row === 1) showChangeLanguage();
    else if (row === 3) setForceLogout(true);
    else {
      // A row without a link does nothing, and a link that fails to open is ignored silently.
      const url = MENU_LINKS[row];
      if (url) linking.openURL(url).catch(() => undefined);
    }
  };

  return (
    <BottomSheet
      testID="layer-settings-menu"
      dim={0.6}
      onRequestClose={onCancel}
      over={forceLogout ? <AppLogout /> : null}
    >
      <ScrollView style={styles.list}>
        {visibleMenuRows(userProfile.socialPlatform, userProfile.syncedWithFacebook).map((row) => {
          // A number without an entry in PROFILE_MENU_OPTIONS is skipped instead of breaking the
          // menu.
          const option = PROFILE_MENU_OPTIONS[row];
          if (!option) return null;
          // Extras go to particular rows: row 0 gets the profile and an alert while the avatar is
          // still the default, row 1 the current language, and row 2 the Facebook button as its
          // control.
          return (
            <ProfileMenuRow
              key={row}
              testID={`settings-row-${row}`}
              option={option}
              isButton={option.type === 1}
              onPress={() => act(row)}
              userProfile={row === 0 ? userProfile : undefined}
              hasAlert={row === 0 && userProfile.userAvatar.data === DEFAULT_AVATAR}
              currentLang={row === 1 ? currentLang : undefined}
              control={row === 2 ? <FacebookSyncButton hasStringContent propStyles={styles.control} /> : undefined}
            />
          );
        })}
      </ScrollView>
      <Button testID="settings-close" color="grey" onPress={onCancel} propStyles={styles.close}>
        CLOSE
      </Button>
      <Text testID="settings-version" style={[text.p9, styles.version]}>
        {versionLine(config.appVersion, config.buildNumber, config.isDevMode)}
      </Text>
    </BottomSheet>
  );
}

/**
 * flexGrow 0 keeps the list from stretching past its content, so the close button follows directly
 * after a short list.
 */
const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
  control: { width: hspt(100), height: vspt(20) },
  close: { marginTop: vspt(6), width: hspt(130), height: vspt(24) },
  version: { alignSelf: 'flex-start', marginLeft: hspt(10), marginTop: vspt(3), color: 'rgba(255,255,255,0.6)' },
});
