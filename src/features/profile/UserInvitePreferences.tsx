/*
 * Shows the invite setting as a row of buttons built from a fixed list. The component holds no
 * state: it compares each choice with the status passed in, and a press hands the new status to
 * the parent, whose next render moves the highlight.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Button } from '../../ui';
import { INVITE_STATUSES, type InviteStatus } from './editUserRules';

/**
 * The parent owns the status. A value that matches no choice leaves both buttons unhighlighted.
 */
export interface UserInvitePreferencesProps {
  inviteStatus: InviteStatus;
  onChangeStatus: (status: InviteStatus) => void;
}

/**
 * The list's order is the order on screen, and the labels are translation keys, translated when
 * drawn.
 */
const CHOICES: readonly { status: InviteStatus; icon: string; label: string }[] = [
  { status: INVITE_STATUSES.everyone, icon: 'world', label: 'Everyone' },
  { status: INVITE_STATUSES.friends, icon: 'friends_only', label: 'Friends Only' },
];

/** Who may invite the player into a team: two buttons, the current one blue. */
export function UserInvitePreferences({ inviteStatus, onChangeStatus }: UserInvitePreferencesProps) {
  return (
    <View style={styles.box}>
      <Text style={[text.h8, styles.title]}>{translate('ALLOW TEAM INVITES FROM')}</Text>
      <View style={styles.row}>
        {CHOICES.map(({ status, icon, label }) => {
          // Drives the colour, the accessibility state and the press guard, so the three cannot
          // disagree.
          const current = status === inviteStatus;
          return (
            <View key={status} style={styles.cell} aria-selected={current}>
              <Button
                testID={`edit-user-invite-${status}`}
                color={current ? 'blue' : 'disabled'}
                onPress={() => {
                  // The other button is grey by its 'disabled' colour only; it still has its press
                  // handler. The current one reports nothing, so the parent hears of real changes
                  // alone.
                  if (!current) onChangeStatus(status);
                }}
                propStyles={styles.button}
              >
                <ImageIcon type={icon} height={vspt(9)} />
                <Text style={[text.h8, styles.label]} numberOfLines={1}>
                  {translate(label)}
                </Text>
              </Button>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which space-between puts in the middle as the gap.
 */
const styles = StyleSheet.create({
  box: { width: '90%', marginTop: vspt(5), alignItems: 'center' },
  title: { marginBottom: vspt(3) },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  cell: { width: '48%' },
  button: { width: '100%', height: vspt(22) },
  label: { marginLeft: hspt(5) },
});
