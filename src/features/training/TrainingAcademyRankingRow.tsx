/*
 * Renders a single ranking row, used for the running ladder as well as for a race's final list.
 * The place is settled first, and the shade, the flag or number, the fading and the reward all
 * follow from it. Whether the row is the user's own is decided separately and affects only the
 * highlight and the text styles. The row keeps no state, so the list has to pass everything in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../core/helpers';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import type { Reward, TrainingPlayer } from '../../core/types';
import { ImageIcon, PossessionIcon, TrainingFlagIcon } from '../../graphics';
import { RowHighlight, UserAvatar } from '../../ui';
import { RANKING_ROW_HEIGHT } from './rankingLayout';

export interface TrainingAcademyRankingRowProps {
  player: TrainingPlayer;
  /**
   * Compared with the player's user id to pick out the user's own row.
   */
  userId: number;
  /**
   * Shown only at place 1, so a list may pass it to every row. An amount of 0 keeps the reward box
   * but leaves it empty.
   */
  reward?: Reward | null;
  /** The place shown and shaded; the ladder's `position` unless the list orders its rows itself. */
  position?: number;
  /** A race's final list: more transparent shades, every place below the first faded. */
  isFinal?: boolean;
  /** Height of the possession icon beside the points. */
  possessionHeight?: number;
}

/** One row of an academy ranking: place (a flag for the first), avatar, name and points, the winner's reward. */
export function TrainingAcademyRankingRow({
  player,
  userId,
  reward,
  position,
  isFinal = false,
  possessionHeight = vspt(7),
}: TrainingAcademyRankingRowProps) {
  const own = player.user.id === userId;
  // An explicit position wins over the player's own. With neither, the place is 0, which takes the
  // even shade and reads "0.".
  const place = position ?? player.position ?? 0;
  // Fades the avatar and the name cell, but not the place or the reward. In a final list it
  // multiplies with the fade of the places behind: 0.55 x 0.5 leaves about 0.28.
  const faded = player.eliminated ? styles.half : null;
  // Applied to the place cell and the player part, not to the row, so the shade and the own-row
  // highlight keep their strength.
  const behind = isFinal && place !== 1 ? styles.behind : null;
  // Shades alternate by place, not by index in the list, so rows sharing a place share a shade.
  // Place 2 gets rowEven while the race runs and rowEvenFinal in the final list.
  const shade =
    place % 2 === 0 ? (isFinal ? styles.rowEvenFinal : styles.rowEven) : isFinal ? styles.rowOddFinal : styles.rowOdd;
  return (
    <View testID={`academy-ranking-row-${place}`} style={[styles.row, shade]}>
      {own ? <RowHighlight /> : null}
      <View style={[styles.placeCell, behind]}>
        {place === 1 ? (
          <TrainingFlagIcon propStyles={styles.rowFlag} />
        ) : (
          <Text style={[styles.rowText, own ? styles.bold : styles.faint]}>{`${place}.`}</Text>
        )}
      </View>
      <View style={[styles.player, behind]}>
        <View style={[styles.avatar, faded]}>
          <UserAvatar user={player.user} height={vspt(17)} />
        </View>
        <View style={[styles.nameCell, faded]}>
          <Text style={[styles.rowText, own && styles.bold]} numberOfLines={1}>
            {player.user.playerUsername}
          </Text>
          <View style={styles.pointsLine}>
            <PossessionIcon height={possessionHeight} />
            <Text style={[styles.rowSmall, own && styles.bold]}>{shortNumber(player.points)}</Text>
          </View>
        </View>
      </View>
      {place === 1 && reward ? (
        <View testID="academy-ranking-reward" style={styles.reward}>
          {reward.amount === 0 ? null : (
            <>
              <Text style={styles.rowSmall}>{`+${shortNumber(reward.amount)}`}</Text>
              <ImageIcon type={reward.type} height={vspt(9)} />
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The final shades are the same two colours at 0.55 alpha, so 23,32,51 is #172033; change them in
 * pairs.
 */
const styles = StyleSheet.create({
  row: { height: RANKING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: vspt(2) },
  rowOdd: { backgroundColor: '#172033' },
  rowEven: { backgroundColor: '#111a2a' },
  rowOddFinal: { backgroundColor: 'rgba(23,32,51,0.55)' },
  rowEvenFinal: { backgroundColor: 'rgba(17,26,42,0.55)' },
  behind: { opacity: 0.55 },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  placeCell: { width: vspt(14), alignItems: 'center' },
  rowFlag: { height: vspt(8), width: vspt(8) },
  avatar: { width: vspt(20), alignItems: 'center' },
  nameCell: { flex: 1, marginLeft: vspt(2) },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  rowText: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(5) },
  rowSmall: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4.2), marginHorizontal: vspt(1) },
  bold: { fontFamily: FONT_FAMILIES.bold },
  faint: { opacity: 0.5 },
  half: { opacity: 0.5 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: vspt(25) },
});
