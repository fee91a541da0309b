// The user channel's server events as plain actions, and the toast's look for a player-to-player event.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../core/store';
import { read, records } from '../../core/payload';
import type { DefencesData, LevelData, PvpEvent, User } from '../../core/types';

/** Server events listened for on "user." + the user id. */
export const USER_CHANNEL_EVENTS = [
  'PvpEventCreated',
  'UserEventCreated',
  'UserNoticeCreated',
  'TransferRequestApproved',
  'TeamInviteCreated',
] as const;

export type UserChannelEvent = (typeof USER_CHANNEL_EVENTS)[number];

/** The channel of a user; built only from the signed-in user's own id. */
export const userChannelName = (userId: number): string => `user.${userId}`;

const pvpEventFields = read.record(
  {
    user: records.user,
    outcome: read.integer,
    amount: read.number,
    amountType: read.integer,
    levelData: records.partialLevelData,
    defencesData: records.partialDefencesData,
    skillShield: records.skillProtection,
    newsEventId: read.integer,
  },
  ['outcome', 'amount'],
);

const DEFAULT_EVENT_USER = records.user({ id: 0 }) as User;

/**
 * A player-to-player event, or null when it has no outcome or amount to show. A missing or unreadable user
 * shows the default picture and no name; a missing amount type shows the possession icon.
 */
export function parsePvpEvent(payload: unknown): PvpEvent | null {
  const event = pvpEventFields(payload);
  return event ? { user: DEFAULT_EVENT_USER, amountType: 0, ...event } : null;
}

const parseUserEvent = read.record({ type: read.integer }, ['type']);
const parseUserNotice = read.record(
  { notice: records.userNotice, energyData: records.energyData, hardCurrency: read.number },
  ['notice'],
);
const parseTransferApproved = read.record({ id: read.integer, team: records.team, captain: records.user }, ['id']);

/**
 * What another player did to the user: a goal against lowers the skill of the current level (the level
 * number stays), a save updates the gloves; both carry the skill shield. Only the fields the event carries
 * change. A news id points the news badge at the new item.
 */
export function pvpEventActions(
  event: PvpEvent,
  currentLevel: LevelData,
  currentDefences: DefencesData,
): UnknownAction[] {
  const out: UnknownAction[] = [];
  const shield = event.skillShield ? { skillProtection: event.skillShield } : {};
  if (event.outcome === 2 && event.levelData) {
    const { levelSkill, levelMaxSkill } = event.levelData;
    const carried = {
      ...(levelSkill !== undefined && { levelSkill }),
      ...(levelMaxSkill !== undefined && { levelMaxSkill }),
    };
    const items = { ...(Object.keys(carried).length > 0 && { levelData: { ...currentLevel, ...carried } }), ...shield };
    if (Object.keys(items).length > 0) out.push(actions.updateHeaderItems(items));
  } else if (event.outcome === 3 && event.defencesData) {
    const carried = Object.keys(event.defencesData).length > 0;
    const items = { ...(carried && { defencesData: { ...currentDefences, ...event.defencesData } }), ...shield };
    if (Object.keys(items).length > 0) out.push(actions.updateHeaderItems(items));
  }
  if (event.newsEventId) out.push(actions.updateAlerts({ lastNewsEventId: event.newsEventId }));
  return out;
}

/** The actions of every other server event of the channel; null when its payload cannot be used. */
export function userChannelEventActions(
  event: Exclude<UserChannelEvent, 'PvpEventCreated'>,
  payload: unknown,
): UnknownAction[] | null {
  switch (event) {
    case 'UserEventCreated': {
      const body = parseUserEvent(payload);
      if (!body) return null;
      return body.type === 1 ? [actions.updateAlerts({ uncollectedUserEvents: true })] : [];
    }
    case 'UserNoticeCreated': {
      const body = parseUserNotice(payload);
      if (!body) return null;
      const { notice, energyData: energy, hardCurrency } = body;
      const out: UnknownAction[] = [];
      // A balance notice carries the new energy and gold: the header shows them before the notice opens.
      if (notice.type === 1) {
        // Only the values the event carries: an absent one must not blank the header's.
        out.push(
          actions.updateHeaderItems({
            ...(energy ? { energyData: energy } : {}),
            ...(hardCurrency !== undefined ? { hardCurrency } : {}),
          }),
        );
      }
      out.push(actions.addModal({ type: 'user-notice', data: { userNotice: notice } }));
      return out;
    }
    case 'TransferRequestApproved': {
      const body = parseTransferApproved(payload);
      if (!body) return null;
      return [actions.addModal({ type: 'transfer-approved', data: { ...body, withNavigation: true } })];
    }
    case 'TeamInviteCreated':
      // Its payload is not read.
      return [actions.updateAlerts({ hasTeamInvites: true })];
  }
}

export interface PvpToastLook {
  text: string;
  sign: '+' | '-';
  color: string;
  icon: 'skill' | 'energy' | 'defence' | 'defence_special' | 'possession';
}

const GAIN = 'rgb(59,176,74)';
const LOSS = 'rgb(247,62,62)';

const OUTCOME_LOOKS: Record<number, Omit<PvpToastLook, 'icon'>> = {
  1: { text: 'sent you a gift', sign: '+', color: GAIN },
  2: { text: 'scored against you', sign: '-', color: LOSS },
  3: { text: 'tried to score against you', sign: '-', color: LOSS },
  4: { text: 'has reached Level 10!', sign: '+', color: GAIN },
};

const AMOUNT_ICONS: Record<number, PvpToastLook['icon']> = {
  1: 'skill',
  3: 'energy',
  5: 'defence',
  8: 'defence_special',
};

/** The text key, sign, colour and icon of the toast for an event. */
export function pvpToastLook(event: Pick<PvpEvent, 'outcome' | 'amountType'>): PvpToastLook {
  const look = OUTCOME_LOOKS[event.outcome] ?? { text: 'sent you a gift', sign: '-', color: GAIN };
  return { ...look, icon: AMOUNT_ICONS[event.amountType] ?? 'possession' };
}
