// The tutorial hand over an action button, for a new player who has no team yet.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { AnimatedTouch } from '../../ui';

export interface ActionHintProps {
  onPress(): void;
  propStyles?: StyleProp<ViewStyle>;
  isCloseHint?: boolean;
}

export function ActionHint({ onPress, propStyles, isCloseHint = false }: ActionHintProps) {
  const hasTeam = useAppSelector((state) => state.header.activeTeam !== null);
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  if (hasTeam || academyLevel > 1) return null;
  return (
    <>
      {/* The touch area lies under the button the hand points at: the button takes the taps on itself, with
          its own pressed look, and the area takes those beside it. The hand is drawn over both and takes none. */}
      <View pointerEvents="box-none" style={[styles.box, styles.under, propStyles]} testID="action-hint-area">
        <TouchableOpacity
          testID="action-hint-touch"
          activeOpacity={1}
          onPress={onPress}
          style={[styles.touch, isCloseHint ? styles.closeTouch : null]}
        />
      </View>
      <View pointerEvents="none" style={[styles.box, propStyles]} testID="action-hint">
        <AnimatedTouch />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 0, top: 0, width: vspt(40), height: vspt(40), zIndex: 20 },
  under: { zIndex: -1 },
  touch: { position: 'absolute', top: 0, right: 0, height: vspt(18), width: hspt(55) },
  closeTouch: { height: vspt(22), width: vspt(22) },
});
