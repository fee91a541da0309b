// The academy race's modals: the won and lost race with the final ranking, and the live ranking.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { FONT_FAMILIES, common, vspt } from '../../core/theme';
import type { Reward } from '../../core/types';
import { translate } from '../../core/i18n';
import { Picture, TrainingFlagIcon } from '../../graphics';
import { Button, LoadingContainer, Translation } from '../../ui';
import { AcademyRankingFrame } from './AcademyRankingFrame';
import { useAcademyContinue, useOpening } from './academyResultHooks';
import { RANKING_ROW_HEIGHT } from './rankingLayout';
import { RANKING_TITLE_TEXT, RankingTitleBar } from './RankingTitleBar';
import { TrainingAcademyRankingRow } from './TrainingAcademyRankingRow';
import { nextLevelNumeral, raceObjectiveText, rewardOrNull } from './raceOverlayRules';
import { raceOrder } from './raceRules';

/** A target drawn on screen: never NaN nor negative. */
const shownNumber = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);

/** The race's objective line: be first to the target to graduate. */
export function AcademyObjectiveInfo() {
  // The level is used twice: it picks the sentence, and it gives the numeral put into that
  // sentence. At level 1 the line ends in "ACADEMY II", while at level 3 it names the Senior
  // Squad.
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  // Goes through shownNumber before it is drawn: 40 stays 40, while NaN or -3 would read 0.
  const targetPoints = useAppSelector((state) => state.trainingAcademyB.targetPoints);
  return (
    <View testID="academy-objective-info" style={styles.objective}>
      <TrainingFlagIcon propStyles={styles.objectiveFlag} />
      <Translation
        splitElements
        textStyles={styles.objectiveText}
        icons={[{ type: 'possession', propStyles: styles.objectiveBall }]}
        target={shownNumber(targetPoints)}
        number={nextLevelNumeral(academyLevel)}
      >
        {raceObjectiveText(academyLevel)}
      </Translation>
    </View>
  );
}

/** The small dark bar between the leader and the rest of the race. */
function TopPositionDivider() {
  return <View style={styles.topDivider} />;
}

export interface TrainingAcademyPlayersProps {
  /**
   * Null means that there is no reward to draw. Both modals pass their data through rewardOrNull
   * first, so a malformed object arrives here as null.
   */
  trainingReward: Reward | null;
  /**
   * Left out by the live ranking and set by the result modal; it is handed unchanged to each row.
   */
  isFinal?: boolean;
}

/** The racers as they stand now, leader first; worked out on every drawing so it follows the race. */
export function TrainingAcademyPlayers({ trainingReward, isFinal = false }: TrainingAcademyPlayersProps) {
  // The list is read here and not in the modals, so a gain redraws the rows without the modal
  // around them having to follow the racers.
  const trainingPlayers = useAppSelector((state) => state.trainingAcademyB.trainingPlayers);
  const userId = useAppSelector((state) => state.userProfile.userId);
  // Rows are keyed by user id, so a racer keeps its row when its place changes, while the place
  // itself is just the index plus one. The divider belongs to the fragment at index 0 and
  // therefore stays under whoever leads. An empty race draws neither rows nor divider.
  return (
    <>
      {raceOrder(trainingPlayers).map((player, index) => (
        <Fragment key={player.user.id}>
          <TrainingAcademyRankingRow
            player={player}
            userId={userId}
            reward={trainingReward}
            position={index + 1}
            isFinal={isFinal}
            possessionHeight={vspt(5)}
          />
          {index === 0 ? <TopPositionDivider /> : null}
        </Fragment>
      ))}
    </>
  );
}

export interface ModalTrainingAcademyBCompletedProps {
  /**
   * Just the exact failed type gives the lost race; any other string is drawn as completed.
   */
  type: string;
  trainingReward?: Reward | null;
  onRequestContinue: () => void;
}

/** "training-academy-b-completed" and "training-academy-b-failed". */
export function ModalTrainingAcademyBCompleted({
  type,
  trainingReward,
  onRequestContinue,
}: ModalTrainingAcademyBCompletedProps) {
  // These hooks stand above the early return for the loading box. React needs the same hooks on
  // every drawing, so moving one below that return would break the modal at the moment loading
  // ends.
  const loading = useOpening();
  const onContinue = useAcademyContinue(onRequestContinue);
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const failed = type === 'training-academy-b-failed';
  // Built from the outcome and not from the given type, so an unexpected type still gets the
  // completed id, in line with the picture and text below.
  const testID = failed ? 'modal-training-academy-b-failed' : 'modal-training-academy-b-completed';
  // The loading box has the same id and outer style as the finished result, so the modal can be
  // found and keeps its minimum height from the first drawing.
  if (loading) {
    return (
      <View testID={testID} style={styles.result}>
        <LoadingContainer />
      </View>
    );
  }
  // The crest is pulled down over the panel by a negative margin of vspt(14), and its zIndex keeps
  // it in front. The panel's top padding of vspt(16) leaves the objective line clear of it, so
  // these two sizes must change together.
  return (
    <View testID={testID} style={styles.result}>
      <Picture name={`academy_level_${academyLevel}_icon`} width={vspt(34)} height={vspt(34)} style={styles.crest} />
      <View style={styles.resultPanel}>
        <Picture name="academy_completed_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={styles.resultObjective}>
          <AcademyObjectiveInfo />
        </View>
        <View testID="academy-result-line" style={styles.resultLine}>
          <Picture name={failed ? 'icon_input_error' : 'icon_round_check_green'} width={vspt(8)} height={vspt(8)} />
          <Translation textStyles={[styles.resultText, { color: failed ? common.colorRed : common.colorGreen }]}>
            {failed ? 'FAILED' : 'COMPLETED'}
          </Translation>
        </View>
        <View testID="academy-final-ranking" style={styles.finalList}>
          <TrainingAcademyPlayers trainingReward={rewardOrNull(trainingReward)} isFinal />
        </View>
        <Button testID="academy-continue" color="green" onPress={onContinue} propStyles={styles.continue}>
          <Text style={styles.buttonText}>{translate('CONTINUE')}</Text>
        </Button>
      </View>
    </View>
  );
}

export interface ModalTrainingAcademyBRankingProps {
  trainingReward?: Reward | null;
  /**
   * Handed to the ranking frame, whose header offers the close button.
   */
  onRequestClose: () => void;
}

/** "training-academy-b-ranking": the race as it stands, read live. */
export function ModalTrainingAcademyBRanking({ trainingReward, onRequestClose }: ModalTrainingAcademyBRankingProps) {
  // Read from the store and not taken from the modal's data, so the title follows a target that
  // changes while the ranking is open.
  const targetPoints = useAppSelector((state) => state.trainingAcademyB.targetPoints);
  // In the title, #icon# gives way to the possession ball and #target# to the number, so a target
  // of 40 reads "BE FIRST TO REACH", the ball, then 40.
  return (
    <AcademyRankingFrame testID="modal-training-academy-b-ranking" onRequestClose={onRequestClose}>
      <RankingTitleBar>
        <Translation
          textStyles={RANKING_TITLE_TEXT}
          icons={[{ type: 'possession', propStyles: styles.titleBall }]}
          target={shownNumber(targetPoints)}
        >
          {'BE FIRST TO REACH #icon##target#'}
        </Translation>
      </RankingTitleBar>
      <View style={styles.liveList}>
        <TrainingAcademyPlayers trainingReward={rewardOrNull(trainingReward)} />
      </View>
    </AcademyRankingFrame>
  );
}

/**
 * The live list has a fixed height of five rows plus vspt(4), which is exactly the divider's
 * height. Changing the divider or the number of racers without this sum would cut off the last
 * row, since overflow is hidden. The final list sets no height and grows with its rows.
 */
const styles = StyleSheet.create({
  objective: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  objectiveFlag: { height: vspt(8), width: vspt(8), marginRight: vspt(1.5) },
  objectiveText: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(6), textAlign: 'center' },
  objectiveBall: { height: vspt(6), marginHorizontal: vspt(1) },
  titleBall: { height: vspt(5), marginHorizontal: vspt(1) },
  topDivider: {
    height: vspt(4),
    backgroundImage: 'linear-gradient(180deg, rgba(0,0,0,0.7), rgba(0,0,0,0.15))',
  },
  liveList: { height: 5 * RANKING_ROW_HEIGHT + vspt(4), overflow: 'hidden' },
  result: { width: '88%', alignSelf: 'center', alignItems: 'center', minHeight: vspt(80) },
  crest: { zIndex: 1, marginBottom: -vspt(14) },
  resultPanel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: vspt(16),
    paddingBottom: vspt(8),
    paddingHorizontal: vspt(4),
  },
  resultObjective: { width: '80%' },
  resultLine: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(4) },
  resultText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(10), marginLeft: vspt(3) },
  finalList: { alignSelf: 'stretch', borderRadius: vspt(2), overflow: 'hidden' },
  continue: { minWidth: '55%', marginTop: vspt(6) },
  buttonText: { fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), color: '#fff', textAlign: 'center' },
});
