// The invitation to link the game to Facebook, where the player's friends play too.
import { StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { CloseModalButton, ModalDivider, Translation } from '../../ui';
import { FacebookSyncButton } from '../onboarding';
import { modalCardStyle } from './offerCardStyle';
import './shopPictures';

/**
 * The close button calls onRequestClose directly, with no invitation step in between.
 * FacebookSyncButton gets no props, so this card is not told how the linking went and does not
 * close itself afterwards. The reward is the fixed text "+75" put where #amount# stands, not a
 * value read from the store, so a different reward has to be edited here.
 */
export function ModalNoEnergyFbSync({ onRequestClose }: { onRequestClose(): void }) {
  return (
    <View testID="modal-no-energy-fb-sync" style={styles.card}>
      <Translation
        textStyles={[text.h5, styles.centred]}
        tagStyles={{ color: 'rgb(53,216,10)' }}
        amount="+75"
        icons={[{ type: 'energy', propStyles: { height: vspt(8) } }]}
      >
        {'GET <b>#amount#</b>#icon# ENERGY'}
      </Translation>
      <ModalDivider />
      <CloseModalButton testID="no-energy-fb-sync-close" hasAbsolutePos onPress={onRequestClose} />
      <Picture name="no_energy_friend" height={vspt(40)} resizeMode="contain" style={styles.picture} />
      <Translation textStyles={[text.p6, styles.centred, styles.line]}>Your friends play this game too!</Translation>
      <FacebookSyncButton />
    </View>
  );
}

/**
 * card is the shared modalCardStyle object itself, so a change to that object shows here too.
 */
const styles = StyleSheet.create({
  card: modalCardStyle,
  centred: { textAlign: 'center' },
  picture: { marginVertical: vspt(4) },
  line: { marginBottom: vspt(5) },
});
