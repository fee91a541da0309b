/*
 * Draws one sign-in button whose look, icon, name and test id all follow from the platform number:
 * 1 is Facebook, 2 Google and 3 Apple. The colours and label come from a table, and the platform
 * name is handed to Translation separately for the #platform# mark. Whether the button is busy is
 * not kept here but worked out from buttonPreset, which the owner sets.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SOCIAL_PLATFORM_NAME } from '../../core/constants';
import { Translation } from '../../ui';
import { hspt, text, vspt } from '../../core/theme';
import { AppleIcon, FacebookIcon, GoogleIcon } from '../../graphics';
import { PLATFORM_KEY_NAME, type SocialPlatformNumber } from './signInRules';

interface ButtonLook {
  background: string;
  label: string;
  labelColor: string;
  spinnerColor: string;
}

/**
 * The Record type demands an entry for each SocialPlatformNumber, so adding a number without a
 * look fails the type check. The spinner stands on the same background as the label and needs a
 * colour that shows on it.
 */
export const SOCIAL_BUTTON_LOOK: Readonly<Record<SocialPlatformNumber, ButtonLook>> = {
  1: { background: '#4267b2', label: 'Continue with #platform#', labelColor: '#fff', spinnerColor: '#fff' },
  2: { background: '#ffffff', label: 'Sign in with #platform#', labelColor: '#000', spinnerColor: '#333' },
  3: { background: '#ffffff', label: 'Sign in with #platform#', labelColor: '#000', spinnerColor: '#333' },
};

function PlatformIcon({ platform }: { platform: SocialPlatformNumber }) {
  if (platform === 1) return <FacebookIcon />;
  if (platform === 2) return <GoogleIcon />;
  // The last case has no test, so a further platform number would show the Apple icon until it
  // gets its own branch.
  return <AppleIcon />;
}

export interface SocialButtonProps {
  platform: SocialPlatformNumber;
  buttonPreset: number;
  onPress: () => void;
}

/** One sign-in button; while its sign-in runs only a spinner, and it stays pressable (the screen ignores it). */
export function SocialButton({ platform, buttonPreset, onPress }: SocialButtonProps) {
  const look = SOCIAL_BUTTON_LOOK[platform];
  // With buttonPreset 2 only the Google button spins, while 1 and 3 keep their labels; a value
  // that matches no platform leaves them all idle.
  const busy = buttonPreset === platform;
  return (
    <Pressable
      testID={`signin-${PLATFORM_KEY_NAME[platform]}`}
      accessibilityRole="button"
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: look.background, opacity: pressed ? 0.8 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={look.spinnerColor} />
      ) : (
        <>
          <View style={styles.icon}>
            <PlatformIcon platform={platform} />
          </View>
          <Translation
            textStyles={[text.p7small, { color: look.labelColor }]}
            platform={SOCIAL_PLATFORM_NAME[platform]}
          >
            {look.label}
          </Translation>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height and minimum width keep the button from collapsing to the size of the spinner
 * when its icon and label are taken out.
 */
const styles = StyleSheet.create({
  button: {
    height: vspt(23),
    minWidth: hspt(260),
    paddingHorizontal: hspt(14),
    borderRadius: vspt(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vspt(5),
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 4,
  },
  icon: { height: vspt(11), aspectRatio: 1, marginRight: hspt(10) },
});
