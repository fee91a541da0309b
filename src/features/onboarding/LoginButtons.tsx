/*
 * Stacks the sign-in buttons in a column near the bottom of its parent and passes each press
 * straight to the caller's handler, holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { platformInfo } from '../../platform';
import { SocialButton } from './SocialButton';

export interface LoginButtonsProps {
  buttonPreset: number;
  hasAppleAuth: boolean;
  onFacebookLogin: () => void;
  onGoogleLogin: () => void;
  onAppleLogin: () => void;
}

/** Facebook always, Google on Android, Apple where the phone supports it. */
export function LoginButtons({
  buttonPreset,
  hasAppleAuth,
  onFacebookLogin,
  onGoogleLogin,
  onAppleLogin,
}: LoginButtonsProps) {
  // The platform numbers 1, 2 and 3 belong to Facebook, Google and Apple in that order, so each
  // must stay paired with its own handler.
  return (
    <View style={styles.column}>
      <SocialButton platform={1} buttonPreset={buttonPreset} onPress={onFacebookLogin} />
      {platformInfo.isAndroid ? (
        <SocialButton platform={2} buttonPreset={buttonPreset} onPress={onGoogleLogin} />
      ) : null}
      {hasAppleAuth ? <SocialButton platform={3} buttonPreset={buttonPreset} onPress={onAppleLogin} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: '15%', left: 0, right: 0, alignItems: 'center' },
});
