// The dark background behind a profile's tab, darker towards the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { linearGradient } from '../../ui/gradient';

const FILL = linearGradient('to bottom', ['rgba(16, 22, 34, 0.85)', 'rgba(4, 6, 10, 0.98)']);

export function ProfileTabBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="profile-tab-background">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundImage: FILL },
});
