// One legend slot: the framed card under its light, pressing it opens the player's profile, and the
// goals plate under it. A slot without a player stays empty and keeps its width.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import type { Famer } from './historyPayloads';
import { PlayerCard } from './PlayerCard';
import { GoalsPlate } from './GoalsPlate';

export interface HallOfFamePlayerContainerProps {
  famer: Famer;
  onOpenProfile: (userId: number) => void;
}

export function HallOfFamePlayerContainer({ famer, onOpenProfile }: HallOfFamePlayerContainerProps) {
  const user = famer.user;
  if (!user) return <View style={styles.slot} testID="hall-of-fame-empty" />;
  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`hall-of-fame-player-${user.id}`}
        activeOpacity={0.9}
        onPress={() => onOpenProfile(user.id)}
        style={styles.area}
      >
        <View style={styles.card}>
          <PlayerCard player={famer} />
        </View>
        <Picture name="trophy_light_on" style={styles.light} />
      </TouchableOpacity>
      <GoalsPlate goals={famer.goals} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '33%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: vspt(4) },
  card: { height: '85%', alignItems: 'center' },
  light: { position: 'absolute', top: -vspt(2), height: '75%', aspectRatio: 8 / 11, alignSelf: 'center' },
  white: { color: '#fff' },
});
