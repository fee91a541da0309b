// The user channel's server events as plain actions, and the toast's look for a player-to-player event.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../core/store';
import type { EnergyData, LevelData, PvpEvent, UserNotice } from '../../core/types';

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

export interface UserNoticePayload {
  notice: UserNotice;
  energyData?: EnergyData;
  hardCurrency?: number;
}

/**
 * What another player did to the user: a goal against lowers the skill of the current level (the level
 * number stays), a save updates the gloves; both carry the skill shield. A news id points the news badge
 * at the new item.
 */
export function pvpEventActions(event: PvpEvent, currentLevel: LevelData): UnknownAction[] {
  const out: UnknownAction[] = [];
  const shield = event.skillShield ? { skillProtection: event.skillShield } : {};
  if (event.outcome === 2 && event.levelData) {
    out.push(
      actions.updateHeaderItems({
        levelData: {
          ...currentLevel,
          levelSkill: event.levelData.levelSkill,
          levelMaxSkill: event.levelData.levelMaxSkill,
        },
        ...shield,
      }),
    );
  } else if (event.outcome === 3 && event.defencesData) {
    out.push(actions.updateHeaderItems({ defencesData: event.defencesData, ...shield }));
  }
  if (event.newsEventId) out.push(actions.updateAlerts({ lastNewsEventId: event.newsEventId }));
  return out;
}

/** The actions of every other server event of the channel. */
export function userChannelEventActions(
  event: Exclude<UserChannelEvent, 'PvpEventCreated'>,
  payload: unknown,
): UnknownAction[] {
  const body = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<string, unknown>;
  switch (event) {
    case 'UserEventCreated':
      return body.type === 1 ? [actions.updateAlerts({ uncollectedUserEvents: true })] : [];
    case 'UserNoticeCreated': {
      const { notice, energyData, hardCurrency } = body as unknown as UserNoticePayload;
      if (!notice) return [];
      const out: UnknownAction[] = [];
      // A balance notice carries the new energy and gold: the header shows them before the notice opens.
      if (notice.type === 1) {
        // Only the values the event carries: an absent one must not blank the header's.
        out.push(
          actions.updateHeaderItems({
            ...(energyData ? { energyData } : {}),
            ...(typeof hardCurrency === 'number' ? { hardCurrency } : {}),
          }),
        );
      }
      out.push(actions.addModal({ type: 'user-notice', data: { userNotice: notice } }));
      return out;
    }
    case 'TransferRequestApproved':
      return [actions.addModal({ type: 'transfer-approved', data: { ...body, withNavigation: true } })];
    case 'TeamInviteCreated':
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
