/*
 * Lays a transparent modal over the screen and passes a tap on its target to the flip button's
 * press handlers. The store decides whether it shows. A tap presses, releases, completes the step
 * in the store and saves the progress, so the hint stays away afterwards.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { actions } from '../../core/store';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hspt, vspt } from '../../core/theme';
import { storage } from '../../platform';
import { AnimatedTouch } from '../../ui/AnimatedTouch';
import { MENU_HEIGHT } from '../../shell/bottomMenu/menuHeight';

export interface TrainButtonHintProps {
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * Passed as the modal's close request handler, so the Android back button does not dismiss the
 * hint.
 */
const ignoreBack = () => undefined;
const TARGET_HEIGHT = vspt(28);

/** The first-time hint that puts a new player's first tap on the flip button. */
export function TrainButtonHint({ onPressIn, onPressOut }: TrainButtonHintProps) {
  const dispatch = useAppDispatch();
  const steps = useAppSelector((state) => state.guidedFtue.steps);
  // The strict comparisons keep the hint hidden while a step is still undefined. Level 3 still
  // qualifies, level 4 does not, and a running player search holds the hint back.
  const shows = useAppSelector(
    (state) =>
      state.header.academyLevel <= 3 &&
      state.guidedFtue.steps.trainButtonHint === false &&
      state.guidedFtue.steps.firstTrainingObjective === true &&
      !state.trainingAcademyB.isSearchingPlayers,
  );
  if (!shows) return null;

  const tap = () => {
    // Both handlers run in the order of a real press, because the modal keeps the touch from
    // reaching the button below.
    onPressIn();
    onPressOut();
    dispatch(actions.completeGuidedFtueStep('trainButtonHint'));
    // `steps` comes from the render before the dispatch, so the finished step is merged in by
    // hand. A failed write is ignored and the store keeps the step for now.
    void storage
      .setItem(STORAGE_KEYS.guidedFtue, JSON.stringify({ ...steps, trainButtonHint: true }))
      .catch(() => undefined);
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBack}>
      <View testID="layer-train-button-hint" style={styles.layer}>
        <View style={[styles.band, { marginBottom: MENU_HEIGHT }]}>
          <AnimatedTouch propStyles={styles.hand} />
          <Pressable testID="train-button-hint-target" focusable={false} onPress={tap} style={styles.target} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  band: { height: vspt(50), alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', left: hspt(72), top: vspt(11) },
  target: { height: TARGET_HEIGHT, width: TARGET_HEIGHT * 2.8 },
});
