// What the small prompts show and open: the follow card of each kind and the rating's button and link.
import { shareLinks } from '../../core/constants/appLinks';

export const FOLLOW_KINDS = {
  follow: {
    picture: 'fb_follow_us_popup',
    title: 'FOLLOW US ON FACEBOOK',
    line: 'Stay tuned for the exciting updates, contests and more!',
    button: 'FOLLOW',
    link: () => shareLinks.fbPage,
  },
  transfer: {
    picture: 'transfer_popup_bg',
    title: 'TRANSFER WINDOW IS NOW OPEN',
    line: 'Join the Official Pitchcrest Facebook Group to find a new Team',
    button: 'JOIN',
    link: () => shareLinks.fbGroup,
  },
} as const;

export const followKind = (type: unknown) => FOLLOW_KINDS[type === 'transfer' ? 'transfer' : 'follow'];

/** The rating's blue button: its label, and the page a rating of that many stars opens (none at 0). */
export function ratingOutcome(stars: number): { label: string; link: string | null } {
  return {
    label: stars === 5 ? 'RATE US!' : 'SEND FEEDBACK',
    link: stars === 5 ? shareLinks.androidMarketPC : stars >= 1 ? shareLinks.webZendesk : null,
  };
}
