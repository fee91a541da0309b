/*
 * Feeds alert counters and daily reward countdowns to menuBadgeChanges and checks the partial
 * record it returns. Every case starts from a state where the badges already match their causes,
 * so a result shows just what the overridden fields changed. A null result means that there is
 * nothing to dispatch.
 */
import { rootReducer, type AlertsState } from '../../core/store';
import { menuBadgeChanges, type MenuAlertsInput } from './menuAlerts';

const T0 = 1_700_000_000_000;

/**
 * Takes the reducer's own initial alerts as the base, so a field added to the state needs no
 * change here.
 */
const anAlerts = (fields: Partial<AlertsState> = {}): AlertsState => ({
  ...rootReducer(undefined, { type: '@@init' }).alerts,
  ...fields,
});

/**
 * Both countdowns are stamped T0 and `elapsed` moves the current time in seconds, so goldIn 10
 * with elapsed 9 leaves 1 second.
 */
const input = ({
  goldIn = 100,
  ladderIn = 3000,
  elapsed = 0,
  alerts = {},
}: {
  goldIn?: number;
  ladderIn?: number;
  elapsed?: number;
  alerts?: Partial<AlertsState>;
}): MenuAlertsInput => ({
  dailyRewards: { hardCurrency: { collectIn: goldIn, amount: 10 }, updatedAt: T0 },
  progressiveDailyRewards: { day: 2, collectIn: ladderIn, rewards: [], updatedAt: T0 },
  alerts: anAlerts(alerts),
  now: T0 + elapsed * 1000,
});

describe('menuBadgeChanges', () => {
  it('changes nothing when every badge already matches', () => {
    // The other cases rest on this one: if the defaults did not match, their expected records
    // would carry extra badges.
    expect(menuBadgeChanges(input({}))).toBeNull();
  });

  // Gold at 0 seconds left is ready, at 1 it is not. A login reward at 0 holds the shop badge
  // back. The team badge has several causes, so clearing one must not lower it while another
  // remains, and the last row expects null for that reason.
  it.each([
    ['free gold ready raises the shop badge', input({ goldIn: 10, elapsed: 10 }), { hasShopAlert: true }],
    ['free gold ready while the login reward waits does not', input({ goldIn: 10, elapsed: 10, ladderIn: 0 }), null],
    [
      'free gold counting down lowers it',
      input({ goldIn: 10, elapsed: 9, alerts: { hasShopAlert: true } }),
      { hasShopAlert: false },
    ],
    [
      'an unseen news item',
      input({ alerts: { lastNewsEventId: 5, lastSeenNewsEventId: 4 } }),
      { hasNewsEventsAlert: true },
    ],
    ['an unseen announcement', input({ alerts: { lastAnnouncementId: 2 } }), { hasNewsEventsAlert: true }],
    ['expiring news', input({ alerts: { hasExpiringNewsEvents: true } }), { hasNewsEventsAlert: true }],
    [
      'news seen',
      input({ alerts: { lastNewsEventId: 5, lastSeenNewsEventId: 5, hasNewsEventsAlert: true } }),
      { hasNewsEventsAlert: false },
    ],
    ['trophies to collect', input({ alerts: { uncollectedUserEvents: true } }), { hasPlayerEventsAlert: true }],
    ['trophies collected', input({ alerts: { hasPlayerEventsAlert: true } }), { hasPlayerEventsAlert: false }],
    ['a new captain', input({ alerts: { captainEventId: 9 } }), { hasTeamEventsAlert: true }],
    ['pending transfer requests', input({ alerts: { pendingTransferRequests: 2 } }), { hasTeamEventsAlert: true }],
    ['team invites', input({ alerts: { hasTeamInvites: true } }), { hasTeamEventsAlert: true }],
    ['a team without labels', input({ alerts: { hasLabels: false } }), { hasTeamEventsAlert: true }],
    ['everything cleared on the team', input({ alerts: { hasTeamEventsAlert: true } }), { hasTeamEventsAlert: false }],
    [
      'one cause left keeps the team badge',
      input({ alerts: { hasTeamEventsAlert: true, hasTeamInvites: true } }),
      null,
    ],
  ])('%s', (_case, state, expected) => {
    expect(menuBadgeChanges(state)).toEqual(expected);
  });

  it('reports every badge that changes in one record', () => {
    // Three badges rise and one falls at once, so the branches must not exclude one another.
    const state = input({
      goldIn: 0,
      alerts: { uncollectedUserEvents: true, hasLabels: false, hasNewsEventsAlert: true },
    });
    expect(menuBadgeChanges(state)).toEqual({
      hasShopAlert: true,
      hasNewsEventsAlert: false,
      hasPlayerEventsAlert: true,
      hasTeamEventsAlert: true,
    });
  });
});
