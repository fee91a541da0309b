// One member request: the applicant, the time left (or "Rejected" / "Expired") and, for the captain,
// approve and reject.
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { TransferRequest } from '../../core/types';
import { Picture } from '../../graphics';
import { CountryFlag, PLAYER_GOALS_CONTAINER_WIDTH, PlayerInfo, PlayerLevel, TeamStats } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { MANAGER_COLUMN_WIDTH, STATUS_CONTAINER_WIDTH } from './PlayerRowStats';
import { PLAYER_ROW_HEIGHT } from './SquadPlayerRow';
import { bgColors, requestCountdownText, requestRemaining, requestState } from './teamRules';

/**
 * These strings are the kinds passed up through onRequestHandled. The row only announces the
 * choice and changes nothing itself.
 */
export type RequestDecision = 'approve' | 'reject';

export interface RequestPlayerRowProps {
  player: TransferRequest;
  /**
   * Shown to the user with a dot after it. The background colours come from rowIndex instead, so
   * the two can be numbered independently.
   */
  position: number;
  rowIndex: number;
  isManager: boolean;
  onOpenProfile(userId: number): void;
  /**
   * Keep this callback's identity stable between renders: it is a dependency of the expiry effect,
   * so a new function reports a lapsed request again.
   */
  onTimeExpired(userId: number): void;
  onRequestHandled(kind: RequestDecision, userId: number): void;
}

/** The time left, from the store's clock; a request that runs out (or arrived lapsed) says so once. */
function ExpiresContainer({ player, onTimeExpired }: Pick<RequestPlayerRowProps, 'player' | 'onTimeExpired'>) {
  // Each countdown subscribes to the clock on its own, so a tick re-renders this small text and
  // not the whole row.
  const now = useAppSelector((state) => state.time.now);
  const remaining = requestRemaining(player, now);
  const id = player.user.id;
  // Anything below 1 is over: a remainder of 1 still shows the countdown, while 0.5, 0 or a
  // negative number shows "Expired".
  const lapsed = remaining < 1;
  // Reporting waits for an effect because the parent may change its state in answer, which must
  // not happen while this component renders. The effect depends on the boolean and not on the
  // remainder: going from 5 to 4 runs nothing new, the step below 1 runs it once, and later ticks
  // leave it alone.
  useEffect(() => {
    if (lapsed) onTimeExpired(id);
  }, [lapsed, id, onTimeExpired]);
  return (
    <Text style={text.p7} testID={`request-status-${id}`}>
      {lapsed ? translate('Expired') : requestCountdownText(remaining)}
    </Text>
  );
}

/**
 * Draws one of the captain's two square buttons. The caller supplies both icon and colour, so
 * nothing here ties blue to approving.
 */
function DecisionButton({
  color,
  icon,
  onPress,
  testID,
}: {
  color: 'blue' | 'red';
  icon: string;
  onPress(): void;
  testID: string;
}) {
  // Each pair is the fill first and then the darker shade for the thicker bottom border.
  const [face, rim] = color === 'blue' ? ['#2274da', '#0f3f86'] : ['#d8302b', '#8e1111'];
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.decision, { backgroundColor: face, borderColor: rim }]}
    >
      <Picture name={icon} style={styles.decisionIcon} />
    </TouchableOpacity>
  );
}

/**
 * Lays out the applicant like a squad row and then picks the status cell. A rejected request gets
 * a fixed text and never mounts the countdown, so it can't report an expiry. The actions cell is
 * rendered even when it is empty, because its width keeps the status column in line from row to
 * row.
 */
export function RequestPlayerRow(props: RequestPlayerRowProps) {
  const { player, isManager } = props;
  // The state is worked out from the request record alone, without the clock that the countdown
  // reads. The buttons therefore follow changes to the record handed down by the parent, not the
  // ticking itself.
  const state = requestState(player);
  const id = player.user.id;
  return (
    <TouchableOpacity
      testID={`request-row-${id}`}
      activeOpacity={0.9}
      onPress={() => props.onOpenProfile(id)}
      style={[styles.row, { backgroundImage: linearGradient('to right', bgColors(props.rowIndex)) }]}
    >
      <TeamStats number={`${props.position}.`} textStyles={styles.faint} />
      <CountryFlag flag={player.user.flag} />
      <PlayerInfo user={player.user} size={18} avatarOpacity={player.rejected ? 0.3 : 1} />
      <PlayerLevel level={player.user.level ?? 0} />
      <View style={styles.status}>
        {state === 'rejected' ? (
          <Text style={text.p7} testID={`request-status-${id}`}>
            {translate('Rejected')}
          </Text>
        ) : (
          // A request that arrived lapsed reports its expiry too, so the captain's count drops it.
          <ExpiresContainer player={player} onTimeExpired={props.onTimeExpired} />
        )}
      </View>
      <View style={styles.actions}>
        {isManager && state === 'pending' ? (
          <>
            <DecisionButton
              color="blue"
              icon="check_icon"
              onPress={() => props.onRequestHandled('approve', id)}
              testID={`request-approve-${id}`}
            />
            <DecisionButton
              color="red"
              icon="close_icon"
              onPress={() => props.onRequestHandled('reject', id)}
              testID={`request-reject-${id}`}
            />
          </>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The status and actions widths reuse the constants behind the MemberRequestsListHeader columns.
 * Change them in both places or the headings drift away from their cells.
 */
const styles = StyleSheet.create({
  row: { height: PLAYER_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  faint: { color: 'rgba(255,255,255,0.5)' },
  status: { width: STATUS_CONTAINER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actions: {
    width: MANAGER_COLUMN_WIDTH + PLAYER_GOALS_CONTAINER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: hspt(4),
  },
  decision: {
    height: vspt(16),
    aspectRatio: 1,
    borderRadius: vspt(2),
    borderBottomWidth: 5 * StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decisionIcon: { height: vspt(9), width: (vspt(9) * 60) / 49 },
});
