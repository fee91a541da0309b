import { StyleSheet, View } from 'react-native';
import { linearGradient } from './gradient';

const FILL = linearGradient('to right', ['rgba(90,170,255,0)', 'rgba(90,170,255,0.8)', 'rgba(90,170,255,0)']);

/** The glow behind the user's own row of a list. */
export function RowHighlight() {
  return (
    <View testID="row-highlight" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundImage: FILL }]} />
  );
}
