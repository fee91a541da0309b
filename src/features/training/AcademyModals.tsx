// The academy's result modal of a ladder run and the prompt that announces a new training challenge.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../core/helpers';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { FONT_FAMILIES, common, vspt } from '../../core/theme';
import type { Reward, TrainingPlayer } from '../../core/types';
import { ImageIcon, Picture, PossessionIcon, TrainingFlagIcon } from '../../graphics';
import {
  Button,
  CloseModalButton,
  LoadingContainer,
  ModalDivider,
  RowHighlight,
  Translation,
  UserAvatar,
} from '../../ui';
import { academyLevelName, academyRankingScrollRow } from './academyRules';
import { LIST_HEADER_HEIGHT, RANKING_ROW_HEIGHT } from './TrainingModals';

/**
 * The instance type behind the ScrollView component, derived from it so that the ref below offers
 * scrollTo with the right signature.
 */
type ScrollViewInstance = React.ComponentRef<typeof ScrollView>;

/** The ranking scrolls to the user this long after it is laid out. */
const RANKING_SCROLL_DELAY = 1000;

/** The result modals show their loading box this long before their content. */
const RESULT_LOADING_TIME = 50;

/** The prompt types and what each announces. */
export type TrainingPromptType = 'training-challenge-available' | 'double-skill-training-available';

/**
 * Both the close button and TRAIN NOW end in onRequestClose, so the owner needs just one way to
 * take the prompt down.
 */
export interface TrainingChallengeAvailableProps {
  type: TrainingPromptType;
  trainingSessionId: number;
  onRequestClose: () => void;
  /**
   * Asks for no more than a navigate method, so a plain object with that one function is enough,
   * as in the tests.
   */
  navigation: { navigate(route: string, params?: object): void };
}

/**
 * One layout serves both prompt types: the type picks the background, the band text and its icon,
 * the hint with its icons, and the flag sent along to the session screen.
 */
export function TrainingChallengeAvailable({
  type,
  trainingSessionId,
  onRequestClose,
  navigation,
}: TrainingChallengeAvailableProps) {
  // A two-way switch: whatever is not the double-skill type gets the plain form, so a third prompt
  // type would show the "More rewards!" texts until it has a branch of its own.
  const doubleSkill = type === 'double-skill-training-available';
  const trainNow = () => {
    // Navigates before closing, an order the tests check. For session 7 in the double-skill form
    // the parameters are { trainingSessionId: 7, withSkillTooltip: true }; the plain form sends
    // false.
    navigation.navigate('trainingsession', { trainingSessionId, withSkillTooltip: doubleSkill });
    onRequestClose();
  };
  // The test id is built from the type, for example modal-training-challenge-available. The
  // background fills the box absolutely and comes first, so the close button and the texts are
  // drawn over it.
  return (
    <View testID={`modal-${type}`} style={styles.prompt}>
      <Picture
        name={doubleSkill ? 'training_2x_announce_bg' : 'training_announce_bg'}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <CloseModalButton hasAbsolutePos onPress={onRequestClose} />
      <View style={styles.promptBottom}>
        <Text style={styles.promptTitle} numberOfLines={1} adjustsFontSizeToFit>
          TRAINING CHALLENGE
        </Text>
        <View style={styles.band}>
          {doubleSkill ? <ImageIcon type="level" height={vspt(7)} /> : null}
          <Translation textStyles={styles.bandText}>{doubleSkill ? 'Level up faster!' : 'More rewards!'}</Translation>
        </View>
        <View style={styles.hint}>
          {doubleSkill ? (
            <Translation
              textStyles={styles.hintText}
              icons={[
                { type: '2x', propStyles: { height: vspt(6) } },
                { type: 'skill', propStyles: { height: vspt(6) } },
              ]}
            >
              {'Get #icon# #icon#Skill from Training Challenge #newLine# to progress faster'}
            </Translation>
          ) : (
            <Translation
              textStyles={styles.hintText}
              icons={[{ type: 'golden_ball', propStyles: { height: vspt(6) } }]}
            >
              {'Advance through Stadiums and win #newLine# #icon# Golden Ball points'}
            </Translation>
          )}
        </View>
        <Button testID="training-now" color="blue" onPress={trainNow} propStyles={styles.trainNow}>
          <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
            TRAIN NOW
          </Text>
        </Button>
      </View>
    </View>
  );
}

/** Shows the loading box for the first moments of a result modal. */
export function useOpening(): boolean {
  // Starts true, so the very first render already shows the loading box and the content never
  // flashes before it.
  const [loading, setLoading] = useState(true);
  // The empty dependency list gives one timer per mount. The value goes from true to false once
  // and stays there until the modal is mounted again.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), RESULT_LOADING_TIME);
    // A modal closed within its first 50 ms drops the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  return loading;
}

/** CONTINUE of every academy result: unlock the flip button, log the level just played, leave. */
export function useAcademyContinue(onRequestContinue: () => void): () => void {
  const dispatch = useAppDispatch();
  // Read from the store on each render, so the returned handler logs the header's level as of the
  // latest render. If the level should change while the modal is open, the event follows the new
  // value.
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  // A new function on every render, which keeps the level and the callback current; don't put it
  // in a dependency list that expects a stable identity.
  return () => {
    dispatch(actions.toggleFlipButtonLocked(false));
    // With academyLevel 2 the name passed is academy2_complete_close; the recorded event carries
    // an additional ftue_ prefix, as the test shows.
    logFtueFirebaseEvent(`academy${academyLevel}_complete_close`);
    // Comes last, because the owner may take the modal down in this call; the unlock and the event
    // are already done by then.
    onRequestContinue();
  };
}

export interface ModalTrainingAcademyCompletedProps {
  type: string;
  onRequestContinue: () => void;
}

/**
 * Both hooks run ahead of the loading branch, so their order is the same in either phase. The
 * outer view is also shared by both phases: its test id is present from the start, and its minimum
 * height keeps the box from collapsing around the loader.
 */
export function ModalTrainingAcademyCompleted({ onRequestContinue }: ModalTrainingAcademyCompletedProps) {
  const loading = useOpening();
  const onContinue = useAcademyContinue(onRequestContinue);
  return (
    <View testID="modal-training-academy-completed" style={styles.result}>
      {loading ? (
        <LoadingContainer />
      ) : (
        <>
          <Picture name="academy_objective_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <TrainingFlagIcon propStyles={styles.flag} />
          <Translation textStyles={styles.objective} tagStyles={{ b: styles.bold }}>
            {'<b>OBJECTIVE</b>: Reach first place'}
          </Translation>
          <View style={styles.completedLine}>
            <Picture name="icon_round_check_green" width={vspt(8)} height={vspt(8)} />
            <Translation textStyles={[styles.completed, { color: common.colorGreen }]}>COMPLETED</Translation>
          </View>
          <ModalDivider colorPalette1="160,160,160" />
          <Button testID="academy-continue" color="green" onPress={onContinue} propStyles={styles.continue}>
            <Text style={styles.buttonText}>CONTINUE</Text>
          </Button>
        </>
      )}
    </View>
  );
}

export function TrainingAcademyRankingHeader({ onRequestClose }: { onRequestClose: () => void }) {
  // The level comes from the store and not from a prop, so a panel built on AcademyRankingFrame
  // gets its title without passing a level down.
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  return (
    <View style={styles.rankingHeader}>
      <Picture name="training_ranking_header_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Translation
        textStyles={styles.rankingTitle}
        containerStyles={styles.rankingTitleBox}
        level={academyLevelName(academyLevel)}
      >
        {'ACADEMY #level#'}
      </Translation>
      <CloseModalButton hasAbsolutePos onPress={onRequestClose} />
    </View>
  );
}

/**
 * The same row serves a running ladder and a final list. The optional fields default to the
 * ladder's look: its own position, solid shades and a possession icon of vspt(7).
 */
export interface TrainingAcademyRankingRowProps {
  player: TrainingPlayer;
  userId: number;
  /**
   * May be handed to every row; it is drawn on the row in first place alone.
   */
  reward?: Reward | null;
  /** The place shown and shaded; the ladder's `position` unless the list orders its rows itself. */
  position?: number;
  /** A race's final list: more transparent shades, every place below the first faded. */
  isFinal?: boolean;
  /** Height of the possession icon beside the points. */
  possessionHeight?: number;
}

/**
 * Works out the place first, since the test id, the shade, the flag and the reward all hang on it.
 * Ownership is separate and affects just the highlight and the text weight, so the user's row can
 * carry both the flag and the highlight.
 */
export function TrainingAcademyRankingRow({
  player,
  userId,
  reward,
  position,
  isFinal = false,
  possessionHeight = vspt(7),
}: TrainingAcademyRankingRowProps) {
  // A strict comparison, so both ids have to be numbers; a string id would leave the user's row
  // without its highlight.
  const own = player.user.id === userId;
  // An explicit position wins over the player's own. With neither, the place is 0: the row then
  // reads "0.", takes the even shade and gets no flag or reward.
  const place = position ?? player.position ?? 0;
  // Fades the avatar and the name cell of an eliminated player, while the place number keeps its
  // strength.
  const faded = player.eliminated ? styles.half : null;
  // In a final list this sits on the parent of the cells faded above, so the two opacities
  // multiply: an eliminated player in third place shows at 0.55 * 0.5 = 0.275.
  const behind = isFinal && place !== 1 ? styles.behind : null;
  // Stripes follow the place and not the index in the list. Place 2 takes rowEven in a ladder and
  // rowEvenFinal in a final list; place 3 takes the odd counterparts.
  const shade =
    place % 2 === 0 ? (isFinal ? styles.rowEvenFinal : styles.rowEven) : isFinal ? styles.rowOddFinal : styles.rowOdd;
  // A reward of amount 0 still renders its cell, empty but at its minimum width, whereas a null
  // reward renders no cell at all. An amount of 500 shows as +500 beside the icon of the reward's
  // type.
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

/** The ranking panel of both academies: a framed dark box under the level's header. */
export function AcademyRankingFrame({
  testID,
  onRequestClose,
  children,
}: {
  /**
   * Set on the outer box, so each panel that uses the frame can be found under its own id.
   */
  testID: string;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  // The box clips its content, which keeps the header picture and the rows inside the rounded
  // border.
  return (
    <View testID={testID} style={styles.rankingBox}>
      <TrainingAcademyRankingHeader onRequestClose={onRequestClose} />
      {children}
    </View>
  );
}

/** The title bar above a ranking list: the training flag and what the run asks for. */
export function RankingTitleBar({ children }: { children: ReactNode }) {
  // Supplies the flag and the row layout only; the caller passes the text, normally styled with
  // RANKING_TITLE_TEXT so that titles match.
  return (
    <View style={styles.titleBar}>
      <TrainingFlagIcon propStyles={styles.rowFlag} />
      {children}
    </View>
  );
}

/** The text style of a ranking title bar. */
export const RANKING_TITLE_TEXT = { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(5.5) } as const;

/**
 * Rows are drawn in the order of trainingPlayers without sorting, and each shows its own position,
 * so the caller has to pass the players already ranked.
 */
export interface ModalTrainingAcademyRankingProps {
  userId: number;
  trainingPlayers: TrainingPlayer[];
  trainingReward?: Reward | null;
  onRequestClose: () => void;
}

/** The ladder as it stood when opened; scrolls to the user when the user is below fifth. */
export function ModalTrainingAcademyRanking({
  userId,
  trainingPlayers,
  trainingReward,
  onRequestClose,
}: ModalTrainingAcademyRankingProps) {
  // Gives the delayed scroll access to the mounted list.
  const list = useRef<ScrollViewInstance | null>(null);
  // Kept in a ref because both the layout handler and the unmount cleanup need the pending timer,
  // and changing it must not cause a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Anything that is not an array, such as undefined, becomes an empty list, so the panel still
  // opens with its header and no rows.
  const players = Array.isArray(trainingPlayers) ? trainingPlayers : [];
  // Falls back to 0 both when the user is not among the players and when the user's entry has no
  // position.
  const position = players.find((player) => player.user.id === userId)?.position ?? 0;

  // Does nothing on mount; it exists for its cleanup, which cancels a scroll still waiting when
  // the panel closes.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Runs from the list's onLayout and not from an effect, so the list has its size before a scroll
  // is planned. Layout can fire more than once, which the timer handling below allows for.
  const scrollToPosition = () => {
    const row = academyRankingScrollRow(position, players.length);
    // null means there is no row to scroll to, so the list stays at the top.
    if (row === null) return;
    // A repeated layout restarts the wait, so a burst of layouts ends in one scroll,
    // RANKING_SCROLL_DELAY after the last of them.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // Marks the timer as spent, so neither a later layout nor the cleanup tries to clear it
      // again.
      scrollTimer.current = null;
      // The offset is a plain multiplication because every row has the same fixed height: row 3
      // puts exactly three rows above the visible edge. The title bar and the column header lie
      // outside the ScrollView and so don't count.
      list.current?.scrollTo({ y: row * RANKING_ROW_HEIGHT, animated: true });
    }, RANKING_SCROLL_DELAY);
  };

  // Rows are keyed by user id, so the ids within one ladder must be unique. The reward goes to
  // every row, and the row itself decides whether to show it.
  return (
    <AcademyRankingFrame testID="modal-training-academy-ranking" onRequestClose={onRequestClose}>
      <RankingTitleBar>
        <Translation textStyles={styles.titleText}>Reach first place</Translation>
      </RankingTitleBar>
      <View style={styles.columns}>
        <Translation textStyles={styles.columnText}>Players</Translation>
      </View>
      <ScrollView ref={list} style={styles.rankingList} onLayout={scrollToPosition}>
        {players.map((player) => (
          <TrainingAcademyRankingRow
            key={player.user.id}
            player={player}
            userId={userId}
            reward={trainingReward ?? null}
          />
        ))}
      </ScrollView>
    </AcademyRankingFrame>
  );
}

/**
 * The row style must keep RANKING_ROW_HEIGHT, since the scroll offset is computed from it; a
 * margin or another height would make the scroll miss its row. The list is six rows plus one
 * header height tall, so a ladder of ten has to scroll. RANKING_TITLE_TEXT has to be declared
 * above this call because it is read while the module loads, whereas the components read the
 * styles only when they render.
 */
const styles = StyleSheet.create({
  rankingBox: {
    width: '88%',
    alignSelf: 'center',
    borderRadius: vspt(3),
    borderWidth: 2,
    borderColor: 'rgba(245,210,120,0.55)',
    overflow: 'hidden',
    backgroundImage: 'linear-gradient(180deg, #3a3f4a, #000000)',
  },
  rankingHeader: { height: vspt(24), justifyContent: 'center', paddingHorizontal: vspt(5) },
  rankingTitleBox: { alignSelf: 'flex-start' },
  rankingTitle: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(7.5), textAlign: 'left' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vspt(2),
    paddingHorizontal: vspt(4),
    paddingVertical: vspt(2),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  titleText: RANKING_TITLE_TEXT,
  columns: {
    height: LIST_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: vspt(4),
    backgroundColor: '#3a4254',
  },
  columnText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.6) },
  rankingList: { height: 6 * RANKING_ROW_HEIGHT + LIST_HEADER_HEIGHT },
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
  faint: { opacity: 0.5 },
  half: { opacity: 0.5 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: vspt(25) },
  prompt: {
    width: '92%',
    aspectRatio: 45 / 49,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: 'rgba(160,160,160,0.8)',
    borderRadius: vspt(3),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  promptBottom: { alignItems: 'center', paddingBottom: vspt(8) },
  promptTitle: {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: vspt(12.5),
    color: '#ffd21f',
    textShadowColor: 'rgba(0,0,0,0.85)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
    paddingHorizontal: vspt(6),
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: vspt(3),
    marginVertical: vspt(4),
  },
  bandText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', marginLeft: vspt(2) },
  hint: { paddingHorizontal: vspt(8), marginBottom: vspt(6) },
  hintText: { fontFamily: FONT_FAMILIES.regular, fontSize: vspt(7.5), color: '#fff', textAlign: 'center' },
  trainNow: { minWidth: '50%', paddingHorizontal: vspt(8) },
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
  result: {
    width: '88%',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: vspt(10),
    paddingHorizontal: vspt(8),
    minHeight: vspt(80),
  },
  flag: { height: vspt(30), width: vspt(30), marginBottom: vspt(4) },
  objective: { fontFamily: FONT_FAMILIES.regular, fontSize: vspt(8), color: '#fff', textAlign: 'center' },
  bold: { fontFamily: FONT_FAMILIES.bold },
  completedLine: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(6) },
  completed: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(10), marginLeft: vspt(3) },
  continue: { minWidth: '55%', marginTop: vspt(6) },
});
