// The friend-invite reward bar: the energy earned so far out of the most there is to earn.
import { StyleSheet, Text, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { ENERGY_MAX_REWARD, energyBarFill } from './friendsRules';
import './friendsPictures';

/**
 * The other measures follow from this height: half of it rounds the ends, and the energy pack is
 * 1.8 times as tall, so it stands out above and below the bar.
 */
export const ENERGY_BAR_HEIGHT = vspt(10);

/**
 * The label shows the energy as given, but the width goes through energyBarFill and is no plain
 * ratio: the tests expect 1% at 0 and 7.6% at 150 of 2250.
 */
export function FriendsEnergyBar({ energyLevel }: { energyLevel: number }) {
  return (
    <View testID="friends-energy-bar" style={styles.bar} aria-valuenow={energyLevel}>
      <View testID="friends-energy-fill" style={[styles.fill, { width: `${energyBarFill(energyLevel)}%` }]} />
      <Text style={[text.h8, styles.label]}>{`${energyLevel}/${ENERGY_MAX_REWARD}`}</Text>
      <Picture name="pack_energy_small" resizeMode="contain" style={styles.pack} />
    </View>
  );
}

/**
 * The fill is taken out of the layout, so its width cannot push the centred label. The pack hangs
 * past the right edge by 0.8 of the height; clipping the bar would cut it off.
 */
const styles = StyleSheet.create({
  bar: {
    width: '55%',
    height: ENERGY_BAR_HEIGHT,
    borderRadius: ENERGY_BAR_HEIGHT / 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'rgba(255,255,255,0.35)',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: ENERGY_BAR_HEIGHT / 2,
    backgroundColor: '#35d80a',
  },
  label: { textAlign: 'center' },
  pack: {
    position: 'absolute',
    right: -ENERGY_BAR_HEIGHT * 0.8,
    height: ENERGY_BAR_HEIGHT * 1.8,
    width: ENERGY_BAR_HEIGHT * 1.8,
  },
});
