/*
 * Checks what referral request the INVITE button makes and what it hands to the share sheet. The
 * platform objects record requests, shares and events, and the tests compare those records whole.
 * The request goes out on mount and the fallback link is chosen in the first render, so the
 * system, the store and any failure have to be arranged before rendering. The recorded state is
 * shared between tests, which is why it is reset after each one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../core/config';
import { shareLinks } from '../../core/constants';
import { actions } from '../../core/store';
import { facebookControl, platformInfo, shareLink, shareSheet } from '../../platform';
import { aTeam } from '../../testSupport/fixtures';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ShareButtons } from './ShareButtons';

afterEach(() => {
  // The views go first: a reset tells a still-mounted share sheet, outside any act().
  cleanup();
  shareLink.reset();
  shareSheet.reset();
  facebookControl.reset();
  platformInfo.reset();
  vi.restoreAllMocks();
});

/**
 * The default team applies only when the argument is left out; an explicit null stays null and
 * means a player without a team.
 */
function aStore(team = aTeam({ id: 5, name: 'Harbour Lions' }) as ReturnType<typeof aTeam> | null) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  store.dispatch(actions.updateHeaderItems({ activeTeam: team }));
  return store;
}

const press = () => fireEvent.click(screen.getByTestId('share-invite'));

describe('ShareButtons', () => {
  // The team name holds "$&" on purpose: as the replacement text of String.replace it would stand
  // for the matched part, so the title proves that the name is inserted literally. The ids are
  // expected as strings, and a missing team as '0'.
  it.each([
    [
      'with a team',
      aTeam({ id: 5, name: 'Harbour $& Lions' }),
      {
        title: 'Join my team, Harbour $& Lions!',
        contentDescription: 'Join me in Pitchcrest and lets defeat opponents and win trophies together!',
        contentImageUrl: `${config.baseURL}/images/pc_share_img_wide.jpg`,
        contentMetadata: { referrerUserId: '1', referrerTeamId: '5' },
      },
    ],
    [
      'without a team',
      null,
      {
        title: 'Join me in Pitchcrest!',
        contentDescription: 'Be part of the best football community!',
        contentImageUrl: `${config.baseURL}/images/pc_share_img_no_team.jpg`,
        contentMetadata: { referrerUserId: '1', referrerTeamId: '0' },
      },
    ],
  ])('makes the referral link %s once per mount', async (_case, team, fields) => {
    renderWithStore(<ShareButtons />, aStore(team));
    await act(flushPromises);
    // Comparing the whole array also proves that there was exactly one request.
    expect(shareLink.requests).toEqual([
      {
        canonicalIdentifier: 'canonicalIdentifier',
        locallyIndex: true,
        feature: 'share',
        channel: 'referrer',
        controlParams: { $desktop_url: shareLinks.fbPage, $ios_url: shareLinks.fbPage },
        ...fields,
      },
    ]);
  });

  // The link that comes back here is the request's contentImageUrl, so the picture's file name
  // shows which request made it. Android gets the link as the message; iOS gets it as url, beside
  // a message that does not name the team.
  it.each([
    ['android', { message: `${config.baseURL}/images/pc_share_img_wide.jpg` }],
    ['ios', { message: 'Join me in Pitchcrest!', url: `${config.baseURL}/images/pc_share_img_wide.jpg` }],
  ] as const)('on %s shares the link in its form and logs the tap', async (os, content) => {
    // Must come before rendering, since the button reads the system while it is being built.
    platformInfo.setOS(os);
    renderWithStore(<ShareButtons />, aStore());
    await act(flushPromises);
    press();
    expect(shareSheet.shares).toEqual([content]);
    expect(facebookControl.events.map((e) => e.name)).toEqual(['invite_friends_more_tapped']);
    expect(screen.getByTestId('share-sheet-message').textContent).toBe(content.message);
    fireEvent.click(screen.getByTestId('share-sheet-close'));
    expect(screen.queryByTestId('layer-share-sheet')).toBeNull();
  });

  // The first case returns a promise that never settles, the second a failed request. In both the
  // link keeps its starting value. No system is set, so the Android store page follows from
  // platformInfo's default.
  it.each([
    [
      'before the link has arrived',
      () => vi.spyOn(shareLink, 'generateShortUrl').mockReturnValue(new Promise(() => undefined)),
    ],
    ['when the link cannot be made', () => shareLink.failNext()],
  ])('shares the store page %s', async (_case, arrange) => {
    arrange();
    renderWithStore(<ShareButtons />, aStore());
    await act(flushPromises);
    press();
    expect(shareSheet.shares).toEqual([{ message: shareLinks.androidMarketPC }]);
  });

  // The referrer is fixed when the button is built, so joining team 9 later must cause no second
  // request.
  it('keeps the link made without a team after the player joins one, and shares despite a lost event', async () => {
    const store = aStore(null);
    renderWithStore(<ShareButtons />, store);
    await act(flushPromises);
    act(() => store.dispatch(actions.updateHeaderItems({ activeTeam: aTeam({ id: 9 }) })));
    await act(flushPromises);
    // Makes the next analytics event fail; the share below must go out all the same.
    facebookControl.failNextEvent();
    press();
    expect(shareLink.requests).toHaveLength(1);
    // The picture for players without a team shows that the first link is still in use.
    expect(shareSheet.shares).toEqual([{ message: `${config.baseURL}/images/pc_share_img_no_team.jpg` }]);
  });
});
