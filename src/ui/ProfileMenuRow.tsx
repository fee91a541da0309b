// One row of a settings list: an icon (or an emblem, or the player's avatar with name and id), a text, and
// at the right either a button, a control handed in by the host, or an arrow for rows pressed as a whole.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActiveLanguage } from '../core/constants/languages';
import { translate } from '../core/i18n';
import type { UserProfileState } from '../core/store';
import { hspt, text, vspt } from '../core/theme';
import type { Logo } from '../core/types';
import { UserAvatar } from './avatar/UserAvatar';
import { Button } from './Button';
import { CopyUserId } from './CopyUserId';
import { ArrowIcon, Picture, TeamLogo } from './graphicsKit';
import { MenuAlert } from './MenuAlert';

export interface ProfileMenuOption {
  icon?: string;
  text: string;
  /** 1: a row with a button, pressed only through it; anything else: the whole row is pressed. */
  type?: number;
  buttonText?: string;
}

export interface ProfileMenuRowProps {
  option: ProfileMenuOption;
  onPress: () => void;
  isButton?: boolean;
  hasAlert?: boolean;
  /** The row's right-hand control in place of the button (a type 1 row). */
  control?: ReactNode;
  teamLogo?: Logo;
  userProfile?: Pick<UserProfileState, 'userAvatar' | 'userName' | 'userId'>;
  currentLang?: ActiveLanguage;
  testID?: string;
}

export function ProfileMenuRow({
  option,
  onPress,
  isButton = false,
  hasAlert = false,
  control,
  teamLogo,
  userProfile,
  currentLang,
  testID,
}: ProfileMenuRowProps) {
  let left: ReactNode;
  if (userProfile) {
    left = (
      <>
        <View style={styles.avatar}>
          <UserAvatar
            user={{ id: userProfile.userId, avatar: userProfile.userAvatar, playerUsername: userProfile.userName }}
            height={vspt(24)}
          />
        </View>
        <View style={styles.texts}>
          <Text style={[text.h7, styles.label]} numberOfLines={1}>
            {userProfile.userName}
          </Text>
          <CopyUserId userId={userProfile.userId} />
        </View>
      </>
    );
  } else {
    left = (
      <>
        <View style={styles.icon}>
          {teamLogo ? (
            <TeamLogo logo={teamLogo} />
          ) : option.icon ? (
            <Picture name={option.icon} style={styles.iconPicture} />
          ) : null}
        </View>
        <Text style={[text.h7, styles.label, styles.texts]} numberOfLines={2}>
          {currentLang ? currentLang.text : translate(option.text)}
        </Text>
      </>
    );
  }

  let right: ReactNode;
  if (option.type !== 1) right = <ArrowIcon direction="right" propStyles={styles.arrow} />;
  else if (control !== undefined) right = control;
  else {
    right = (
      <Button onPress={onPress} propStyles={styles.button} testID={testID ? `${testID}-change` : undefined}>
        {option.buttonText ?? ''}
      </Button>
    );
  }

  const content = (
    <>
      {left}
      <View style={styles.right}>{right}</View>
      {hasAlert ? <MenuAlert /> : null}
    </>
  );
  // A row whose button acts is no control itself: marked disabled, it would make its own button read as
  // disabled too.
  if (isButton) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} style={styles.row}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vspt(32),
    paddingHorizontal: hspt(12),
    paddingVertical: vspt(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  avatar: { height: vspt(24), width: vspt(24), alignItems: 'center', justifyContent: 'center', marginRight: hspt(10) },
  icon: { height: vspt(16), width: vspt(16), alignItems: 'center', justifyContent: 'center', marginRight: hspt(10) },
  iconPicture: { height: '100%', width: '100%' },
  texts: { flex: 1, alignItems: 'flex-start' },
  label: { textAlign: 'left' },
  right: { marginLeft: hspt(8), alignItems: 'flex-end', justifyContent: 'center' },
  button: { width: hspt(100), height: vspt(20) },
  arrow: { height: vspt(10), width: vspt(7) },
});
