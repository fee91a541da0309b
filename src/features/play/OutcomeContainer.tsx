/*
 * Draws the outcome bar and turns the end of a reward's line into a change of the header. The
 * parent owns the reward list: this component shows the first item, writes it to the header when
 * its line reports back, and then asks for its removal. Points added by a shot get a second line,
 * which only reports to the parent. The callbacks are created once and read the current values
 * through refs.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Reward, RootState, StadiumLevelUp } from '../../core';
import { actions } from '../../core/store';
import { useAppSelector } from '../../core/store/hooks';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { landingUpdate, type OutcomeData } from './outcomeRules';
import { OutcomeInfo } from './OutcomeInfo';

export interface OutcomeContainerProps {
  rewardsAnimation: boolean;
  rewards: readonly Reward[];
  outcomeData?: OutcomeData;
  isAwayTeammate: boolean;
  onRemoveCollectedReward: () => void;
  onShootingRewardCollected?: () => void;
  onUserEvent?: (points: number, stadiumLevelUp: StadiumLevelUp | null) => void;
}

/** The outcome bar: the line of the head reward, then the header update when it has landed. */
export const OutcomeContainer = memo(function OutcomeContainer(props: OutcomeContainerProps) {
  const store = useStore<RootState>();
  // Missing or non-numeric points become 0, and 0 draws no shot line.
  const addedPoints = useAppSelector((state) => Number(state.common.shootingOutcome?.addedPoints ?? 0) || 0);
  // The answer outlives the container's clearing, so a late landing still writes the flip it belongs to.
  const kept = useRef<OutcomeData | undefined>(undefined);
  const seen = useRef<OutcomeData | undefined>(undefined);
  if (props.outcomeData !== seen.current) {
    // An answer is taken over only when there was none before. With the sequence none, A, none the
    // ref still holds A, and it changes when the next answer follows that gap.
    if (props.outcomeData && !seen.current) kept.current = props.outcomeData;
    seen.current = props.outcomeData;
  }
  // Each new head item gets a line of its own.
  const lines = useRef({ head: undefined as Reward | undefined, key: 0 });
  // Compared by identity, so two rewards with equal content but separate objects get separate
  // lines. The new key makes React mount a fresh line, which starts its animation from the
  // beginning.
  if (props.rewards[0] !== lines.current.head) lines.current = { head: props.rewards[0], key: lines.current.key + 1 };

  const latest = useRef(props);
  latest.current = props;
  // Created once, so its identity never changes for the line that uses it. The header is read from
  // the store at the moment of landing; a value from an earlier render could miss updates made in
  // between.
  const updateHeader = useRef((item: Reward) => {
    const answer = kept.current;
    if (!answer) return;
    const header = store.getState().header;
    const update = landingUpdate(item, answer, header, Date.now());
    // The removal comes last, because it can bring up the next reward, and by then the header
    // should already contain this one.
    if (update.userEvent) latest.current.onUserEvent?.(update.userEvent.points, update.userEvent.stadiumLevelUp);
    store.dispatch(actions.updateHeaderItems(update.header));
    latest.current.onRemoveCollectedReward();
  }).current;
  // Also created once; it goes through latest, so it calls the parent's newest callback.
  const shotCollected = useRef(() => latest.current.onShootingRewardCollected?.()).current;

  return (
    <View style={styles.bar}>
      <Picture name="outcome_info_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {props.rewardsAnimation ? (
        <OutcomeInfo
          key={lines.current.key}
          rewards={props.rewards}
          outcome={kept.current?.outcome}
          isAwayTeammate={props.isAwayTeammate}
          onAnimationReset={updateHeader}
        />
      ) : null}
      {addedPoints ? (
        <OutcomeInfo
          key={`shot-${addedPoints}`}
          testID="outcome-shot-line"
          rewards={[{ type: 'possession', amount: addedPoints }]}
          isAwayTeammate={props.isAwayTeammate}
          onAnimationReset={shotCollected}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: hspt(200),
    height: vspt(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
