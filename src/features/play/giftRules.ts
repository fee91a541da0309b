// The gift to a teammate: how each kind of gift is drawn and named, and the answer of the help request.
import { read, isRecord } from '../../core/payload';

export interface GiftLook {
  /** The icon type (`ImageIcon`). */
  icon: 'skill' | 'energy' | 'possession';
  /** The text key of what was sent. */
  typeText: string;
}

/** 1 skill, 3 energy, anything else possession. */
export function giftLook(rewardType: number): GiftLook {
  if (rewardType === 1) return { icon: 'skill', typeText: 'skill points' };
  if (rewardType === 3) return { icon: 'energy', typeText: 'energy' };
  return { icon: 'possession', typeText: 'possession' };
}

export type HelpAnswer = { success: true; amount: number } | { success: false; error: string };

export const UNUSABLE_HELP_MESSAGE = 'Something went wrong. Please try again';

/** The help answer; null when it cannot be used. */
export function parseHelpAnswer(body: unknown): HelpAnswer | null {
  if (!isRecord(body)) return null;
  if (body.success === true) return { success: true, amount: read.number(body.amount) ?? 0 };
  if (body.success === false) return { success: false, error: read.string(body.error) ?? UNUSABLE_HELP_MESSAGE };
  return null;
}
