/*
 * Shows level, skill and bar from local state rather than straight from the store, so that a new
 * record can be played out in steps. An effect compares each level record with the one before and
 * jumps to it, moves the bar, or starts a level-up. A level-up fills the old level, holds the
 * modal queue and, after a delay, sets the celebrated record and the store flag that together
 * mount the modal. Closing the modal releases the hold, shows the current record and adds the
 * gold.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useAppState } from '../../../core/appState';
import { animationConfig } from '../../../core/helpers';
import { actions, type RootState } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import type { LevelData } from '../../../core/types';
import { ImageIcon } from '../../../graphics';
import { useTimeout } from '../../../ui';
import { takeNoConflictHold, type HoldStore } from '../../../shell/modals/noConflictHold';
import { useItemLayout } from '../../../ui';
import { HeaderLevelContainer } from './HeaderLevelContainer';
import { LevelProgress } from './LevelProgress';
import { LevelSkill } from './LevelSkill';
import { LevelUpModal } from './LevelUpModal';
import {
  barDuration,
  LEVEL_UP_MODAL_DELAY_MS,
  levelReaction,
  levelUpFollowUp,
  levelUpRewards,
  progressOf,
} from './levelRules';
import { HEADER_ROW_HEIGHT } from './headerLayout';

export interface HeaderLevelProps {
  /**
   * Whether this column runs the level-up of a new record (the main header's does). Passive copies over
   * overlays show the new level at once, so one modal shows and its rewards land once.
   */
  leadsLevelUp?: boolean;
  /**
   * Put before the test ids, so that two columns on one screen stay distinguishable, as in
   * `passive-header-level-value`.
   */
  testIdPrefix?: string;
}

/**
 * The figures on display, which lag behind the store while a level-up runs.
 */
interface Shown {
  level: number;
  skill: number;
  max: number;
}

const EASING = Easing.bezier(0.4, 0.79, 0.4, 1);
/**
 * Turns a missing, NaN or infinite value into 0, so neither the texts nor the sums below can
 * become NaN.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const shownOf = (record: LevelData): Shown => ({
  level: num(record.level),
  skill: num(record.levelSkill),
  max: num(record.levelMaxSkill),
});

/** The header's level column: level, skill against target, shield, and the bar; it runs level-ups. */
export const HeaderLevel = memo(function HeaderLevel({ leadsLevelUp = true, testIdPrefix = '' }: HeaderLevelProps) {
  const store = useStore<RootState>();
  const levelData = useSelector((state: RootState) => state.header.levelData);
  const hasLevelIncrease = useSelector((state: RootState) => state.header.hasLevelIncrease);
  const [shown, setShown] = useState<Shown>(() => shownOf(levelData));
  const [target, setTarget] = useState(() => progressOf(levelData.levelSkill, levelData.levelMaxSkill));
  // Held in state without a setter, so one animated value serves the column for its whole life; it
  // starts at the target, and nothing moves on mount.
  const [progress] = useState(() => new Animated.Value(target));
  const [moving, setMoving] = useState(false);
  // The record whose rewards the modal shows, or null when no modal is due.
  const [celebrated, setCelebrated] = useState<LevelData | null>(null);
  const previous = useRef(levelData);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const modalTimer = useTimeout();
  // Gives back this column's hold on the modal queue; null means that it has none.
  const release = useRef<(() => void) | null>(null);
  const levelLayout = useItemLayout('levelItemLayout');

  // Stops the current move, jumps to `from` if given, and runs to `to`. The target changes at
  // once, so the label reports the end value while the fill is still on its way. A duration of
  // zero or less sets the value without animating.
  const moveBar = useCallback(
    (to: number, duration: number, from?: number) => {
      running.current?.stop();
      if (from !== undefined) progress.setValue(from);
      setTarget(to);
      if (duration <= 0) {
        progress.setValue(to);
        running.current = null;
        return;
      }
      const move = Animated.timing(progress, { ...animationConfig(to, duration), easing: EASING });
      running.current = move;
      // The bar follows the animated value only while this flag is set; at rest it is drawn from
      // the target.
      setMoving(true);
      // A move stopped for the next one leaves the flag to that one.
      move.start(() => {
        if (running.current === move) setMoving(false);
      });
    },
    [progress],
  );

  const synchronise = useCallback(
    (record: LevelData) => {
      setShown(shownOf(record));
      moveBar(progressOf(record.levelSkill, record.levelMaxSkill), 0);
    },
    [moveBar],
  );

  // Abandons a level-up without landing its gold. The timer is cancelled first, so the modal
  // cannot open after the hold is gone.
  const dropLevelUp = useCallback(() => {
    modalTimer.cancel();
    release.current?.();
    release.current = null;
    setCelebrated(null);
  }, [modalTimer]);

  useEffect(() => {
    const before = previous.current;
    previous.current = levelData;
    // The effect also runs on mount and when another dependency changes; an identical record then
    // means there is nothing to play.
    if (before === levelData) return;
    const reaction = levelReaction(before, levelData);
    if (reaction === 'none') return;
    // A column that does not lead shows the new level directly, taking no hold and starting no
    // timer.
    if (reaction === 'sync' || (reaction === 'levelUp' && !leadsLevelUp)) {
      synchronise(levelData);
      return;
    }
    if (reaction === 'skill') {
      const skill = num(levelData.levelSkill);
      const max = num(levelData.levelMaxSkill);
      setShown({ level: num(levelData.level), skill, max });
      moveBar(progressOf(skill, max), barDuration(skill - num(before.levelSkill), max));
      // A rise from 80 to 95 of 100 moves the bar with a duration worked out from the gain of 15.
      return;
    }
    // A level-up: the old level fills up, the queue is held, and the modal follows.
    const oldMax = num(before.levelMaxSkill);
    // Coming from level 3 with a target of 100, the column shows level 3 and 100/100, although the
    // store already has level 4.
    setShown({ level: num(before.level), skill: oldMax, max: oldMax });
    if (store.getState().common.hasAutoFlips) store.dispatch(actions.toggleAutoFlips(false));
    moveBar(100, barDuration(oldMax - num(levelData.levelSkill), oldMax));
    // A hold left from a level-up still in progress is kept; taking a second one would overwrite
    // the only reference that can release the first.
    release.current ??= takeNoConflictHold(store as unknown as HoldStore);
    const record = levelData;
    modalTimer.start(LEVEL_UP_MODAL_DELAY_MS, () => {
      setCelebrated(record);
      store.dispatch(actions.updateHeaderItems({ hasLevelIncrease: true }));
    });
  }, [levelData, leadsLevelUp, modalTimer, moveBar, store, synchronise]);

  // The refs are read when the column unmounts, so this reaches the latest animation and hold, not
  // those of the first render.
  useEffect(
    () => () => {
      running.current?.stop();
      release.current?.();
    },
    [],
  );

  // Ends the celebration. The follow-up is queued before the hold is released, so it is already
  // waiting when the placeholder goes.
  const closeLevelUp = useCallback(() => {
    if (!celebrated) return;
    // The display takes the store's current record, which may have changed while the modal was
    // open; the gold still comes from the celebrated one.
    const current = store.getState().header.levelData;
    const followUp = levelUpFollowUp(current);
    if (followUp) store.dispatch(actions.addModal(followUp));
    release.current?.();
    release.current = null;
    store.dispatch(actions.updateHeaderItems({ hasLevelIncrease: false }));
    setShown(shownOf(current));
    const share = progressOf(current.levelSkill, current.levelMaxSkill);
    // Starting from 0 makes the bar fill afresh for the new level: 10 of 120 is animated as a gain
    // of 10.
    moveBar(share, barDuration(num(current.levelSkill), current.levelMaxSkill), 0);
    const gold = levelUpRewards(celebrated).gold;
    // The balance is read at this moment, so gold that arrived during the celebration is kept: 120
    // plus a reward of 1 gives 121.
    store.dispatch(actions.updateHeaderItems({ hardCurrency: num(store.getState().header.hardCurrency) + gold }));
    setCelebrated(null);
  }, [celebrated, moveBar, store]);

  // Only the leading column reacts, since the hold, the timer and the flag belong to it.
  const onAppBlurred = useCallback(() => {
    if (!leadsLevelUp) return;
    dropLevelUp();
    store.dispatch(actions.updateHeaderItems({ hasLevelIncrease: false, initialized: false }));
  }, [dropLevelUp, leadsLevelUp, store]);

  // Records may have changed while the app was away, so the column jumps to the current one
  // without animation.
  const onAppResume = useCallback(() => synchronise(store.getState().header.levelData), [store, synchronise]);
  useAppState({ onAppBlurred, onAppResume });

  return (
    <HeaderLevelContainer
      testID={`${testIdPrefix}header-level`}
      style={styles.column}
      onPress={() => store.dispatch(actions.addModal({ type: 'skill-protection' }))}
    >
      <View style={styles.top}>
        <View style={styles.level}>
          <ImageIcon type="level" height={vspt(8)} onSetRef={levelLayout.setRef} onSetLayout={levelLayout.onLayout} />
          <Text testID={`${testIdPrefix}header-level-value`} aria-label={String(shown.level)} style={styles.levelText}>
            {shown.level}
          </Text>
        </View>
        <LevelSkill
          level={shown.level}
          levelSkill={shown.skill}
          levelMaxSkill={shown.max}
          testIdPrefix={testIdPrefix}
        />
      </View>
      <LevelProgress
        progressAnimation={progress}
        target={target}
        moving={moving}
        testID={`${testIdPrefix}header-level-bar`}
      />
      {leadsLevelUp && celebrated && hasLevelIncrease ? (
        <LevelUpModal
          level={num(celebrated.level)}
          energyReward={celebrated.energyReward}
          hardCurrencyReward={celebrated.hardCurrencyReward}
          onClose={closeLevelUp}
        />
      ) : null}
    </HeaderLevelContainer>
  );
});

const styles = StyleSheet.create({
  column: {
    height: HEADER_ROW_HEIGHT,
    // The level's share of the bar: hspt(160) to hspt(190) where the counters leave room, less on a
    // narrow phone so that the gloves are never pushed off the screen.
    width: hspt(160),
    minWidth: hspt(120),
    maxWidth: hspt(190),
    flexShrink: 1,
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: vspt(1) },
  level: { flexDirection: 'row', alignItems: 'center' },
  levelText: { ...text.h6, marginLeft: vspt(1) },
});
