/*
 * Checks the functions that turn an account snapshot into plain store actions, from the gates
 * through the store fill to the queued modals. No store is involved: results are mostly compared
 * with what the real action creators return, so both the content and the order of the actions are
 * fixed here. The account fixture passes the gates as it stands, with team 5 and an Android
 * minimum build of 10, and each test overrides only the fields its case depends on.
 */
import { actions } from '../../core/store';
import type { TeamEvent } from '../../core/types';
import {
  alertActions,
  checkGates,
  followUpModalActions,
  headerDataActions,
  recommendsUpdate,
  storedId,
  teamEventActions,
  userDataActions,
} from './accountSnapshot';
import { aTeam, anAccount } from '../../testSupport/fixtures';

/**
 * Build 10 sits exactly on the fixture's Android minimum, so one less is enough to fail the
 * version gate.
 */
const android = { buildNumber: 10, platform: 'android' as const };
/**
 * The event names team 6 while the fixture's active team is 5, so it stands for a former team.
 */
const kick: TeamEvent = { id: 31, type: 'kicked-out', team: aTeam({ id: 6 }), userId: 15, reasonType: 3 };

describe('checkGates', () => {
  it.each([
    ['a build equal to the minimum passes', 10, 'pass'],
    ['a build one below the minimum is stopped', 9, 'update-app'],
  ])('%s', (_case, buildNumber, kind) => {
    expect(checkGates(anAccount(), { ...android, buildNumber }).kind).toBe(kind);
  });

  it('reads the threshold of the running platform', () => {
    // Build 10 lies between the two thresholds, below 20 and above 5, so reading the wrong
    // platform's value would turn both results round.
    const answer = anAccount({ minAppVersion: { ios: 20, android: 5 } });
    expect(checkGates(answer, { buildNumber: 10, platform: 'ios' })).toEqual({
      kind: 'update-app',
      actions: [actions.addModal({ type: 'update-app' })],
    });
    expect(checkGates(answer, android).kind).toBe('pass');
  });

  it('keeps a user with a team on the main screen, with the notice of the team that kicked them out', () => {
    expect(checkGates(anAccount({ teamEvents: [kick] }), android)).toEqual({
      kind: 'pass',
      userTeamId: '5',
      actions: [actions.addModal({ type: 'kicked-out', data: { ...kick, hasActiveTeam: true } })],
    });
    expect(checkGates(anAccount(), android)).toEqual({ kind: 'pass', userTeamId: '5', actions: [] });
  });

  it('sends a user without a team to the splash screen, with the five header values when kicked out', () => {
    // Without a kicked-out event both lists are empty, but the kind alone still sends the user to
    // the splash screen.
    expect(checkGates(anAccount({ activeTeam: null }), android)).toEqual({ kind: 'no-team', before: [], after: [] });
    // The kicked-out event comes second on purpose: the gate has to search the list, not look at
    // its first entry.
    const answer = anAccount({ activeTeam: null, teamEvents: [{ id: 1, type: 'new-captain' }, kick] });
    expect(checkGates(answer, android)).toEqual({
      kind: 'no-team',
      before: [
        actions.updateHeaderItems({
          academyLevel: 4,
          levelData: answer.levelData,
          energyData: answer.energyData,
          hardCurrency: 120,
          defencesData: answer.defencesData,
        }),
      ],
      after: [actions.addModal({ type: 'kicked-out', data: { ...kick, hasActiveTeam: false } })],
    });
  });
});

describe('userDataActions', () => {
  // Only null or undefined counts as having no name. A plain truthiness test would treat the empty
  // text as missing and ask the player for a name.
  it.each([
    ['a name', 'Ada', 'Ada'],
    ['an empty name, which is still a name', '', ''],
  ])('stores %s', (_case, username, stored) => {
    const result = userDataActions({ id: 15, avatar: { type: 'url', data: 'x' }, username });
    expect(result.userName).toBe(stored);
    expect(result.actions).toEqual([
      actions.updateUserProfileItems({ userId: 15, userAvatar: { type: 'url', data: 'x' }, server: 1 }),
      actions.updateUserProfileItems({ userName: stored }),
    ]);
  });

  // The removal has to come before the addition: the other way round it would take out the new
  // request too. Removing by type leaves other waiting modals alone.
  it('asks a player without a name for one, replacing only a waiting name request', () => {
    const result = userDataActions({ id: 15, avatar: { type: 'url', data: 'x' }, username: null, server: 3 });
    expect(result).toEqual({
      userName: null,
      actions: [
        actions.updateUserProfileItems({ userId: 15, userAvatar: { type: 'url', data: 'x' }, server: 3 }),
        actions.removeModalByType('change-username'),
        actions.addModal({ type: 'change-username', data: { generateUsername: true } }),
      ],
    });
  });
});

describe('teamEventActions', () => {
  const approved: TeamEvent = { id: 40, type: 'transfer-request-approved', team: aTeam() };
  // The kicked-out event is included to show that it yields nothing here; checkGates deals with
  // it.
  const events: TeamEvent[] = [{ id: 8, type: 'new-captain' }, approved, { id: 9, type: 'new-captain' }, kick];

  it('turns captain events and approved transfers of a graduated player into alerts and modals, in order', () => {
    // Level 4 is the lowest that counts as graduated. Each captain event gives its own action in
    // list order, so id 9 is dispatched after id 8.
    expect(teamEventActions(events, 4)).toEqual([
      actions.updateAlerts({ captainEventId: 8 }),
      actions.addModal({ type: 'transfer-approved', data: { ...approved, withNavigation: false } }),
      actions.updateAlerts({ captainEventId: 9 }),
    ]);
  });

  it('does nothing in the academy or without events', () => {
    // Level 3 is one below the limit, so the same events give nothing; the second call uses level
    // 5, so there only the empty list can be the reason.
    expect(teamEventActions(events, 3)).toEqual([]);
    expect(teamEventActions([], 5)).toEqual([]);
  });
});

describe('the store fill', () => {
  it('puts the snapshot into the header, with the skill shield under its stored name', () => {
    const answer = anAccount({ skillShield: { endsIn: 40 }, goldPass: true });
    const [header, goldPass] = headerDataActions(answer);
    expect(header?.payload).toMatchObject({
      skillProtection: { endsIn: 40 },
      activeTeam: answer.activeTeam,
      seasonNumber: 3,
    });
    // Needed besides the match above, because toMatchObject accepts extra keys and would not
    // notice the shield being sent under both names.
    expect(header?.payload).not.toHaveProperty('skillShield');
    expect(goldPass).toEqual(actions.toggleGoldPass(true));
  });

  it('sets the alert counters with the stored ids, replacing the transfer count (0 when absent)', () => {
    // Takes the transfer count out of the fixture's alerts; the rest serves both as the input and
    // as the expected first action.
    const { pendingTransferRequests: _dropped, ...alerts } = anAccount().alerts;
    const event = { eventId: 3, type: 9, name: 'World Cup', team: aTeam(), eventType: 'wc-eliminated' as const };
    const result = alertActions(anAccount({ alerts, uncollectedTeamEvent: event }), {
      lastSeenNewsEventId: 6,
      lastSeenAnnouncementId: 0,
    });
    expect(result).toEqual([
      actions.updateAlerts({ ...alerts, lastSeenNewsEventId: 6, lastSeenAnnouncementId: 0 }),
      actions.updateAlerts({ pendingTransferRequests: 0, type: 'set' }),
      actions.setUncollectedTeamEvent(event),
    ]);
  });

  // "garbage" becomes NaN, which is not finite and so falls back to 0; NaN would make every later
  // comparison with an id false.
  it.each([
    [null, 0],
    ['12', 12],
    ['garbage', 0],
  ])('reads the stored id %s as %i', (raw, id) => {
    expect(storedId(raw)).toBe(id);
  });
});

describe('follow-up modals', () => {
  it('queues expiring news, the first waiting gift and the notice', () => {
    // Three gifts wait but only the one with id 1 is expected in the queue.
    const gifts = [1, 2, 3].map((id) => ({ id, gifts: [{ type: 'energy', amount: 5 }] }));
    const notice = { type: 1, reason: 'Refund', details: { amount: 50, currency: 'gold' } };
    const answer = anAccount({
      userGifts: gifts,
      userNotice: notice,
      alerts: { ...anAccount().alerts, hasExpiringNewsEvents: true },
    });
    expect(followUpModalActions(answer)).toEqual([
      actions.addModal({ type: 'news' }),
      actions.addModal({ type: 'gifts', data: gifts[0] }),
      actions.addModal({ type: 'user-notice', data: { userNotice: notice } }),
    ]);
    // The plain fixture has no expiring news, gift or notice, so each modal above comes from its
    // own override.
    expect(followUpModalActions(anAccount())).toEqual([]);
  });

  // The fixture recommends build 12: 11 is below it and invites, 12 is not. The middle row keeps
  // build 11 and changes only the kind of fetch, so that alone must suppress the invitation.
  it.each([
    ['a first fetch of an old build', 11, true, true],
    ['a fetch on a return to the foreground', 11, false, false],
    ['a first fetch of a current build', 12, true, false],
  ])('invites to update on %s: %s', (_case, buildNumber, firstFetch, expected) => {
    expect(recommendsUpdate(anAccount(), { ...android, buildNumber }, firstFetch)).toBe(expected);
  });
});
