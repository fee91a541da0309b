/*
 * Shows the final reward of a training session in a full-screen modal and collects it. COLLECT and
 * the back button both start the request held by useRewardCollect. Its answer first starts the
 * flying icons; after their delay the header gets the new level and gold, and then the owner is
 * told. The button and the overlay layers share that one collect object, so the busy state, the
 * error card and the way out stay in step.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { translate } from '../../../core/i18n';
import { actions, type RootState } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { ImageIcon, Picture } from '../../../graphics';
import { noConflictModalWrapper, type NoConflictInjectedProps } from '../../../shell/modals/noConflictModalWrapper';
import { getAnimationTimeout, Translation } from '../../../ui';
import { Header } from '../header/Header';
import { RewardCollectButton } from './RewardCollectButton';
import { RewardOverlayLayers } from './RewardOverlayLayers';
import {
  parseTrainingRewardAnswer,
  trainingCaption,
  trainingFlyingItems,
  trainingGold,
  trainingPrizeItems,
  type TrainingRewardRecord,
} from './trainingRewardRules';
import { useRewardCollect } from './useRewardCollect';

/**
 * The visibility flag, the close request and onActionCompleted are not passed by the owner for
 * this component's sake; they belong to the injected props that noConflictModalWrapper works with.
 */
export interface TrainingRewardProps extends NoConflictInjectedProps {
  trainingReward: TrainingRewardRecord;
  onRewardCollected: () => void;
}

/** The final reward of a training session: place, prize, collect. */
export function TrainingRewardComponent({
  trainingReward,
  onRewardCollected,
  isModalVisible,
  onRequestClose,
  onActionCompleted,
}: TrainingRewardProps) {
  // The store is used for dispatching only, so useStore avoids a subscription that would redraw
  // the overlay on state changes.
  const store = useStore<RootState>();
  const { trainingSessionId, rewards, position } = trainingReward;

  // The first path carries the real session id, for example /training-sessions/9/session-reward,
  // and the second is the same route with :id in its place. The callback handles a parsed answer
  // in two stages: what it does at once, and the land function it returns for after the delay.
  const collect = useRewardCollect(
    `/training-sessions/${trainingSessionId}/session-reward`,
    '/training-sessions/:id/session-reward',
    parseTrainingRewardAnswer,
    (answer) => {
      // Set at once, since it does not have to wait for the icons to arrive.
      store.dispatch(actions.toggleGoldenBallRewardsAlert(answer.goldenBallRewardsAlert));
      // The same list is put in the store and sets the delay through its length, so the header
      // changes when the icons arrive: 18 icons give 1200 ms.
      const items = trainingFlyingItems(rewards);
      store.dispatch(actions.setAnimatedItems(items));
      return {
        delay: getAnimationTimeout(items.length),
        land: () => {
          // The result can be lower than the answer's total: 50 gold with a level-up reward of 1
          // lands as 49. Null means there is no gold to write, and the explicit comparison lets a
          // real 0 through. A missing level or gold is left out of the update altogether, so no
          // undefined value is sent for it.
          const gold = trainingGold(answer);
          store.dispatch(
            actions.updateHeaderItems({
              ...(answer.levelData ? { levelData: answer.levelData } : {}),
              ...(gold !== null ? { hardCurrency: gold } : {}),
            }),
          );
          // Comes last, so the header already holds the new values when the owner hears of the
          // collection. The callback goes through onActionCompleted instead of being called
          // directly.
          onActionCompleted(onRewardCollected);
        },
      };
    },
  );

  // The modal's own close request, such as the Android back button, collects the reward instead of
  // dismissing it. Leaving without the reward goes through the close button in
  // RewardOverlayLayers, which appears only after a failed collection.
  return (
    <Modal transparent visible={isModalVisible} animationType="slide" onRequestClose={collect.collect}>
      <View testID="training-reward" style={styles.overlay}>
        <Picture
          name="training_reward_modal_bg"
          resizeMode="cover"
          style={styles.background}
          testID="training-reward-bg"
        />
        <Header isModal />
        <View style={styles.upper}>
          <Text style={styles.title}>{translate('TRAINING SESSION')}</Text>
        </View>
        <View style={styles.band}>
          <Translation textStyles={styles.bandText} number={position}>
            {'RANKED #<b>#number#</b>'}
          </Translation>
        </View>
        <View style={styles.box}>
          <Picture
            name="training_rewards_box"
            resizeMode="stretch"
            style={styles.boxPicture}
            testID="training-rewards-box"
          />
          <Text testID="training-reward-caption" style={styles.caption}>
            {translate(trainingCaption(position))}
          </Text>
          <View style={styles.prizes}>
            {trainingPrizeItems(rewards).map((item) => (
              <View key={item.icon} style={styles.prize}>
                <Text style={styles.prizeText}>{item.text}</Text>
                <ImageIcon
                  type={item.icon}
                  height={item.isGold ? vspt(12) : vspt(10)}
                  propStyles={item.isGold ? styles.goldIcon : undefined}
                />
              </View>
            ))}
          </View>
        </View>
        <RewardCollectButton testID="training-reward-collect" collect={collect} style={styles.collect}>
          <Text style={styles.collectText}>{translate('COLLECT')}</Text>
        </RewardCollectButton>
        <RewardOverlayLayers testID="training-reward" collect={collect} onRequestClose={onRequestClose} />
      </View>
    </Modal>
  );
}

/**
 * The wrapped form is the one to render, because the plain component expects the injected props to
 * be supplied.
 */
export const TrainingReward = noConflictModalWrapper(TrainingRewardComponent);

/**
 * Both pictures are absolutely positioned and rendered first in their parents, so the content lies
 * over them. The prize box derives its width from its height: 11 high gives 37 wide.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  upper: { width: '100%', height: '38%', justifyContent: 'flex-end', alignItems: 'center' },
  title: {
    ...text.h1,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: vspt(1) },
    textShadowRadius: vspt(2),
    marginBottom: vspt(6),
  },
  band: {
    width: '100%',
    height: vspt(22),
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { ...text.p3 },
  box: {
    marginTop: vspt(10),
    height: vspt(40),
    aspectRatio: 37 / 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { ...text.h6, marginBottom: vspt(2) },
  prizes: { flexDirection: 'row', alignItems: 'center', gap: hspt(12) },
  prize: { flexDirection: 'row', alignItems: 'center', gap: hspt(3) },
  prizeText: { ...text.h4 },
  goldIcon: { marginTop: vspt(1) },
  collect: { width: hspt(140), marginTop: vspt(10) },
  collectText: { ...text.h5 },
});
