// The team profile's small decisions, kept apart from the views: the action bar's button, the refusal
// it explains, where an info tooltip stands, the squad's colour slots, last-seen texts, request
// countdowns and the division table's start column.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import type { ButtonColor } from '../../ui';
import type { SquadPlayer, Team, TransferRequest } from '../../core/types';
import { isFull } from './squadAnswer';

export interface ActionBarInput {
  team: Pick<Team, 'players' | 'maxPlayers' | 'status' | 'minRequiredLevel' | 'server'>;
  isMyTeam: boolean;
  joinTeamEnabled: boolean;
  transferRequestPending: boolean;
  skipApplingTeamOnInvite: boolean;
  glowJoinButton: boolean;
  hasOwnTeam: boolean;
  userLevel: number;
  userServer: number;
}

export interface ActionBarLook {
  color: ButtonColor;
  text: 'TRANSFERS' | 'CANCEL' | 'JOIN' | 'APPLY';
  refused: boolean;
  glow: boolean;
}

const opensAtOnce = (input: ActionBarInput) => input.team.status !== 'request' || input.skipApplingTeamOnInvite;

/** The button of the action bar: its colour, text, whether it is refused and whether it glows. */
export function actionBarLook(input: ActionBarInput): ActionBarLook {
  const { team, isMyTeam, transferRequestPending } = input;
  const levelTooLow = !isMyTeam && input.userLevel < (team.minRequiredLevel ?? 0);
  const refused =
    input.userServer !== team.server ||
    (!transferRequestPending && (isFull(team) || !input.joinTeamEnabled || levelTooLow));
  const color: ButtonColor = transferRequestPending
    ? 'red'
    : isMyTeam
      ? 'grey'
      : refused
        ? 'disabled'
        : opensAtOnce(input)
          ? 'blue'
          : 'orange';
  const text = isMyTeam ? 'TRANSFERS' : transferRequestPending ? 'CANCEL' : opensAtOnce(input) ? 'JOIN' : 'APPLY';
  return { color, text, refused, glow: (!input.hasOwnTeam || input.glowJoinButton) && !refused };
}

/** The info text that explains a refused button: 9 another server, 7 full, 8 window closed, 6 level. */
export function refusalInfoIndex(input: ActionBarInput): number | null {
  const { team } = input;
  if (input.userServer !== team.server) return 9;
  if (isFull(team)) return 7;
  if (!input.joinTeamEnabled) return 8;
  if (input.userLevel < (team.minRequiredLevel ?? 0)) return 6;
  return null;
}

export type ActionKind = 'transfers' | 'cancel' | 'join' | 'approveInvite' | 'confirmApply' | 'apply';

/** What a press of the enabled button does: the first rule that holds decides. */
export function actionKind(input: Omit<ActionBarInput, 'glowJoinButton' | 'userLevel' | 'userServer'>): ActionKind {
  if (input.isMyTeam) return 'transfers';
  if (input.transferRequestPending) return 'cancel';
  if (input.team.status !== 'request') return 'join';
  if (input.skipApplingTeamOnInvite) return 'approveInvite';
  return input.hasOwnTeam ? 'confirmApply' : 'apply';
}

export const TEAM_ACTION_ROUTES = {
  join: 'join',
  apply: 'transfers/apply',
  cancel: 'transfers/cancel',
  approveInvite: 'invite/approve',
} as const;
export type TeamRequestKind = keyof typeof TEAM_ACTION_ROUTES;

/** The texts of the info tooltips, by index. */
export const INFO_TEXTS = [
  'Team Level',
  'Team Location',
  'Team Members',
  'Anyone can Join',
  'Must Apply and be approved to Join',
  'Level required to Join',
  'Level #icon# #level# Required',
  "Team is Full and can't accept new members",
  'Transfer Window needs to be Open in order to Join',
  'You cannot join teams from other servers',
] as const;

export interface InfoLayout {
  pageX: number;
  width: number;
}

export type TooltipPlacement =
  | { side: 'left'; offset: number; arrow: 'left'; align: 'flex-start' }
  | { side: 'right'; offset: number; arrow: 'fixedRight'; align: 'flex-end' }
  | { side: 'left'; offset: number; arrow: 'center'; align: 'center' };

/**
 * Where the tooltip row of an info index stands inside the bar (`ownerX` = the bar's left on the frame),
 * given the horizontal scale: the level at the bar's left, refusals at its right end, the rest centred
 * on the pressed item. Null for an index without a text.
 */
export function infoTooltipPlacement(
  infoIndex: number,
  layout: InfoLayout,
  ownerX: number,
  hspt: (x: number) => number,
): TooltipPlacement | null {
  if (!Number.isInteger(infoIndex) || infoIndex < 0 || infoIndex > 9) return null;
  if (infoIndex === 0) return { side: 'left', offset: hspt(10), arrow: 'left', align: 'flex-start' };
  if (infoIndex >= 6) return { side: 'right', offset: hspt(20), arrow: 'fixedRight', align: 'flex-end' };
  return {
    side: 'left',
    offset: layout.pageX - ownerX + layout.width / 2 - hspt(200),
    arrow: 'center',
    align: 'center',
  };
}

/** The alternating row colours: even slots the lighter one, odd the darker. */
export function bgColors(slot: number): readonly [string, string] {
  const color = Math.abs(slot) % 2 === 0 ? 'rgba(43, 51, 67, 0.8)' : 'rgba(24, 31, 47, 0.8)';
  return [color, color];
}

export interface SquadSlot {
  player: SquadPlayer;
  position: number;
  rowIndex: number;
  separatorBefore: boolean;
}

/**
 * The member rows: the "ACADEMY" separator goes before the first member below the match level, and takes
 * one colour slot so the rows below it continue the alternation.
 */
export function squadSlots(players: readonly SquadPlayer[]): SquadSlot[] {
  const academyIndex = players.findIndex((player) => (player.user.level ?? 0) < MATCH_REQUIRED_PLAYER_LEVEL);
  return players.map((player, i) => ({
    player,
    position: i + 1,
    rowIndex: academyIndex !== -1 && i >= academyIndex ? i + 1 : i,
    separatorBefore: i === academyIndex,
  }));
}

/** The request rows continue the member numbers and colour by their own number's parity. */
export function requestSlot(squadSize: number, index: number): { position: number; rowIndex: number } {
  return { position: squadSize + index + 1, rowIndex: squadSize + index - 1 };
}

export type LastSeen = { online: boolean; key: string; status: string };

/** "Online" below five minutes, else the whole minutes, hours or days ago. */
export function lastSeenText(lastSeen: number, mark: (unit: 'm' | 'h' | 'd') => string): LastSeen {
  if (lastSeen < 300) return { online: true, key: 'Online', status: '' };
  const [amount, unit] =
    lastSeen < 3600
      ? [Math.floor(lastSeen / 60), 'm' as const]
      : lastSeen < 86400
        ? [Math.floor(lastSeen / 3600), 'h' as const]
        : [Math.floor(lastSeen / 86400), 'd' as const];
  return { online: false, key: '#status# ago', status: `${amount}${mark(unit)}` };
}

/**
 * Seconds left of a request at `now`: its time left when it arrived less the whole seconds since. The
 * store's clock ticks once a second, so it may still stand before the arrival; it never adds time.
 */
export function requestRemaining(request: Pick<TransferRequest, 'expiresIn' | 'updatedAt'>, now: number): number {
  const elapsed = Math.round((now - (request.updatedAt ?? now)) / 1000);
  return request.expiresIn - Math.max(0, elapsed);
}

export type RequestState = 'rejected' | 'expired' | 'pending';

export function requestState(request: Pick<TransferRequest, 'expiresIn' | 'rejected'>): RequestState {
  if (request.rejected) return 'rejected';
  return request.expiresIn <= 0 ? 'expired' : 'pending';
}

/** Below an hour the minutes, else the hours; any fraction counts as a whole one. */
export function requestCountdownText(remaining: number): string {
  return remaining < 3600 ? `${Math.ceil(remaining / 60)}m` : `${Math.ceil(remaining / 3600)}h`;
}

/** Lowers the captain's counter without letting it fall below 0. */
export function lowerCounter(current: number): { pendingTransferRequests: number; type: 'add' } {
  return { pendingTransferRequests: current > 0 ? -1 : 0, type: 'add' };
}
