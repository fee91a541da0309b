// The bar over the session's field: back, the stadium box with the round's countdown, and the ranking button
// with the online count.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { FONT_FAMILIES, vspt } from '../../core/theme';
import { HourglassIcon, ImageIcon, Picture } from '../../graphics';
import { BackButton, Button, CountdownTimer, LiveBullet, MatchTime, Translation } from '../../ui';
import { parseTimestamp } from '../../ui/dates';
import { HEADER_BAR } from './field/fieldLayout';

export interface TrainingHeaderProps {
  stadiumNumber: number;
  round: number;
  /**
   * Seconds left in the round as the parent last gave them. The box state reads this prop and not
   * the ticking timer, so the box turns to waiting only once the parent passes 0 or less.
   */
  endsIn: number;
  startsAt: string;
  updatedAt: number;
  /**
   * The ranking button always passes true.
   */
  onShowRanking: (show?: boolean) => void;
  onTimeExpired: () => void;
  onNavigateBack: () => void;
}

/**
 * Only the countdown carries `own`, which picks its wording and whether the row is faded.
 */
export type StadiumBoxState =
  { kind: 'notStarted' } | { kind: 'closed' } | { kind: 'waiting' } | { kind: 'countdown'; own: boolean };

/** What the stadium box's second line shows. */
export function stadiumBoxState(
  stadiumNumber: number,
  round: number,
  endsIn: number,
  started: boolean,
): StadiumBoxState {
  // Round and time don't count before the start: stadium 4 in round 2 with 600 s left is still
  // notStarted.
  if (!started) return { kind: 'notStarted' };
  // Must come before the time test, or a passed stadium would show the waiting spinner whenever
  // the current round's time is at zero.
  if (round > stadiumNumber) return { kind: 'closed' };
  if (endsIn <= 0) return { kind: 'waiting' };
  // Here the round is at most the stadium's number. Stadium 4 in round 2 gives `own: false`, and
  // the line then names stadium 2, the one closing now.
  return { kind: 'countdown', own: round === stadiumNumber };
}

/**
 * Kept as its own component so that a change in the count redraws this corner and not the whole
 * bar. Selecting the length also means that a new list of the same size causes no redraw.
 */
function OnlineCount() {
  const count = useAppSelector((state) => state.training.onlineUsers.length);
  return (
    <View style={styles.online}>
      <LiveBullet size={1.6} />
      <Text testID="training-online-count" style={styles.onlineText}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The selector returns the comparison and not the clock itself, so the caller is redrawn by it
 * only when the answer flips.
 */
function useStarted(startsAt: string): boolean {
  // When parsing yields no date the start falls back to 0, so the session counts as started.
  const start = parseTimestamp(startsAt)?.getTime() ?? 0;
  // Only the start test and the countdown follow the clock, so the bar redraws once a second at most.
  return useAppSelector((state) => state.time.now >= start);
}

/**
 * Holds no state of its own: box, picture and texts are worked out on each render from the props
 * and the start test.
 */
export function TrainingHeader({
  stadiumNumber,
  round,
  endsIn,
  startsAt,
  updatedAt,
  onShowRanking,
  onTimeExpired,
  onNavigateBack,
}: TrainingHeaderProps) {
  const started = useStarted(startsAt);
  const box = stadiumBoxState(stadiumNumber, round, endsIn, started);
  // True through the whole of the user's own closing round below round 5, also while the box is
  // waiting, because the time left isn't looked at. Stadium 3 in round 3 gets the danger picture;
  // stadium 5 in round 5 keeps the plain one.
  const danger = started && round === stadiumNumber && round < 5;
  // This only builds the element. The timer is mounted in the countdown state alone, so
  // `onTimeExpired` is handed to nothing in the other three states.
  const countdown = (
    <CountdownTimer
      testID="training-round-countdown"
      endsIn={endsIn}
      updatedAt={updatedAt}
      onTimeExpired={onTimeExpired}
      propStyles={styles.countdown}
    />
  );
  // The stadium's name changes lines at the start: before it, the first line holds the start time
  // and the second the stadium; afterwards the stadium moves up and frees the second line for the
  // round's state. Both places use the test id `training-stadium`, but never together, since the
  // box is notStarted exactly when `started` is false.
  return (
    <View style={styles.bar}>
      <View testID="training-back">
        <BackButton onPress={onNavigateBack} propStyles={styles.back} />
      </View>
      <View style={styles.box}>
        <Picture
          name={danger ? 'training_header_countdown_danger_bg' : 'training_header_countdown_bg'}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <View style={styles.firstLine}>
          <Picture name="play_match_score_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {started ? (
            <View testID="training-stadium">
              <Translation textStyles={styles.title} tagStyles={styles.titleBold} number={stadiumNumber}>
                {'STADIUM <b>#number#</b>'}
              </Translation>
            </View>
          ) : (
            <View testID="training-start-time">
              <MatchTime UTC={startsAt} />
            </View>
          )}
        </View>
        <View style={styles.secondLine}>
          {box.kind === 'notStarted' ? (
            <View testID="training-stadium">
              <Translation textStyles={styles.line} tagStyles={styles.titleBold} number={stadiumNumber}>
                {'STADIUM <b>#number#</b>'}
              </Translation>
            </View>
          ) : null}
          {box.kind === 'closed' ? <Translation textStyles={styles.line}>CLOSED</Translation> : null}
          {box.kind === 'waiting' ? (
            <ActivityIndicator testID="training-round-waiting" size="small" color="#fff" />
          ) : null}
          {box.kind === 'countdown' ? (
            <View style={[styles.countdownRow, !box.own && styles.faded]}>
              {box.own ? (
                <Translation textStyles={styles.line}>Closes in</Translation>
              ) : (
                <Translation textStyles={styles.line} number={round}>
                  Stadium #number# closes in
                </Translation>
              )}
              <HourglassIcon propStyles={styles.hourglass} />
              {countdown}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.rankingBox}>
          <Picture name="training_online_count_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <View testID="training-ranking-button">
            <Button color="grey" onPress={() => onShowRanking(true)} propStyles={styles.rankingButton}>
              <ImageIcon type="ranking" height={vspt(8)} />
            </Button>
          </View>
        </View>
        <OnlineCount />
      </View>
    </View>
  );
}

/**
 * The box's two lines must fit its height: in vspt units, 10 and 11 plus 2 of padding above and
 * below take 25 of the 28.
 */
const styles = StyleSheet.create({
  bar: HEADER_BAR,
  back: { width: vspt(16), height: vspt(16) },
  box: { width: vspt(92), height: vspt(28), alignItems: 'center', justifyContent: 'center', paddingVertical: vspt(2) },
  firstLine: {
    width: '82%',
    height: vspt(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondLine: { height: vspt(11), alignItems: 'center', justifyContent: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  title: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(5.5), textTransform: 'uppercase' },
  titleBold: { fontFamily: FONT_FAMILIES.bold },
  line: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4.4) },
  hourglass: { height: vspt(4.4), marginHorizontal: vspt(1) },
  countdown: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.4) },
  right: { alignItems: 'center' },
  rankingBox: { width: vspt(18), height: vspt(18), alignItems: 'center', justifyContent: 'center' },
  rankingButton: { width: vspt(14), height: vspt(14) },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  onlineText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.4), marginLeft: vspt(1.5) },
});
