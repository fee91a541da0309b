// What the golden ball's tabs show while the season has nothing to show yet: its trophy in its glow.
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import './goldenBallPictures';

export function EventComingSoon() {
  return (
    <View testID="goldenball-coming-soon" style={styles.centred}>
      <View style={styles.glow}>
        <Picture name="trophy_glow" style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Picture name="trophy_golden_ball" style={styles.soonTrophy} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(20) },
  glow: { height: vspt(140), aspectRatio: 1.081, alignItems: 'center', justifyContent: 'flex-end' },
  soonTrophy: { height: vspt(130), aspectRatio: 0.8333 },
});
