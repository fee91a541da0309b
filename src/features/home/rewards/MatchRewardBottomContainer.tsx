/*
 * Draws the button row under a match reward and passes each press to a callback from its props. It
 * keeps no state: the step chooses between one COLLECT button and a Brag and Skip pair, and the
 * caller moves the step on. The wrapped collect button is exported because the other reward
 * overlays reuse it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { Button, withCollectLayout } from '../../../ui';

/**
 * Wrapped once at module level, so React sees the same component type on each render; wrapping
 * inside the component would remount the button every time.
 */
export const CollectButton = withCollectLayout(Button);

export interface MatchRewardBottomContainerProps {
  step: 1 | 2;
  /**
   * Read in step 1 alone, where it marks COLLECT as busy.
   */
  isLoading: boolean;
  /** Brag waits for its link. */
  isBragLoading: boolean;
  onCollect: () => void;
  onBrag: () => void;
  onSkip: () => void;
}

/** Step 1: COLLECT; step 2: Brag and Skip. */
export const MatchRewardBottomContainer = memo(function MatchRewardBottomContainer({
  step,
  isLoading,
  isBragLoading,
  onCollect,
  onBrag,
  onSkip,
}: MatchRewardBottomContainerProps) {
  if (step === 1) {
    return (
      <View style={styles.row}>
        <CollectButton
          testID="match-reward-collect"
          color="green"
          isLoading={isLoading}
          propStyles={styles.button}
          onPress={onCollect}
        >
          <Text style={styles.label}>{translate('COLLECT')}</Text>
        </CollectButton>
      </View>
    );
  }
  // Skip gets no loading flag, so waiting for the brag link does not mark it busy.
  return (
    <View style={styles.row}>
      <Button
        testID="match-reward-brag"
        color="blue"
        isLoading={isBragLoading}
        propStyles={styles.button}
        onPress={onBrag}
      >
        <View style={styles.brag}>
          <Picture name="facebook_icon_white" height={vspt(9)} width={(vspt(9) * 45) / 44} />
          <Text style={styles.label}>{translate('Brag')}</Text>
        </View>
      </Button>
      <Button testID="match-reward-skip" color="grey" propStyles={[styles.button, styles.skip]} onPress={onSkip}>
        <Text style={styles.label}>{translate('Skip')}</Text>
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { width: hspt(140) },
  skip: { marginLeft: hspt(10) },
  brag: { flexDirection: 'row', alignItems: 'center', gap: hspt(6) },
  label: { ...text.h5 },
});
