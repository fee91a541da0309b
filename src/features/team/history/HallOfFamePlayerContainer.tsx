// One legend slot: the framed card under its light, pressing it opens the player's profile, and the
// goals plate under it. A slot without a player stays empty and keeps its width.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hspt, text, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import type { Famer } from './historyPayloads';
import { PlayerCard } from './PlayerCard';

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
      <View style={styles.goals}>
        <Picture name="goal_box" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Picture name="shootout_ball" style={styles.ball} />
        <Text style={[text.h8, styles.white]}>{String(famer.goals)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '33%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: vspt(4) },
  card: { height: '85%', alignItems: 'center' },
  light: { position: 'absolute', top: -vspt(2), height: '75%', aspectRatio: 8 / 11, alignSelf: 'center' },
  goals: {
    width: hspt(100),
    aspectRatio: 4.22,
    marginTop: -vspt(2),
    marginBottom: vspt(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(4),
  },
  ball: { width: vspt(5), height: vspt(5) },
  white: { color: '#fff' },
});
