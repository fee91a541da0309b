// After a level-up: the player's row in the team's squad grows, slides up past the members it overtook,
// shows the new level and shrinks back, while the overtaken rows slide down one place. Out of the
// academy, the row also slides over the "ACADEMY" line, which drops below it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import { showFbFollowPopup } from '../../core/helpers/thresholds';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture, TeamLogo } from '../../graphics';
import { Button, PlayerInfo, PlayerLevel, RequiredLevelBox, RowHighlight, TeamStats } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { PLAYER_ROW_HEIGHT } from '../team';
import { squadRows, type SquadRow } from './squadRules';
import './newsPictures';

/**
 * Builds the squad rows from the ranking in the store and plays the change over them. The rows
 * keep their old places in the layout and move by transforms alone, so the distances must match
 * the real row and separator heights. The components share no clock: their delays are chosen so
 * that the player's row, the overtaken rows and the separator all stop 2200 ms after mounting.
 * Changing one delay or duration means changing the others.
 */
export const SQUAD_SEPARATOR_HEIGHT = vspt(12);
/**
 * Used by the rows only. The separator's delay of 1800 ms already contains this second, so the two
 * have to be changed together.
 */
const START_DELAY = 1000;

/**
 * The emblem comes after the frame and so lies over its top edge: the frame starts vspt(15) down
 * while the emblem is vspt(40) tall. That is why the name sits at the bottom of the band. The rim
 * is the gradient showing through the frame's padding of 2, and the body's radius is smaller by
 * the same 2.
 */
export function ModalBackground({ children }: { children: ReactNode }) {
  const team = useAppSelector((state) => state.header.activeTeam);
  return (
    <View style={styles.frameArea}>
      <View style={[styles.frame, { backgroundImage: FRAME_RIM }]}>
        <View style={styles.frameBody}>
          <View style={styles.band}>
            <Text style={[text.h5, styles.centred]} numberOfLines={1}>
              {team?.name ?? ''}
            </Text>
          </View>
          {children}
        </View>
      </View>
      <View style={styles.emblem}>
        <TeamLogo logo={team?.logo} propStyles={styles.emblemLogo} />
      </View>
    </View>
  );
}

export function ModalFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerLine}>
        <Picture name="info_icon" style={styles.info} />
        <Text style={[text.p7, styles.footerText]}>
          {translate('Players with the highest levels in the team get the best scoring chances')}
        </Text>
      </View>
      <Button testID="squad-progress-ok" propStyles={styles.ok} onPress={onPress}>
        OK
      </Button>
    </View>
  );
}

/**
 * When promoting, the line drops by exactly one row height, the space the player's row leaves
 * below it by moving above. Otherwise it never moves.
 */
export function SquadSeparator({ isPromoting = false }: { isPromoting?: boolean }) {
  const move = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isPromoting) return;
    // Starts at 1800 ms and ends at 2200 ms, together with the rows.
    const run = Animated.sequence([
      Animated.delay(1800),
      Animated.timing(move, { toValue: PLAYER_ROW_HEIGHT, duration: 400, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [isPromoting, move]);
  return (
    <Animated.View
      testID="squad-progress-separator"
      style={[styles.separator, { backgroundImage: SEPARATOR_FILL, transform: [{ translateY: move }] }]}
    >
      <Text style={[text.h7, styles.separatorText]}>{translate('ACADEMY')}</Text>
      <RequiredLevelBox isSmall showText level={MATCH_REQUIRED_PLAYER_LEVEL} />
    </Animated.View>
  );
}

export interface AnimatedPlayerRowProps {
  player: SquadRow;
  isPromoting: boolean;
}

export function AnimatedPlayerRow({ player, isPromoting }: AnimatedPlayerRowProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const move = useRef(new Animated.Value(0)).current;
  // Holds the old place and level until the move has landed. The initial value is read on the
  // first render only, so reveal is what changes it afterwards.
  const [shown, setShown] = useState({ position: player.position, level: player.entry.user.level });
  const { position, newPosition, newLevel, isCurrentPlayer } = player;

  useEffect(() => {
    // A negative distance moves up. From place 12 to 10 it is minus two row heights; out of the
    // academy the separator's height is taken off as well, since the row must clear that line too.
    // An overtaken row going from 10 to 11 gets plus one row height.
    const distance =
      (newPosition - position) * PLAYER_ROW_HEIGHT - (isCurrentPlayer && isPromoting ? SQUAD_SEPARATOR_HEIGHT : 0);
    const reveal = () => setShown({ position: newPosition, level: newLevel });
    let run: Animated.CompositeAnimation | null = null;
    const delay = setTimeout(() => {
      // The player's own row runs even when its place is unchanged: the distance is then 0 unless
      // it is promoting, and the new level is still revealed. It moves from 1600 to 2200 ms: 1000
      // of start delay, 200 growing, 400 waiting, then 600 moving.
      if (isCurrentPlayer) {
        run = Animated.sequence([
          Animated.timing(scale, { toValue: 100, duration: 200, useNativeDriver: false }),
          Animated.delay(400),
          Animated.timing(move, { toValue: distance, duration: 600, useNativeDriver: false }),
        ]);
        run.start(({ finished }) => {
          // Stopping the animation also calls this, with finished false, so no state is set after
          // the clean-up.
          if (!finished) return;
          reveal();
          // Kept in the same variable so that the clean-up can stop the shrinking too, not just
          // the first sequence.
          run = Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false });
          run.start();
        });
      } else if (newPosition !== position) {
        // Waits 800 ms after the start delay and moves for 400, so it ends with the player's row.
        // Rows that keep their place start nothing.
        run = Animated.sequence([
          Animated.delay(800),
          Animated.timing(move, { toValue: distance, duration: 400, useNativeDriver: false }),
        ]);
        run.start(({ finished }) => {
          if (finished) reveal();
        });
      }
    }, START_DELAY);
    // Both are needed: the timer may not have fired yet, or an animation may already be running.
    return () => {
      clearTimeout(delay);
      run?.stop();
    };
  }, [isCurrentPlayer, isPromoting, move, newLevel, newPosition, position, scale]);

  // The scale value runs from 0 to 100 and is mapped here, so 100 means a row drawn at 1.1 times
  // its size.
  const grow = scale.interpolate({ inputRange: [0, 100], outputRange: [1, 1.1] });
  // The stripe follows the shown place, so a row going from 12 to 11 changes shade only when it
  // lands. In the transform the move stands before the scale; the other way round the distance
  // would be multiplied by 1.1 as well.
  return (
    <Animated.View
      testID={`squad-progress-row-${player.entry.user.id}`}
      aria-valuenow={shown.level}
      aria-posinset={shown.position}
      style={[
        styles.row,
        { backgroundColor: (shown.position - 1) % 2 === 0 ? 'rgba(43, 51, 67, 0.8)' : 'rgba(24, 31, 47, 0.8)' },
        { zIndex: isCurrentPlayer ? 10 : 1, transform: [{ translateY: move }, { scale: grow }] },
      ]}
    >
      {isCurrentPlayer ? <RowHighlight /> : null}
      <TeamStats number={`${shown.position}.`} textStyles={styles.place} />
      <View style={styles.player}>
        <PlayerInfo user={player.entry.user} size={18} isCurrentPlayer={isCurrentPlayer} />
      </View>
      <PlayerLevel level={shown.level} />
    </Animated.View>
  );
}

export interface ModalSquadProgressProps {
  /**
   * Accepts any string while editors still suggest the two known names. Only 'squad-promotion'
   * changes the animation; the value also goes into the test id.
   */
  type: 'squad-progress' | 'squad-promotion' | (string & {});
  onRequestClose: () => void;
}

export function ModalSquadProgress({ type, onRequestClose }: ModalSquadProgressProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const levelData = useAppSelector((state) => state.header.levelData);
  const ranking = levelData?.lastSquadRanking;
  const level = levelData?.level ?? 0;
  // A known user without a ranking has nothing to be shown, so the modal asks to be closed. While
  // the user id itself is absent it draws nothing and waits.
  const missing = Boolean(userId) && !ranking;
  // The close request is made in an effect because a parent's state must not be changed during
  // render.
  useEffect(() => {
    if (missing) onRequestClose();
  }, [missing, onRequestClose]);

  if (!userId || !ranking) return null;
  // When no rows can be built, the frame and its OK button still appear, with an empty list.
  const rows = squadRows(ranking, userId, level) ?? [];
  const isPromoting = type === 'squad-promotion';
  // The close request goes out before the follow-up modal is added, and the player's current level
  // decides whether there is one.
  const close = () => {
    onRequestClose();
    if (showFbFollowPopup(level)) dispatch(actions.addModal({ type: 'fb-follow', data: { type: 'follow' } }));
  };
  // The zIndex of a row counts only inside its own wrapper, so the player's wrapper needs a raised
  // zIndex too; without it, rows drawn later would cover the one sliding past them.
  return (
    <View testID={`modal-${type}`} style={styles.screen}>
      <ModalBackground>
        <View style={styles.rows}>
          {rows.map((row) => (
            <View key={row.entry.user.id} style={row.isCurrentPlayer ? styles.ownSlot : null}>
              {row.separatorAbove ? <SquadSeparator isPromoting={isPromoting} /> : null}
              <AnimatedPlayerRow player={row} isPromoting={isPromoting} />
            </View>
          ))}
        </View>
        <ModalFooter onPress={close} />
      </ModalBackground>
    </View>
  );
}

/**
 * These stand below the components that use them, which works because they are read at render
 * time, after the whole module has run.
 */
const FRAME_RIM = linearGradient('to bottom', ['#f7d36a', '#ffffff']);
const SEPARATOR_FILL = linearGradient('to right', ['rgba(0,0,0,0.9)', 'rgba(40,40,40,0.9)', 'rgba(0,0,0,0.9)']);

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  frameArea: { width: '87%', maxWidth: 520, paddingTop: vspt(15) },
  frame: { borderRadius: vspt(5), padding: 2 },
  frameBody: { borderRadius: vspt(5) - 2, backgroundColor: '#0d1322', overflow: 'hidden' },
  band: { height: vspt(45), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: vspt(6) },
  centred: { textAlign: 'center' },
  emblem: { position: 'absolute', top: 0, alignSelf: 'center', height: vspt(40) },
  emblemLogo: { height: vspt(40) },
  rows: { width: '100%' },
  ownSlot: { zIndex: 10 },
  row: { height: PLAYER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(6) },
  place: { color: 'rgba(255,255,255,0.5)' },
  player: { flex: 1, minWidth: 0 },
  separator: {
    height: SQUAD_SEPARATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hspt(8),
    zIndex: 2,
  },
  separatorText: { color: '#fff' },
  footer: { alignItems: 'center', paddingVertical: vspt(8), paddingHorizontal: hspt(10), gap: vspt(6) },
  footerLine: { flexDirection: 'row', alignItems: 'center', gap: hspt(6) },
  info: { width: vspt(10), height: vspt(10) },
  footerText: { flex: 1, color: '#ccc' },
  ok: { minWidth: hspt(120) },
});
