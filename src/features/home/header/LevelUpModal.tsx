/*
 * Shows the rewards of a level-up in a modal and lands the energy when the player collects. The
 * button, the modal's close request and the back handler all run one collect function, which is
 * kept in a ref and works once per mount. It writes the energy to the store, logs an event for
 * levels that have one and finally calls `onClose`, where the level column adds the gold.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { logFtueFirebaseEvent } from '../../../core/analytics';
import { capitalize } from '../../../core/helpers';
import { translate } from '../../../core/i18n';
import { actions, type RootState } from '../../../core/store';
import { common, hspt, text, viewportWidth, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { backHandler, BACK_LAYER_MODAL, keepAwake } from '../../../platform';
import { Button } from '../../../ui';
import { levelUpEnergy, levelUpFtueEvent, levelUpRewards } from './levelRules';
import { RewardInfoRow } from './RewardInfoRow';

export interface LevelUpModalProps {
  level: number;
  energyReward?: number;
  hardCurrencyReward?: number;
  /** Runs once the collect steps are done. */
  onClose: () => void;
}

const PANEL_ASPECT = 244 / 239;

/** The level-up celebration: the new level, its energy and gold, and COLLECT (or back) to land them. */
export function LevelUpModal({ level, energyReward, hardCurrencyReward, onClose }: LevelUpModalProps) {
  const store = useStore<RootState>();
  // Absent rewards are filled in by the rule, so a record without any still shows 25 energy and 1
  // gold.
  const rewards = levelUpRewards({ energyReward, hardCurrencyReward });
  // A ref rather than state, because a second press can come before React renders again.
  const collected = useRef(false);
  // Refreshed on every render, so the collect function sees the current props without the back
  // listener being registered again.
  const latest = useRef({ rewards, level, onClose });
  latest.current = { rewards, level, onClose };
  const collectRef = useRef<() => void>(() => undefined);

  // The function returned by `activate` becomes the effect's cleanup, so the screen is kept awake
  // exactly as long as the modal is mounted.
  useEffect(() => keepAwake.activate(), []);

  useEffect(() => {
    const collect = () => {
      if (collected.current) return;
      // Set before the dispatches, so nothing they trigger can start a second collect.
      collected.current = true;
      const { header } = store.getState();
      const energy = levelUpEnergy(
        header.energyData,
        header.lastServerEnergyData,
        latest.current.rewards.energy,
        Date.now(),
      );
      // A server record kept aside replaces the shown energy and is then cleared, so it cannot be
      // applied again. Otherwise the energy with the reward is written, for example 40 + 25 = 65.
      if (energy.kind === 'server') {
        store.dispatch(actions.updateHeaderItems({ energyData: energy.energyData }));
        store.dispatch(actions.serverEnergyUpdate(null));
      } else {
        store.dispatch(actions.fakeEnergyUpdate(energy.energyData));
      }
      const ftue = levelUpFtueEvent(latest.current.level);
      if (ftue) logFtueFirebaseEvent(ftue);
      // Comes last because closing makes the parent unmount this modal.
      latest.current.onClose();
    };
    collectRef.current = collect;
    return backHandler.addListener(
      () => {
        collect();
        // True marks the back press as handled.
        return true;
      },
      { layer: BACK_LAYER_MODAL },
    );
  }, [store]);

  // The arrow function looks the ref up at call time; passing its value directly would hand over
  // the empty function of the first render.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => collectRef.current()}>
      <View testID="level-up" style={styles.overlay}>
        <View style={styles.panel}>
          <Picture name="player_level_up_bg" resizeMode="stretch" style={styles.background} testID="level-up-bg" />
          <Text testID="level-up-level" aria-label={String(level)} style={styles.level}>
            {level}
          </Text>
          <Text style={styles.title}>{translate('LEVEL UP!')}</Text>
          <RewardInfoRow
            label={capitalize(translate('energy'))}
            amount={rewards.energy}
            iconType="energy"
            testID="level-up-energy"
          />
          <RewardInfoRow label="Gold" amount={rewards.gold} iconType="gold" testID="level-up-gold" />
          <Button
            testID="level-up-collect"
            color="green"
            propStyles={styles.button}
            onPress={() => collectRef.current()}
          >
            <Text style={styles.buttonText}>{translate('COLLECT')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: viewportWidth,
    aspectRatio: PANEL_ASPECT,
    maxHeight: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vspt(8),
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  level: {
    ...text.h1,
    fontSize: vspt(44),
    lineHeight: vspt(50),
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: vspt(1) },
    textShadowRadius: vspt(3),
  },
  title: { ...text.h2, color: 'rgb(255,207,36)', marginBottom: vspt(4) },
  button: { width: hspt(140), marginTop: vspt(6) },
  buttonText: { ...text.h5, color: common.colorWhite },
});
