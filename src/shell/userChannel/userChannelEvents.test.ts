/*
 * Checks the pure functions behind the user channel, without rendering anything or opening a
 * channel. Payloads go through parsePvpEvent or userChannelEventActions, and the resulting events
 * are turned into store actions or the toast's look. Expected values are built with the real
 * action creators, so a test compares whole actions, including their order. The thread through the
 * file is that null means a payload cannot be used, an empty list means it is fine but changes
 * nothing, and a bad optional field is dropped without losing the rest.
 */
import { actions } from '../../core/store';
import type { PvpEvent } from '../../core/types';
import { parsePvpEvent, pvpEventActions, pvpToastLook, userChannelEventActions } from './userChannelEvents';

const rival = { id: 9, playerUsername: 'Rival', avatar: { type: 'url', data: 'avatar_default' } };
/**
 * The header's state before an event. Its numbers differ from those in the level events below, so
 * an expected result shows which side each field came from.
 */
const current = { level: 12, levelSkill: 80, levelMaxSkill: 100, updatedAt: 5 };
const gloves = { defences: 4, maxDefences: 5, special: true, updatedAt: 5 };
const shield = { endsIn: 600 };
const aTeam = {
  id: 6,
  name: 'Kestrels',
  logo: { shape: 1, pattern: 2, symbol: 3, shapeColor: 4, patternColor: 5, symbolColor: 6 },
};
/**
 * A valid event that changes nothing by itself: outcome 1 with no level, gloves or news id. Each
 * test adds just the fields it is about.
 */
const anEvent = (fields: Partial<PvpEvent>): PvpEvent => ({
  user: rival,
  outcome: 1,
  amount: 10,
  amountType: 1,
  ...fields,
});

describe('pvpEventActions', () => {
  // The event claims level 99 but the header stays at 12, along with its updatedAt; only
  // levelSkill 60 and levelMaxSkill 120 are taken over. The event's skillShield is stored under
  // another name, skillProtection.
  it('takes only the skill of a goal against into the current level', () => {
    const event = anEvent({
      outcome: 2,
      levelData: { level: 99, levelSkill: 60, levelMaxSkill: 120 },
      skillShield: shield,
    });
    expect(pvpEventActions(event, current, gloves)).toEqual([
      actions.updateHeaderItems({
        levelData: { level: 12, levelSkill: 60, levelMaxSkill: 120, updatedAt: 5 },
        skillProtection: shield,
      }),
    ]);
  });

  // Here, unlike with the level, every field the event carries wins, so special turns from true to
  // false. The spread order in the expected value matters: the header's gloves come first and only
  // updatedAt survives from them.
  it('takes the gloves of a save', () => {
    const defencesData = { defences: 1, maxDefences: 5, special: false };
    expect(pvpEventActions(anEvent({ outcome: 3, defencesData, skillShield: shield }), current, gloves)).toEqual([
      actions.updateHeaderItems({ defencesData: { ...gloves, ...defencesData }, skillProtection: shield }),
    ]);
  });

  // An outcome without the record it needs yields an empty list, not an action with empty fields
  // that could overwrite the header.
  it.each([
    ['a gift', anEvent({ outcome: 1, amountType: 3, amount: 1500 })],
    ['a goal against without its level', anEvent({ outcome: 2 })],
    ['a save without its gloves', anEvent({ outcome: 3 })],
  ])('leaves the header alone for %s', (_case, event) => {
    expect(pvpEventActions(event, current, gloves)).toEqual([]);
  });

  // The badge does not depend on the outcome's header data: this event has none, and the alert is
  // still the one action produced.
  it('points the news badge at the item that records the event', () => {
    expect(pvpEventActions(anEvent({ newsEventId: 44 }), current, gloves)).toEqual([
      actions.updateAlerts({ lastNewsEventId: 44 }),
    ]);
  });
});

describe('userChannelEventActions', () => {
  const notice = { type: 1, reason: 'Refund', details: { amount: 50, currency: 'gold' } };
  const energyData = { energy: 90, maxEnergy: 100, nextEnergyIn: 100 };

  // The order inside an expected list counts, since the component dispatches it from first to
  // last: the balance must be in the header before the notice opens. User event type 2 gives an
  // empty list, which is a valid result and not a rejected payload. The invitation needs no body
  // at all, so null is accepted there.
  it.each([
    [
      'a collectable user event',
      'UserEventCreated',
      { type: 1 },
      [actions.updateAlerts({ uncollectedUserEvents: true })],
    ],
    ['another user event', 'UserEventCreated', { type: 2 }, []],
    [
      'a balance notice, shown after the header takes the new values',
      'UserNoticeCreated',
      { notice, energyData, hardCurrency: 300 },
      [
        actions.updateHeaderItems({ energyData, hardCurrency: 300 }),
        actions.addModal({ type: 'user-notice', data: { userNotice: notice } }),
      ],
    ],
    [
      'a gold pass notice',
      'UserNoticeCreated',
      { notice: { ...notice, type: 2 } },
      [actions.addModal({ type: 'user-notice', data: { userNotice: { ...notice, type: 2 } } })],
    ],
    [
      'an approved transfer, which restarts the app after its OK',
      'TransferRequestApproved',
      { id: 3, team: aTeam, captain: rival },
      [
        actions.addModal({
          type: 'transfer-approved',
          data: { id: 3, team: aTeam, captain: rival, withNavigation: true },
        }),
      ],
    ],
    ['a team invitation', 'TeamInviteCreated', null, [actions.updateAlerts({ hasTeamInvites: true })]],
  ] as const)('%s', (_case, event, payload, expected) => {
    expect(userChannelEventActions(event, payload)).toEqual(expected);
  });
});

describe('pvpToastLook', () => {
  // Text, sign, colour and icon are checked together because they vary separately. Outcome 7 has
  // no text of its own and takes the gift's text and green, yet its sign is a minus.
  it.each([
    [1, 3, { text: 'sent you a gift', sign: '+', color: 'rgb(59,176,74)', icon: 'energy' }],
    [2, 1, { text: 'scored against you', sign: '-', color: 'rgb(247,62,62)', icon: 'skill' }],
    [3, 5, { text: 'tried to score against you', sign: '-', color: 'rgb(247,62,62)', icon: 'defence' }],
    [4, 8, { text: 'has reached Level 10!', sign: '+', color: 'rgb(59,176,74)', icon: 'defence_special' }],
    [7, 2, { text: 'sent you a gift', sign: '-', color: 'rgb(59,176,74)', icon: 'possession' }],
  ])('outcome %i with amount type %i', (outcome, amountType, expected) => {
    expect(pvpToastLook({ outcome, amountType })).toEqual(expected);
  });
});

describe('values an event leaves out', () => {
  it('never blank the header', () => {
    const defencesData = { defences: 1, maxDefences: 5, special: false };
    expect(pvpEventActions(anEvent({ outcome: 3, defencesData }), current, gloves)).toEqual([
      actions.updateHeaderItems({ defencesData: { ...gloves, ...defencesData } }),
    ]);
    const notice = { type: 1, reason: 'Refund', details: {} };
    // Only the first action, the header update, is of interest here; energyData was not sent and
    // so must not be part of it.
    expect(userChannelEventActions('UserNoticeCreated', { notice, hardCurrency: 5 })?.[0]).toEqual(
      actions.updateHeaderItems({ hardCurrency: 5 }),
    );
  });
});

describe('reading the channel events', () => {
  // Outcome and amount are the two fields an event cannot do without, and they must be numbers:
  // the text '2' is refused, not converted.
  it.each([
    ['null', null],
    ['a text', 'PvpEventCreated'],
    ['a list', [1, 2]],
    ['no outcome', { user: rival, amount: 10 }],
    ['no amount', { user: rival, outcome: 1 }],
    ['an outcome of the wrong type', { user: rival, outcome: '2', amount: 10 }],
    ['an amount of the wrong type', { user: rival, outcome: 2, amount: '10' }],
  ])('a rival event with %s cannot be used', (_case, payload) => {
    expect(parsePvpEvent(payload)).toBeNull();
  });

  // These fields have a fallback, so the event survives: a missing or unusable user becomes id 0
  // with an empty name, and a bad amount type becomes 0. The spread comes last so that each case
  // overrides the valid default.
  it.each([
    ['a null user shows the default picture and no name', { user: null }, { user: { id: 0, playerUsername: '' } }],
    ['a user without an id counts as absent', { user: { playerUsername: 'X' } }, { user: { id: 0 } }],
    ['a text amount type counts as absent', { amountType: '3' }, { amountType: 0 }],
  ])('%s', (_case, fields, expected) => {
    const event = parsePvpEvent({ outcome: 1, amount: 3, amountType: 1, user: rival, ...fields });
    expect(event).toMatchObject(expected);
  });

  // The key itself has to be missing, since a key holding undefined could still overwrite a header
  // value when the records are merged.
  it.each([
    ['a news id of the wrong type', { newsEventId: 'x' }, 'newsEventId'],
    ['a skill shield without its time', { skillShield: {} }, 'skillShield'],
    ['gloves of the wrong type', { defencesData: 5 }, 'defencesData'],
    ['a level of the wrong type', { levelData: [] }, 'levelData'],
  ])('%s counts as absent', (_case, fields, key) => {
    const event = parsePvpEvent({ outcome: 2, amount: 3, amountType: 1, user: rival, ...fields });
    expect(event).not.toHaveProperty(key);
  });

  // The empty record passes the parser as an object, so it is the action builder that must notice
  // there is no skill value in it to apply.
  it('a goal against with an empty level record changes nothing in the header', () => {
    const event = parsePvpEvent({ user: rival, outcome: 2, amount: 10, amountType: 1, levelData: {} });
    expect(event && pvpEventActions(event, current, gloves)).toEqual([]);
  });

  // levelSkill 70 is taken, while the text 'x' is dropped and levelMaxSkill stays at the header's
  // 100.
  it('a goal against with only part of the level takes only that part, never undefined', () => {
    const event = parsePvpEvent({
      user: rival,
      outcome: 2,
      amount: 10,
      amountType: 1,
      levelData: { levelSkill: 70, levelMaxSkill: 'x' },
      skillShield: shield,
    });
    const [action] = event ? pvpEventActions(event, current, gloves) : [];
    expect(action).toEqual(
      actions.updateHeaderItems({ levelData: { ...current, levelSkill: 70 }, skillProtection: shield }),
    );
    // JSON writes both null and NaN as null, so this one check rules out either value anywhere in
    // the action.
    expect(JSON.stringify(action)).not.toContain('null');
  });

  // With only defences sent, the result is 2 of 5 with special still true.
  it("a save with part of the gloves keeps the rest of the header's gloves", () => {
    const event = parsePvpEvent({ user: rival, outcome: 3, amount: 1, amountType: 5, defencesData: { defences: 2 } });
    expect(event && pvpEventActions(event, current, gloves)).toEqual([
      actions.updateHeaderItems({ defencesData: { ...gloves, defences: 2 } }),
    ]);
  });

  // Null, unlike an empty list, makes the component dispatch nothing and the payload count as
  // unusable. Compare { type: 2 } above, which gives an empty list, with {} or a text type here,
  // which give null.
  it.each([
    ['UserEventCreated', null],
    ['UserEventCreated', 'x'],
    ['UserEventCreated', {}],
    ['UserEventCreated', { type: '1' }],
    ['UserNoticeCreated', null],
    ['UserNoticeCreated', {}],
    ['UserNoticeCreated', { notice: 'Refund' }],
    ['UserNoticeCreated', { notice: { reason: 'no type' } }],
    ['TransferRequestApproved', null],
    ['TransferRequestApproved', 'x'],
    ['TransferRequestApproved', { team: aTeam }],
    ['TransferRequestApproved', { id: '3', team: aTeam }],
  ] as const)('%s with %o cannot be used', (event, payload) => {
    expect(userChannelEventActions(event, payload)).toBeNull();
  });

  // A type 1 notice keeps its header action even when nothing usable is left for it, so an empty
  // update precedes the modal. The reason falls back to an empty text and the details to an empty
  // record.
  it('fields of the wrong shape in a usable event count as absent', () => {
    const notice = { type: 1, reason: 7, details: 'x' };
    expect(
      userChannelEventActions('UserNoticeCreated', { notice, energyData: { energy: 'full' }, hardCurrency: '9' }),
    ).toEqual([
      actions.updateHeaderItems({}),
      actions.addModal({ type: 'user-notice', data: { userNotice: { type: 1, reason: '', details: {} } } }),
    ]);
    // Only the numeric id is required of a transfer. A team with nothing but an id and a captain
    // that is a text are both left out, and the modal still opens.
    expect(userChannelEventActions('TransferRequestApproved', { id: 3, team: { id: 6 }, captain: 'Ada' })).toEqual([
      actions.addModal({ type: 'transfer-approved', data: { id: 3, withNavigation: true } }),
    ]);
  });
});
