// The captain's menu on a member's row: make captain, kick, or close the menu.
import { StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { SquadPlayer } from '../../core/types';
import { Picture } from '../../graphics';
import { Button } from '../../ui';

/**
 * Shows three buttons at the right end of a member's row and passes each press straight to the
 * parent. It keeps no state and asks for no confirmation, so both belong to the callbacks' owner.
 */
export interface ManagerOptionsProps {
  player: SquadPlayer;
  onKickPlayer(player: SquadPlayer): void;
  onMakeCaptain(player: SquadPlayer): void;
  /**
   * Called here with null only, which stands for no open menu.
   */
  onOpenManagerMenu(userId: number | null): void;
}

export function ManagerOptions({ player, onKickPlayer, onMakeCaptain, onOpenManagerMenu }: ManagerOptionsProps) {
  // Used only to make the test ids unique per member.
  const id = player.user.id;
  return (
    <View style={styles.row} testID={`squad-options-${id}`}>
      <Button
        color="blue"
        onPress={() => onMakeCaptain(player)}
        propStyles={[styles.button, { width: hspt(130) }]}
        testID={`squad-make-captain-${id}`}
      >
        MAKE CAPTAIN
      </Button>
      <Button
        color="red"
        onPress={() => onKickPlayer(player)}
        propStyles={[styles.button, { width: hspt(65) }]}
        testID={`squad-kick-${id}`}
      >
        KICK
      </Button>
      <Button
        color="grey"
        onPress={() => onOpenManagerMenu(null)}
        propStyles={[styles.button, { width: hspt(45) }]}
        testID={`squad-menu-close-${id}`}
      >
        <Picture name="close_icon" style={styles.close} />
      </Button>
    </View>
  );
}

/**
 * The buttons need 130 + 65 + 45 = 240 units of width plus six margins of 4, so 264 in all; a
 * wider label has to fit within the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: { height: hspt(40), marginHorizontal: hspt(4) },
  close: { height: vspt(7), width: vspt(7) },
});
