// Asks a player who has a team before applying to another: what the move means for this season.
import { Modal, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { ChangeTeamArrowIcon, TeamLogo } from '../../graphics';
import { AlertBox, Button, ScreenBackground } from '../../ui';

/**
 * Both teams are required, so the caller must already know the player's current team. The two
 * callbacks are the only way a choice leaves the dialog.
 */
export interface ApplyConfirmationProps {
  activeTeam: Team;
  team: Team;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * Draws one side of the move. The column has a fixed width, so a long name wraps inside it and is
 * cut after two lines, and the two sides stay equally wide around the arrow.
 */
function TeamColumn({ team }: { team: Team }) {
  return (
    <View style={styles.teamColumn}>
      <TeamLogo logo={team.logo} propStyles={styles.logo} />
      <Text style={[text.h6, styles.center]} numberOfLines={2}>
        {team.name}
      </Text>
    </View>
  );
}

/**
 * The dialog keeps no state and its modal is always visible, so the parent opens it by rendering
 * it and must stop rendering it after either callback. The current team stands before the arrow
 * and the new one after it; the notice about not returning gets the current team's name, because
 * that is the team being left.
 */
export function ApplyConfirmation({ activeTeam, team, onCancel, onConfirm }: ApplyConfirmationProps) {
  // `onRequestClose` runs when the Android back button is pressed, so going back counts as
  // cancelling and never as applying.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.layer} testID="layer-apply-confirmation">
        <ScreenBackground isDarkMode>
          <View style={styles.column}>
            <Text style={[text.h3, styles.center]}>{translate('APPLY TO NEW TEAM?')}</Text>
            <View style={styles.teams}>
              <TeamColumn team={activeTeam} />
              <View style={styles.arrow}>
                <ChangeTeamArrowIcon />
              </View>
              <TeamColumn team={team} />
            </View>
            <View style={styles.notices}>
              <AlertBox
                icon="transfer_pending_time"
                info="If your request is approved in 48 Hours, you will automatically join the new team"
              />
              <AlertBox
                icon="transfer_restricted"
                info="You wont be able to return to #team# during this season"
                team={activeTeam.name}
              />
              <AlertBox icon="possession_remove" info="Possession added in upcoming matches will be deleted" />
            </View>
            <View style={styles.buttons}>
              <Button color="grey" onPress={onCancel} propStyles={styles.button} testID="apply-cancel">
                CANCEL
              </Button>
              <Button onPress={onConfirm} propStyles={styles.button} testID="apply-continue">
                CONTINUE
              </Button>
            </View>
          </View>
        </ScreenBackground>
      </View>
    </Modal>
  );
}

/**
 * The layer and the column both take `flex: 1`, so the content is centred in the full height of
 * the modal. The notices span the column, which is 90% of the width, and are spaced by `gap`
 * instead of by margins of their own.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  column: { flex: 1, width: '90%', alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', marginVertical: vspt(12) },
  teamColumn: { width: hspt(120), alignItems: 'center' },
  logo: { height: vspt(40), width: vspt(40), marginBottom: vspt(4) },
  arrow: { marginHorizontal: hspt(10) },
  notices: { width: '100%', gap: vspt(4) },
  buttons: { flexDirection: 'row', marginTop: vspt(12) },
  button: { marginHorizontal: hspt(5) },
});
