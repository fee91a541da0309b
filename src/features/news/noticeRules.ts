// The items of an account notice: the changed balance, or the gold pass and golden ball points in the
// order the server sent them.
import type { UserNotice } from '../../core/types';

export type NoticeItem =
  | { kind: 'goldpass'; icon: 'gold_pass'; text: 'ACTIVATED' | 'DISABLED'; red: boolean }
  | { kind: 'amount'; icon: string; text: string; red: boolean };

function amountItem(icon: string, amount: number): NoticeItem {
  return { kind: 'amount', icon, text: amount > 0 ? `+${amount}` : String(amount), red: amount < 0 };
}

export function noticeItems(notice: Pick<UserNotice, 'type' | 'details'>): NoticeItem[] {
  const details = notice.details ?? {};
  if (notice.type !== 2) return [amountItem(details.currency ?? 'gold', details.amount ?? 0)];
  return Object.keys(details).flatMap((field): NoticeItem[] => {
    if (field === 'goldpass') {
      const on = details.goldpass === true;
      return [{ kind: 'goldpass', icon: 'gold_pass', text: on ? 'ACTIVATED' : 'DISABLED', red: !on }];
    }
    if (field === 'points' && typeof details.points === 'number') return [amountItem('golden_ball', details.points)];
    return [];
  });
}

export const noticeSubtitle = (type: number): string =>
  type === 1 ? 'Your account balance has been modified' : 'Your Golden Pass had been modified';
