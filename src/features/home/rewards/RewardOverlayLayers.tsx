import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { AnimatedItems, CloseModalButton, InModalMessageHandler } from '../../../ui';
import type { RewardCollect } from './useRewardCollect';

export interface RewardOverlayLayersProps {
  /** The overlay's test id; the close button is "<id>-close". */
  testID: string;
  /** The overlay's collection: its error card, and after a failure a way out that leaves the reward. */
  collect: RewardCollect;
  /** Whether the overlay's present step may offer that way out. */
  closable?: boolean;
  onRequestClose: () => void;
}

/** What every reward overlay draws over its content: the close button, the error card and its flying icons. */
export function RewardOverlayLayers({ testID, collect, closable = true, onRequestClose }: RewardOverlayLayersProps) {
  const { errorData, clearError } = collect;
  const showClose = closable && collect.collectFailed && !collect.isLoading;
  return (
    <>
      {showClose && !errorData ? (
        <View testID={`${testID}-close`} style={styles.close}>
          <CloseModalButton onPress={onRequestClose} />
        </View>
      ) : null}
      {errorData ? <InModalMessageHandler error={errorData} onRequestClose={clearError} /> : null}
      <AnimatedItems />
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: vspt(40), right: hspt(12), zIndex: 20 },
});
