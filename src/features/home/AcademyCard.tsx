/*
 * Draws one training academy step on the home screen and decides what a tap on it does. The
 * academy and the player's academy level go through the card rules, which give the disabled state
 * and one of four bodies: lock, play, completed or collect. Two selector hooks add the energy lock
 * and the button's words from the store. The card and its play button share one handler, which
 * opens either the academy or the shop, while the collect button calls its own callback.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import type { TrainingAcademy, User } from '../../core/types';
import { Picture } from '../../graphics';
import { Button, RequiredLevelBox } from '../../ui';
import { CardBackground } from './CardBackground';
import { CardPlayer } from './CardPlayer';
import { academyBody, academyButtonText, isAcademyCardDisabled, isAcademyLockedForEnergy } from './cardRules';
import { cardBodyStyles } from './MatchCard';
import { MatchCardCompetition } from './MatchCardCompetition';
import { CompletedChecked } from './CompletedChecked';

export interface AcademyCardProps {
  academy: TrainingAcademy;
  user: Pick<User, 'playerUsername' | 'avatar'> & Partial<User>;
  /**
   * Gets only the id, whereas `onShowCollectPvp` gets the whole academy.
   */
  onPress: (trainingAcademyId: number) => void;
  onShowCollectPvp: (academy: TrainingAcademy) => void;
}

/** The scripted race's energy lock: a tap opens the shop instead of the academy. */
function useAcademyLockedCondition(): boolean {
  // The rule runs inside the selector, so the card redraws when the yes or no flips and not at
  // each change of energy.
  return useAppSelector((state) =>
    isAcademyLockedForEnergy({
      testCohort: state.common.testCohort,
      ftueDeal: state.guidedFtue.ftueDeal,
      energy: state.header.energyData.energy,
    }),
  );
}

function useButtonText() {
  // Reads the same cohort, deal and energy as the lock, plus the level and the guided steps, so
  // the words can follow the lock.
  return useAppSelector((state) =>
    academyButtonText({
      academyLevel: state.header.academyLevel,
      steps: state.guidedFtue.steps,
      testCohort: state.common.testCohort,
      ftueDeal: state.guidedFtue.ftueDeal,
      energy: state.header.energyData.energy,
    }),
  );
}

/** One academy step of a new player: its art, and the lock, the player with a button, "COMPLETED" or collect. */
export const AcademyCard = memo(function AcademyCard({ academy, user, onPress, onShowCollectPvp }: AcademyCardProps) {
  const dispatch = useAppDispatch();
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  const locked = useAcademyLockedCondition();
  const buttonText = useButtonText();
  // Takes the same two inputs as `academyBody` below, so the disabled look and the body follow
  // from the same level.
  const disabled = isAcademyCardDisabled(academy, academyLevel);
  const body = academyBody(academy, academyLevel);
  const id = `academy-card-${academy.id}`;

  // Shared by the card and the play button, so neither can get past the energy lock. When locked
  // it opens the shop, logs the event and returns before `onPress` is reached.
  const open = useCallback(() => {
    if (locked) {
      dispatch(actions.addModal({ type: 'shop' }));
      logFtueFirebaseEvent('academy3_retry_no_energy');
      return;
    }
    onPress(academy.id);
  }, [locked, dispatch, onPress, academy.id]);

  // A disabled card gets no press handler at all. In the body, COLLECT is the last branch:
  // whatever is not 'lock', 'play' or 'completed' lands there, so a new body kind needs its own
  // branch before it.
  return (
    <CardBackground
      disabled={disabled}
      hasButton={body === 'play' || body === 'collect'}
      onPress={disabled ? undefined : open}
      testID={id}
    >
      <Picture name={`academy_level_${academy.level}_left`} resizeMode="stretch" style={styles.artLeft} />
      <Picture name={`academy_level_${academy.level}_right`} resizeMode="stretch" style={styles.artRight} />
      <MatchCardCompetition academyLevel={academy.level} />
      <View style={cardBodyStyles.body}>
        {body === 'lock' ? (
          <View style={styles.centre} testID={`${id}-lock`}>
            <RequiredLevelBox isOnHome level={academy.level} />
          </View>
        ) : body === 'play' ? (
          <>
            <CardPlayer user={user} />
            <View style={[cardBodyStyles.middle, styles.middle]}>
              <Button testID={`${id}-button`} animated onPress={open} propStyles={styles.button}>
                {buttonText}
              </Button>
            </View>
            <View style={styles.spacer} />
          </>
        ) : body === 'completed' ? (
          <CompletedChecked testID={`${id}-completed`} />
        ) : (
          <View style={styles.centre}>
            <Button
              testID={`${id}-collect`}
              color="green"
              onPress={() => onShowCollectPvp(academy)}
              propStyles={styles.button}
            >
              COLLECT
            </Button>
          </View>
        )}
      </View>
    </CardBackground>
  );
});

/**
 * The art pictures set a height and let `aspectRatio` give the width: at a height of 100 the left
 * one is about 89 wide and the right one about 259. Both are positioned absolutely and take no
 * room from the body.
 */
const styles = StyleSheet.create({
  artLeft: { position: 'absolute', bottom: vspt(5), left: '3%', height: '80%', aspectRatio: 0.8933 },
  artRight: { position: 'absolute', right: 0, top: 0, height: '100%', aspectRatio: 2.5893 },
  middle: { width: hspt(120) },
  button: { width: hspt(120), height: vspt(23) },
  spacer: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
