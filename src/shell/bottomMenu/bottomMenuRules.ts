// What the bottom menu shows and does, apart from drawing.
import { DEFAULT_AVATAR } from '../../core/constants';
import type { AlertsState } from '../../core/store';
import type { Avatar } from '../../core/types';

export type MenuEntryKey = '1' | '2' | '4' | '5' | '6';

export interface MenuEntry {
  readonly key: MenuEntryKey;
  readonly name: string;
  /** The modal the entry opens; none for the chat. */
  readonly modal: string | null;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: '1', name: 'Profile', modal: 'player-profile' },
  { key: '2', name: 'Team', modal: 'team-profile' },
  { key: '4', name: 'Friends', modal: 'friends' },
  { key: '5', name: 'News', modal: 'news' },
  { key: '6', name: 'Chat', modal: null },
];

/** Delay after mount before a default avatar earns the profile dot. */
export const PROFILE_AVATAR_ALERT_DELAY_MS = 5000;

/**
 * Whether the player still shows the default picture: the bare name, or a picture record that names it
 * (the store's initial avatar is such a record).
 */
export function isDefaultAvatar(avatar: Avatar | string | null | undefined): boolean {
  if (avatar == null) return true;
  if (typeof avatar === 'string') return avatar === DEFAULT_AVATAR;
  return avatar.type !== 'json' && avatar.data === DEFAULT_AVATAR;
}

export interface MenuAlertInputs {
  readonly alerts: Pick<
    AlertsState,
    'hasNewsEventsAlert' | 'hasPlayerEventsAlert' | 'hasUnreadMessage' | 'hasTeamEventsAlert'
  >;
  readonly avatarIsDefault: boolean;
  readonly academyLevel: number;
  readonly avatarAlertDue: boolean;
}

/** Whether an entry shows its alert dot. */
export function hasMenuAlert(key: MenuEntryKey, inputs: MenuAlertInputs): boolean {
  switch (key) {
    case '1':
      return (
        inputs.alerts.hasPlayerEventsAlert ||
        (inputs.avatarIsDefault && inputs.academyLevel > 3 && inputs.avatarAlertDue)
      );
    case '2':
      return inputs.alerts.hasTeamEventsAlert;
    case '5':
      return inputs.alerts.hasNewsEventsAlert;
    case '6':
      return inputs.alerts.hasUnreadMessage;
    default:
      return false;
  }
}

export type MenuTapAction =
  | { readonly kind: 'stopAutoFlips' }
  | { readonly kind: 'addModal'; readonly type: string }
  | { readonly kind: 'openChat' };

/** What a tap on an entry does, in order. Nothing until the first slide hint is done. */
export function menuTapActions(entry: MenuEntry, scrollHintDone: boolean, hasAutoFlips: boolean): MenuTapAction[] {
  if (!scrollHintDone) return [];
  const result: MenuTapAction[] = [];
  if (hasAutoFlips && entry.modal !== null) result.push({ kind: 'stopAutoFlips' });
  result.push(entry.modal === null ? { kind: 'openChat' } : { kind: 'addModal', type: entry.modal });
  return result;
}
