import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { AnimatedItems, CloseModalButton, InModalMessageHandler, type InModalMessage } from '../../../ui';

export interface RewardOverlayLayersProps {
  /** The overlay's test id; the close button is "<id>-close". */
  testID: string;
  /** After a failed collection: a way out that leaves the reward where it is. */
  showClose: boolean;
  onRequestClose: () => void;
  errorData: InModalMessage | null;
  onErrorClosed: () => void;
}

/** What every reward overlay draws over its content: the close button, the error card and its flying icons. */
export function RewardOverlayLayers({
  testID,
  showClose,
  onRequestClose,
  errorData,
  onErrorClosed,
}: RewardOverlayLayersProps) {
  return (
    <>
      {showClose && !errorData ? (
        <View testID={`${testID}-close`} style={styles.close}>
          <CloseModalButton onPress={onRequestClose} />
        </View>
      ) : null}
      {errorData ? <InModalMessageHandler error={errorData} onRequestClose={onErrorClosed} /> : null}
      <AnimatedItems />
    </>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: vspt(40), right: hspt(12), zIndex: 20 },
});
