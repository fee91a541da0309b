// The "SQUAD" tab: the member table with the academy separator, the user's division warning, the
// captain's row menus and, on the own team, the member requests below the members.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';
import { numberToRoman } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { DivisionRestrictions, SquadPlayer, Team, TransferRequest } from '../../core/types';
import { ImageIcon } from '../../graphics';
import { RequiredLevelBox, Translation, useTimeouts } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { ProfileTabBackground } from './ProfileTabBackground';
import type { RequestDecision } from './RequestPlayerRow';
import { restrictedDivision } from './squadAnswer';
import { SquadPlayerRow } from './SquadPlayerRow';
import { TeamProfileListHeader } from './TeamProfileListHeader';
import { TeamRequests } from './TeamRequests';
import { squadSlots } from './teamRules';

/**
 * Height of both the academy separator and the division warning strip.
 */
export const SQUAD_SEPARATOR_HEIGHT = vspt(15);
/** The captain's list moves to the requests this long after it is laid out. */
export const LAND_ON_REQUESTS_MS = 500;

/**
 * Holds no state and takes no props. TabSquad decides where it goes, from the separatorBefore mark
 * on a slot.
 */
export function SquadSeparator() {
  return (
    <View style={styles.separator} testID="squad-separator">
      <Text style={[text.h7, styles.separatorText]}>{translate('ACADEMY')}</Text>
      <RequiredLevelBox isSmall showText />
    </View>
  );
}

const WARNING_FILL = linearGradient('to right', ['#7a0c0c', '#d8302b', '#7a0c0c']);

/**
 * Expects a restriction to exist, which TabSquad checks before drawing it. The division travels as
 * a separate prop and fills the #division# placeholder, so the sentence stays one constant text
 * that can serve as a translation key.
 */
function DivisionLevelExceed({
  divisionRestrictions,
  onToggleDivisionLevelInfo,
}: {
  divisionRestrictions: DivisionRestrictions;
  onToggleDivisionLevelInfo(show: boolean): void;
}) {
  return (
    <TouchableOpacity
      testID="squad-division-warning"
      activeOpacity={0.8}
      onPress={() => onToggleDivisionLevelInfo(true)}
      style={[styles.warning, { backgroundImage: WARNING_FILL }]}
    >
      <ImageIcon type="level_restriction" height={vspt(10)} />
      <Translation
        textStyles={[text.p7, styles.warningText]}
        numberOfLines={1}
        division={numberToRoman(restrictedDivision(divisionRestrictions))}
      >
        {'Your Level exceeds Division #division# Level limit.'}
      </Translation>
      <ImageIcon type="info" height={vspt(7)} />
    </TouchableOpacity>
  );
}

export interface TabSquadProps {
  team: Pick<Team, 'division'>;
  /**
   * The order and grouping of the rows come from squadSlots, which also supplies each row's
   * position, rowIndex and separator mark.
   */
  players: readonly SquadPlayer[];
  transferRequests: readonly TransferRequest[];
  userId: number;
  isMyTeam: boolean;
  /**
   * The captain of the team being shown, who need not be the viewer. Comparing it with userId is
   * what unlocks the captain's controls.
   */
  managerId: number;
  divisionRestrictions: DivisionRestrictions;
  onOpenProfile(userId: number): void;
  onAddFriend(): void;
  onKickPlayer(player: SquadPlayer): void;
  onMakeCaptain(player: SquadPlayer): void;
  onToggleDivisionLevelInfo(show: boolean): void;
  onTimeExpired(userId: number): void;
  onRequestHandled(kind: RequestDecision, userId: number): void;
}

export function TabSquad(props: TabSquadProps) {
  const { players, transferRequests, userId, isMyTeam, managerId } = props;
  // A single id is kept instead of a flag per row, so opening one player's menu closes any other.
  // Null means that no menu is open.
  const [menuManagerUserId, setMenuManagerUserId] = useState<number | null>(null);
  const list = useRef<ScrollViewInstance | null>(null);
  const later = useTimeouts();
  // Both halves are needed before captain controls appear: the team must be the viewer's own and
  // the viewer must be its captain.
  const isManager = isMyTeam && managerId === userId;
  const hasRequests = transferRequests.length > 0;

  // Runs from the list's onLayout and does nothing for other viewers or when no requests exist.
  // The captain's list scrolls to its end after the delay, where TeamRequests is the last child.
  // The ref is read only when the timer fires, so a list that has gone by then is skipped by the
  // optional call.
  const landOnRequests = useCallback(() => {
    if (!hasRequests || userId !== managerId) return;
    later(LAND_ON_REQUESTS_MS, () => list.current?.scrollToEnd({ animated: true }));
  }, [hasRequests, userId, managerId, later]);

  // An empty squad draws nothing at all, neither header nor requests. The return must stay below
  // the hooks, because React needs the same hooks to run on every render, including the one where
  // the players arrive.
  if (players.length === 0) return null;
  // A team without a division becomes 0, the same value a player without a restriction gets, so no
  // restriction is passed down in either case.
  const division = props.team.division ?? 0;
  return (
    <ProfileTabBackground>
      <TeamProfileListHeader isManager={isManager} />
      {isMyTeam && restrictedDivision(props.divisionRestrictions) !== 0 ? (
        <DivisionLevelExceed
          divisionRestrictions={props.divisionRestrictions}
          onToggleDivisionLevelInfo={props.onToggleDivisionLevelInfo}
        />
      ) : null}
      <ScrollView ref={list} directionalLockEnabled onLayout={landOnRequests} testID="squad-list">
        {squadSlots(players).map((slot) => {
          // The id is the key of the wrapper that holds both separator and row, so the two move
          // together when the order changes. Each slot must carry a player, since its user is read
          // right here.
          const id = slot.player.user.id;
          // The captain is recognised by id, not by the player's role field. For captain 1 with
          // member 2 and bot 611, only row 2 gets showManagerOptions: row 1 is the captain's own
          // and 611 is a bot.
          const hasManagerTag = id === managerId;
          return (
            <View key={id}>
              {slot.separatorBefore ? <SquadSeparator /> : null}
              <SquadPlayerRow
                player={slot.player}
                position={slot.position}
                rowIndex={slot.rowIndex}
                userId={userId}
                isMyTeam={isMyTeam}
                isManager={isManager}
                hasManagerTag={hasManagerTag}
                showManagerOptions={isManager && !hasManagerTag && !slot.player.isBot}
                activeManagerMenu={isManager && id === menuManagerUserId}
                divisionRestriction={slot.player.hasDivisionRestriction ? division : 0}
                numberOfPlayers={players.length}
                onOpenProfile={props.onOpenProfile}
                onAddFriend={props.onAddFriend}
                onOpenManagerMenu={setMenuManagerUserId}
                onKickPlayer={props.onKickPlayer}
                onMakeCaptain={props.onMakeCaptain}
              />
            </View>
          );
        })}
        {isMyTeam && hasRequests ? (
          <TeamRequests
            transferRequests={transferRequests}
            squadSize={players.length}
            isManager={isManager}
            onTimeExpired={props.onTimeExpired}
            onRequestHandled={props.onRequestHandled}
            onOpenProfile={props.onOpenProfile}
          />
        ) : null}
      </ScrollView>
    </ProfileTabBackground>
  );
}

/**
 * Separator and warning share one fixed height. The warning text may shrink so that the icons on
 * both sides of it keep their room on narrow screens.
 */
const styles = StyleSheet.create({
  separator: {
    height: SQUAD_SEPARATOR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: hspt(15),
    backgroundColor: '#0b0f18',
  },
  separatorText: { marginRight: hspt(8) },
  warning: {
    height: SQUAD_SEPARATOR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hspt(5),
  },
  warningText: { flexShrink: 1 },
});
