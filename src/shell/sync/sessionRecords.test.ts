/*
 * Pins how the account snapshot is read from a server body, and how a countdown is worked out from
 * its duration and stamp. Cases start from a whole fixture snapshot and change one part of it, so
 * the outcome belongs to that part. A bad value may cost the whole snapshot, one list element or
 * just its own field, and the long table at the end records which. Accepted values are also
 * checked for the form in which they come out.
 */
import { remainingTime } from '../../core/store';
import type { AccountData } from '../../core/types';
import { aTeam, anAccount } from '../../testSupport/fixtures';
import { parseAccountData } from './sessionRecords';

const T0 = 1_700_000_000_000;

describe('remainingTime of the session records', () => {
  // 2999 ms counts as 2 whole seconds, so 8 of 10 are left. The result may be negative, which the
  // energy and offer rules use to see how long something is overdue. A bad or absent duration
  // gives 0, so callers can compare it without checking for NaN.
  it.each([
    ['whole seconds only are counted', 10, T0, T0 + 2_999, 8],
    ['it runs past 0', 5, T0, T0 + 7_000, -2],
    ['a record without a stamp counts from now', 30, undefined, T0, 30],
    ['a duration that is not a number reads as run out, never NaN', Number.NaN, T0, T0 + 1_000, 0],
    ['an absent duration reads as run out', undefined, T0, T0, 0],
  ])('%s', (_case, duration, updatedAt, now, left) => {
    expect(remainingTime(duration, updatedAt, now)).toBe(left);
  });
});

describe('parseAccountData', () => {
  // Copies the fixture without one top-level field. The field is missing altogether, which is not
  // the same as being null or undefined.
  const without = (field: string) => {
    const { [field]: _dropped, ...rest } = anAccount() as unknown as Record<string, unknown>;
    return rest;
  };

  it('accepts a whole snapshot', () => {
    // Guards the cases below: a fixture that was itself refused would make every rejection pass
    // for the wrong reason.
    expect(parseAccountData(anAccount())).toEqual(anAccount());
  });

  // Parts without which the whole body is refused. Numbers sent as text are not converted here:
  // energy '40' is rejected. A part that is present but incomplete, such as a level without its
  // skill, counts the same as one that is missing.
  it.each([
    ['not a record', 'oops'],
    ['no version thresholds', without('minAppVersion')],
    ['no energy record', without('energyData')],
    ['energy that is not a number', { ...anAccount(), energyData: { energy: '40', maxEnergy: 100, nextEnergyIn: 5 } }],
    ['no user id', { ...anAccount(), userData: { username: 'Ada' } }],
    ['no alert counters', without('alerts')],
    ['no daily gold', without('dailyRewards')],
    ['daily rewards without their gold', { ...anAccount(), dailyRewards: {} }],
    ['no login ladder', without('progressiveDailyRewards')],
    ['no transfer window', without('transferWindow')],
    ['a team that is not a record', { ...anAccount(), activeTeam: 5 }],
    ['an offer list that is not a list', { ...anAccount(), userOffers: {} }],
    ['a level without its skill', { ...anAccount(), levelData: { level: 12, levelMaxSkill: 100 } }],
    ['a level without the skill that completes it', { ...anAccount(), levelData: { level: 12, levelSkill: 30 } }],
    ['gloves without their count', { ...anAccount(), defencesData: { maxDefences: 5, special: false } }],
    ['gloves without their slots', { ...anAccount(), defencesData: { defences: 2, special: false } }],
    ['no skill protection', without('skillShield')],
    ['a skill protection without its time', { ...anAccount(), skillShield: {} }],
    ['a team without its emblem', { ...anAccount(), activeTeam: { id: 5, name: 'Harbour Lions' } }],
    ['null', null],
  ])('rejects a body with %s', (_case, body) => {
    expect(parseAccountData(body)).toBeNull();
  });

  // Faults that must not cost the player the snapshot. The bad part becomes absent, null or is
  // left out of its list, and each row checks the form that its readers will meet.
  it.each([
    [
      'a transfer request count that is no number becomes absent',
      { alerts: { ...anAccount().alerts, pendingTransferRequests: 'two' } },
      (answer: AccountData) => expect(answer.alerts).not.toHaveProperty('pendingTransferRequests'),
    ],
    [
      'an offer without its pack is left out of the list',
      { userOffers: [{ productId: 1, offerType: 3, currencyType: 'energy', expiresIn: 60 }] },
      (answer: AccountData) => expect(answer.userOffers).toEqual([]),
    ],
    [
      'a notice of the wrong shape counts as none',
      { userNotice: 'check your balance' },
      (answer: AccountData) => expect(answer.userNotice).toBeNull(),
    ],
    [
      'a player name of the wrong shape counts as none chosen yet',
      { userData: { id: 15, avatar: { type: 'url', data: 'avatar_default' }, username: 42 } },
      (answer: AccountData) => expect(answer.userData.username).toBeNull(),
    ],
  ])('%s', (_case, fields, check) => {
    const answer = parseAccountData({ ...anAccount(), ...fields });
    // This assertion does the checking; the condition after it just narrows the type.
    expect(answer).not.toBeNull();
    if (answer) check(answer);
  });
});

describe('the forms each field of the snapshot is read in', () => {
  /** A field left out of the body. */
  const ABSENT = Symbol('absent');
  type Path = (string | number)[];

  // Walks the path step by step and gives undefined as soon as a step is missing or null, so a
  // dropped parent reads as absent and does not throw.
  const at = (value: unknown, path: Path): unknown =>
    path.reduce<unknown>((node, step) => (node as Record<string | number, unknown> | null)?.[step], value);

  // Builds the fixture with `base` and sets or deletes the value at `path`. The clone matters
  // because the cases share their base objects and this edit happens in place: without it one
  // value would leak into the next. The parent of the last step must exist in the base, or the
  // edit throws.
  function bodyWith(base: Partial<AccountData>, path: Path, value: unknown): unknown {
    const body = structuredClone(anAccount(base)) as unknown as Record<string | number, unknown>;
    const parent = at(body, path.slice(0, -1)) as Record<string | number, unknown>;
    const last = path[path.length - 1] as string | number;
    if (value === ABSENT) delete parent[last];
    else parent[last] = value;
    return body;
  }

  // A complete drawn shirt, so that a case can spoil one key while the others stay valid.
  const shirt = {
    type: 'json',
    data: {
      active: true,
      pattern: 2,
      mainColor: 1,
      secondaryColor: 2,
      textColor: 3,
      backgroundColor: 4,
      shirtNumber: 9,
    },
  };
  // The product id is a parameter because the list cases need two offers they can tell apart.
  const offer = (productId: number) => ({
    productId,
    offerType: 3,
    currencyType: 'energy',
    expiresIn: 600,
    pack: { id: 40, type: 'starter', amount: 500, oldAmount: 250, price: 20, discountPercent: 50 },
  });
  const banner = {
    type: 'superCupPacks',
    expiresIn: 600,
    bundlePacks: [{ id: 1, type: 'mega', purchased: false, price: 30, percentTag: 50 }],
  };
  const competitionEnd = { eventId: 9, type: 2, name: 'Cup', team: aTeam() };
  const LOGO_KEYS = ['shape', 'pattern', 'symbol', 'shapeColor', 'patternColor', 'symbolColor'];
  const SHIRT_KEYS = ['pattern', 'mainColor', 'secondaryColor', 'textColor', 'backgroundColor'];

  /**
   * What a refused form costs: the whole snapshot ("snapshot"), the one list element that holds it
   * ("element", the rest of the list stays), or only the field itself, which then reads as absent ("field").
   */
  type Refusal = 'snapshot' | 'element' | 'field';
  // `accepted` pairs the value sent with the value expected after reading, as some forms are
  // converted and others kept. `refused` lists values that must bring about the `refusal` named
  // last.
  type FormCase = [
    field: string,
    base: Partial<AccountData>,
    path: Path,
    accepted: [sent: unknown, read: unknown][],
    refused: unknown[],
    refusal: Refusal,
  ];
  // Digits sent as text stay text: '2' is read as '2', not 2, while '2.5', '-1' and the empty text
  // are refused for an emblem key. The same emblem fault costs more in the user's own team, where
  // it refuses the snapshot, than in an event's team, where just the key is lost. Flags do change
  // form: a winner sent as 1 reads true and null reads false, but an absent one stays undefined. A
  // count of expiring news becomes true from 1 upwards.
  const cases: FormCase[] = [
    ...LOGO_KEYS.map((key): FormCase => [
      `the team's emblem key ${key}`,
      {},
      ['activeTeam', 'logo', key],
      [
        [2, 2],
        ['2', '2'],
        ['15', '15'],
      ],
      ['two', 2.5, '2.5', '-1', '', true, null],
      'snapshot',
    ]),
    [
      "an emblem key of a team event's team",
      { teamEvents: [{ id: 1, type: 'kicked-out', team: aTeam() }] },
      ['teamEvents', 0, 'team', 'logo', 'symbol'],
      [['8', '8']],
      ['x'],
      'field',
    ],
    [
      "an emblem key of the uncollected event's team",
      { uncollectedTeamEvent: competitionEnd },
      ['uncollectedTeamEvent', 'team', 'logo', 'shape'],
      [['3', '3']],
      ['x'],
      'field',
    ],
    [
      'a team label',
      { activeTeam: aTeam({ labels: [1, '6'] }) },
      ['activeTeam', 'labels', 0],
      [
        [3, 3],
        ['3', '3'],
      ],
      ['three', 1.5],
      'element',
    ],
    ...SHIRT_KEYS.map((key): FormCase => [
      `the shirt key ${key}`,
      { userData: { id: 15, avatar: shirt, username: 'Ada' } as AccountData['userData'] },
      ['userData', 'avatar', 'data', key],
      [
        [4, 4],
        ['4', '4'],
      ],
      ['red', 4.5],
      'field',
    ]),
    [
      'the shirt number',
      { userData: { id: 15, avatar: shirt, username: 'Ada' } as AccountData['userData'] },
      ['userData', 'avatar', 'data', 'shirtNumber'],
      [
        [7, 7],
        ['07', '07'],
        ['', ''],
      ],
      [{}],
      'field',
    ],
    [
      "an offer's price",
      { userOffers: [offer(1), offer(2)] as AccountData['userOffers'] },
      ['userOffers', 0, 'pack', 'price'],
      [
        [20, 20],
        ['0.99', '0.99'],
      ],
      [null, {}, ABSENT],
      'element',
    ],
    [
      "an offer's id",
      { userOffers: [offer(1), offer(2)] as AccountData['userOffers'] },
      ['userOffers', 0, 'productId'],
      [[7, 7]],
      ['7', null],
      'element',
    ],
    [
      "a bundle pack's price",
      { offerBanners: [banner] },
      ['offerBanners', 0, 'bundlePacks', 0, 'price'],
      [
        [30, 30],
        ['2.99', '2.99'],
      ],
      [{}],
      'field',
    ],
    [
      "a bundle pack's tag",
      { offerBanners: [banner] },
      ['offerBanners', 0, 'bundlePacks', 0, 'percentTag'],
      [
        [50, 50],
        ['+50%', '+50%'],
      ],
      [[]],
      'field',
    ],
    [
      "a team event's id",
      {
        teamEvents: [
          { id: 1, type: 'new-captain' },
          { id: 2, type: 'new-captain' },
        ],
      },
      ['teamEvents', 0, 'id'],
      [[1, 1]],
      ['one', null],
      'element',
    ],
    [
      "a gift's id",
      {
        userGifts: [
          { id: 1, gifts: [] },
          { id: 2, gifts: [] },
        ],
      },
      ['userGifts', 0, 'id'],
      [[1, 1]],
      ['one'],
      'element',
    ],
    [
      "the uncollected event's winner",
      { uncollectedTeamEvent: competitionEnd },
      ['uncollectedTeamEvent', 'winner'],
      [
        [1, true],
        [true, true],
        [0, false],
        [false, false],
        [null, false],
        [ABSENT, undefined],
      ],
      [],
      'field',
    ],
    [
      "the uncollected event's third-place flag",
      { uncollectedTeamEvent: competitionEnd },
      ['uncollectedTeamEvent', 'thirdPlacePlayoff'],
      [
        [1, true],
        [true, true],
        [0, false],
      ],
      [],
      'field',
    ],
    [
      'the expiring news, a flag or a count',
      {},
      ['alerts', 'hasExpiringNewsEvents'],
      [
        [true, true],
        [false, false],
        [3, true],
        ['2', true],
        [0, false],
        ['0', false],
      ],
      ['soon', -1, 1.5, null],
      'field',
    ],
    [
      "the user's team",
      {},
      ['activeTeam'],
      [
        [null, null],
        [ABSENT, null],
      ],
      [5, { id: 5, name: 'Harbour Lions' }, { ...aTeam(), id: '5' }],
      'snapshot',
    ],
  ];

  // Runs one field through its accepted and then its refused values, with a fresh body for each.
  // The values in the messages go through String because a template literal throws on a symbol,
  // and ABSENT is one.
  it.each(cases)('%s', (_field, base, path, accepted, refused, refusal) => {
    for (const [sent, read] of accepted) {
      const answer = parseAccountData(bodyWith(base, path, sent));
      expect(answer, `${String(sent)} is accepted`).not.toBeNull();
      // Both the type and the value must match, so 4 and '4' are different results.
      expect(at(answer, path), `${String(sent)} reads as ${String(read)}`).toEqual(read);
    }
    for (const sent of refused) {
      const answer = parseAccountData(bodyWith(base, path, sent));
      if (refusal === 'snapshot') {
        // There is no answer to look into after a refused snapshot, so the checks below are
        // skipped.
        expect(answer, `${String(sent)} refuses the snapshot`).toBeNull();
        continue;
      }
      expect(answer, `${String(sent)} leaves the snapshot usable`).not.toBeNull();
      if (refusal === 'field') {
        // Undefined is required even when null was sent, so readers have one form of absence to
        // handle.
        expect(at(answer, path), `${String(sent)} reads as absent`).toBeUndefined();
        continue;
      }
      // Cuts the path after its first numeric step, then takes that index off. For an offer's
      // price, ['userOffers', 0, 'pack', 'price'] becomes ['userOffers', 0], which gives index 0
      // and the list path ['userOffers']. A case with the refusal "element" must therefore have a
      // number in its path.
      const listPath = path.slice(0, path.findIndex((step) => typeof step === 'number') + 1);
      const index = listPath.pop() as number;
      // The expected list comes from the unspoiled base, so the comparison also shows that the
      // remaining elements kept their order and content. The label case sends [1, '6'] with the
      // first spoiled and must get back ['6'].
      const sentList = at(anAccount(base), listPath) as unknown[];
      expect(at(answer, listPath), `${String(sent)} drops that element only`).toEqual(
        sentList.filter((_, i) => i !== index),
      );
    }
  });
});
