import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';

const RIM = linearGradient('to bottom', ['#0d0e10', '#7a7f86']);

/** A square checkbox frame: a hairline gradient rim around a black square the child fills. */
export function CheckboxContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={[styles.frame, { backgroundImage: RIM }]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: vspt(9), aspectRatio: 1, borderRadius: vspt(1), padding: StyleSheet.hairlineWidth },
  inner: { flex: 1, backgroundColor: '#000', borderRadius: vspt(1), overflow: 'hidden' },
});
