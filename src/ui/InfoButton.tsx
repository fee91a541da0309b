import { StyleSheet, TouchableOpacity, View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';
import { hspt, vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export interface InfoButtonProps {
  onPress?: () => void;
  /** Laid over the outer box, which otherwise fills the free width of its row. */
  propStyles?: StyleProp<ViewStyle>;
  /** The pressable square, for hosts that place a tooltip by it. */
  onSetRef?: (node: HostInstance | null) => void;
  onLayout?: () => void;
  testID?: string;
}

/** The small "i" at the right end of a title row. */
export function InfoButton({ onPress, propStyles, onSetRef, onLayout, testID = 'info-button' }: InfoButtonProps) {
  return (
    <View style={[styles.outer, propStyles]}>
      <TouchableOpacity
        ref={onSetRef}
        onLayout={onLayout}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="info"
        onPress={onPress}
        style={styles.touch}
      >
        <Picture name="info_icon" style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingRight: hspt(10) },
  touch: { width: vspt(15), height: vspt(15), alignItems: 'center', justifyContent: 'center' },
  icon: { width: vspt(10), height: vspt(10) },
});
