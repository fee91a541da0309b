// The invitation link and what goes to the share sheet: a referral deep link carrying the inviting player
// and team, the app's store page until that link has been made.
import { config } from '../../core/config';
import { shareLinks } from '../../core/constants';
import { translate } from '../../core/i18n';
import type { AppPlatform, ShareContent, ShareLinkRequest } from '../../platform';

/** The app's store page on the platform the app runs as. */
export function storePage(os: AppPlatform): string {
  return os === 'ios' ? shareLinks.iosMarketPC : shareLinks.androidMarketPC;
}

/** The inviting player and team (null without one) as known when the INVITE button was built. */
export interface Referrer {
  userId: number;
  team: { id: number; name: string } | null;
}

/** The referral link's content object and link properties. */
export function referralLinkRequest({ userId, team }: Referrer): ShareLinkRequest {
  const image = team ? 'pc_share_img_wide' : 'pc_share_img_no_team';
  return {
    canonicalIdentifier: 'canonicalIdentifier',
    locallyIndex: true,
    // The team's name goes in as plain text after the lookup, so it can never act as a placeholder.
    title: team
      ? translate('Join my team, #team#!').replace('#team#', () => team.name)
      : translate('Join me in Pitchcrest!'),
    contentDescription: team
      ? translate('Join me in Pitchcrest and lets defeat opponents and win trophies together!')
      : translate('Be part of the best football community!'),
    contentImageUrl: `${config.baseURL}/images/${image}.jpg`,
    contentMetadata: { referrerUserId: String(userId), referrerTeamId: String(team ? team.id : 0) },
    feature: 'share',
    channel: 'referrer',
    controlParams: { $desktop_url: shareLinks.fbPage, $ios_url: shareLinks.fbPage },
  };
}

/** On iOS the invitation text and the link go as separate fields; on Android the bare link is the text. */
export function invitationShare(os: AppPlatform, link: string): ShareContent {
  return os === 'ios' ? { message: translate('Join me in Pitchcrest!'), url: link } : { message: link };
}
