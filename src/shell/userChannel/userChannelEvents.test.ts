import { actions } from '../../core/store';
import type { PvpEvent } from '../../core/types';
import { pvpEventActions, pvpToastLook, userChannelEventActions } from './userChannelEvents';

const rival = { id: 9, playerUsername: 'Rival', avatar: { type: 'url', data: 'avatar_default' } };
const current = { level: 12, levelSkill: 80, levelMaxSkill: 100, updatedAt: 5 };
const shield = { endsIn: 600 };
const anEvent = (fields: Partial<PvpEvent>): PvpEvent => ({
  user: rival,
  outcome: 1,
  amount: 10,
  amountType: 1,
  ...fields,
});

describe('pvpEventActions', () => {
  it('takes only the skill of a goal against into the current level', () => {
    const event = anEvent({
      outcome: 2,
      levelData: { level: 99, levelSkill: 60, levelMaxSkill: 120 },
      skillShield: shield,
    });
    expect(pvpEventActions(event, current)).toEqual([
      actions.updateHeaderItems({
        levelData: { level: 12, levelSkill: 60, levelMaxSkill: 120, updatedAt: 5 },
        skillProtection: shield,
      }),
    ]);
  });

  it('takes the gloves of a save', () => {
    const defencesData = { defences: 1, maxDefences: 5, special: false };
    expect(pvpEventActions(anEvent({ outcome: 3, defencesData, skillShield: shield }), current)).toEqual([
      actions.updateHeaderItems({ defencesData, skillProtection: shield }),
    ]);
  });

  it.each([
    ['a gift', anEvent({ outcome: 1, amountType: 3, amount: 1500 })],
    ['a goal against without its level', anEvent({ outcome: 2 })],
    ['a save without its gloves', anEvent({ outcome: 3 })],
  ])('leaves the header alone for %s', (_case, event) => {
    expect(pvpEventActions(event, current)).toEqual([]);
  });

  it('points the news badge at the item that records the event', () => {
    expect(pvpEventActions(anEvent({ newsEventId: 44 }), current)).toEqual([
      actions.updateAlerts({ lastNewsEventId: 44 }),
    ]);
  });
});

describe('userChannelEventActions', () => {
  const notice = { type: 1, reason: 'Refund', details: { amount: 50, currency: 'gold' } };
  const energyData = { energy: 90, maxEnergy: 100, nextEnergyIn: 100 };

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
      { id: 3, team: { id: 6 }, captain: rival },
      [
        actions.addModal({
          type: 'transfer-approved',
          data: { id: 3, team: { id: 6 }, captain: rival, withNavigation: true },
        }),
      ],
    ],
    ['a team invitation', 'TeamInviteCreated', null, [actions.updateAlerts({ hasTeamInvites: true })]],
    ['a notice without its record', 'UserNoticeCreated', {}, []],
  ] as const)('%s', (_case, event, payload, expected) => {
    expect(userChannelEventActions(event, payload)).toEqual(expected);
  });
});

describe('pvpToastLook', () => {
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
    expect(pvpEventActions(anEvent({ outcome: 3, defencesData }), current)).toEqual([
      actions.updateHeaderItems({ defencesData }),
    ]);
    const notice = { type: 1, reason: 'Refund', details: {} };
    expect(userChannelEventActions('UserNoticeCreated', { notice, hardCurrency: 5 })[0]).toEqual(
      actions.updateHeaderItems({ hardCurrency: 5 }),
    );
  });
});
