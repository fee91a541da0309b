// On iOS the chat keeps its content above the keyboard; elsewhere it is a plain full-size container.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { deviceInfo, platformInfo } from '../../platform';

export function PlatformKeyboardAvoidingView({ children }: { children: ReactNode }) {
  if (!platformInfo.isIOS) return <View style={styles.full}>{children}</View>;
  const offset = deviceInfo.hasNotch() ? -deviceInfo.getStatusBarHeight() : 0;
  return (
    <KeyboardAvoidingView style={styles.full} behavior="padding" keyboardVerticalOffset={offset}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
