import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { linearGradient } from './gradient';

export interface ModalDividerProps {
  propStyles?: StyleProp<ViewStyle>;
  /** Upper line colour as "r, g, b". */
  colorPalette2?: string;
  /** Lower line colour as "r, g, b". */
  colorPalette1?: string;
  topHeight?: number;
  bottomHeight?: number;
}

function fadingLine(rgb: string): string {
  const clear = `rgba(${rgb}, 0)`;
  const solid = `rgba(${rgb}, 1)`;
  return linearGradient('to right', [clear, solid, solid, clear], [0, 0.1, 0.9, 1]);
}

/** The engraved rule between a card's text and its buttons. */
export function ModalDivider({
  propStyles,
  colorPalette2 = '0, 0, 0',
  colorPalette1 = '61,63,67',
  topHeight = 2 * StyleSheet.hairlineWidth,
  bottomHeight = 2 * StyleSheet.hairlineWidth,
}: ModalDividerProps) {
  return (
    <View testID="modal-divider" style={[styles.container, propStyles]}>
      <View style={{ width: '100%', height: topHeight, backgroundImage: fadingLine(colorPalette2) }} />
      <View style={{ width: '100%', height: bottomHeight, backgroundImage: fadingLine(colorPalette1) }} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '80%' } });
