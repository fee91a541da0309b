/*
 * Checks the shape readers and the shared record readers built from them. The simple readers come
 * first, then lists, null handling and records, and last the shared records, where required fields
 * and defaults decide the result. The common rule is that a wrong shape gives undefined instead of
 * an exception, so a record can leave out a bad optional field and still be used.
 */
import { read } from './read';
import { avatar, defencesData, levelData, partialLevelData, skillProtection, user } from './records';

describe('readers', () => {
  // Each row holds a reader, values it must return unchanged and values it must refuse. Nothing is
  // converted: key returns '7' as text, not as 7, and refuses ' 7' because its pattern allows
  // digits only.
  it.each([
    ['number', read.number, [1.5, 0, -3], [null, '1', Number.NaN, Number.POSITIVE_INFINITY, undefined, {}]],
    ['integer', read.integer, [2, 0, -1], [1.5, '2', null, Number.NaN]],
    ['string', read.string, ['', 'a'], [1, null, {}, ['a']]],
    ['boolean', read.boolean, [true, false], [0, 'true', null]],
    ['key', read.key, [0, 7, '7', '15'], [1.5, '1.5', '-1', ' 7', '', 'seven', null, true]],
    ['textOrNumber', read.textOrNumber, ['', '0.99', 20, 0], [null, {}, [], Number.NaN, true]],
    ['anyRecord', read.anyRecord, [{}, { a: 1 }], [null, [], 'x', 3]],
    ['oneOf', read.oneOf('open', 'closed'), ['open', 'closed'], ['Open', 1, null]],
  ] as const)('%s keeps its shape and reads every other value as absent', (_name, reader, good, bad) => {
    for (const value of good) expect((reader as (v: unknown) => unknown)(value)).toEqual(value);
    for (const value of bad) expect((reader as (v: unknown) => unknown)(value)).toBeUndefined();
  });

  // Null gives false here, unlike in the other simple readers, where it counts as absent.
  it('truthy reads every present value as a flag; only an absent one stays absent', () => {
    expect([true, 1, 'yes', {}].map(read.truthy)).toEqual([true, true, true, true]);
    expect([false, 0, '', null].map(read.truthy)).toEqual([false, false, false, false]);
    expect(read.truthy(undefined)).toBeUndefined();
  });

  it('a list leaves out items of the wrong shape; a value that is no list is absent', () => {
    const numbers = read.list(read.number);
    expect(numbers([1, 'two', null, 3])).toEqual([1, 3]);
    expect(numbers('1,2')).toBeUndefined();
    expect(numbers({ 0: 1 })).toBeUndefined();
  });

  // The result depends on the length sent as well as the length kept: ['one', null] keeps 0 of 2
  // items and becomes undefined, while [] keeps 0 of 0 and stays an empty list.
  it.each([
    ['a list sent empty', [], []],
    ['some items usable', [1, 'two', 3], [1, 3]],
    ['every item unusable', ['one', null], undefined],
    ['no list', { 0: 1 }, undefined],
    ['null', null, undefined],
  ])('a main list: %s', (_, value, expected) => {
    expect(read.mainList(read.number)(value)).toEqual(expected);
  });

  // Three outcomes must stay distinct: null sent on purpose, a record whose required id is
  // unusable, and a good record.
  it('nullable keeps null apart from absent', () => {
    const team = read.nullable(read.record({ id: read.integer }, ['id']));
    expect(team(null)).toBeNull();
    expect(team({ id: 'x' })).toBeUndefined();
    expect(team({ id: 2 })).toEqual({ id: 2 });
  });

  describe('record', () => {
    // Only id is required, so a bad name or tags costs that field alone, while a bad id costs the
    // whole record.
    const shape = read.record({ id: read.integer, name: read.string, tags: read.list(read.string) }, ['id']);

    it.each([
      ['a full record', { id: 1, name: 'A', tags: ['x'] }, { id: 1, name: 'A', tags: ['x'] }],
      ['an optional field of the wrong shape is left out', { id: 1, name: 7 }, { id: 1 }],
      ['an optional null is left out', { id: 1, name: null }, { id: 1 }],
      ['fields outside the shape are dropped', { id: 1, token: 'secret' }, { id: 1 }],
      ['a required field missing', { name: 'A' }, undefined],
      ['a required field of the wrong shape', { id: '1', name: 'A' }, undefined],
      ['null', null, undefined],
      ['a text', '{"id":1}', undefined],
      ['a list', [{ id: 1 }], undefined],
    ])('%s', (_name, value, expected) => {
      expect(shape(value)).toEqual(expected);
    });

    // This looks at the keys because toEqual treats a field set to undefined like a missing one
    // and would not notice the difference. A present undefined would matter when the result is
    // spread over defaults, since it would overwrite them.
    it('never sets a left-out field to undefined', () => {
      expect(Object.keys(shape({ id: 1, name: undefined, tags: 'x' }) ?? {})).toEqual(['id']);
    });

    // The name sits on the prototype, so the own-property check skips it although value.name would
    // find it.
    it('reads only own fields, not inherited ones', () => {
      const inherited = Object.create({ name: 'from prototype' }) as Record<string, unknown>;
      inherited.id = 3;
      expect(shape(inherited)).toEqual({ id: 3 });
    });
  });
});

describe('shared record readers', () => {
  // In the first row levelUp is optional and 'yes' is no boolean, so it is dropped and the level
  // still reads.
  it.each([
    [
      'a full level',
      { level: 3, levelSkill: 10, levelMaxSkill: 100, levelUp: 'yes' },
      { level: 3, levelSkill: 10, levelMaxSkill: 100 },
    ],
    ['a level without levelSkill', { level: 3, levelMaxSkill: 100 }, undefined],
    ['a level without levelMaxSkill', { level: 3, levelSkill: 10 }, undefined],
  ])('levelData: %s', (_name, value, expected) => {
    expect(levelData(value)).toEqual(expected);
  });

  // With no required fields, an empty record reads as {} and not as undefined, so an update
  // carrying nothing usable changes nothing when merged.
  it('partial level data keeps only what came', () => {
    expect(partialLevelData({})).toEqual({});
    expect(partialLevelData({ levelSkill: 4, levelMaxSkill: null })).toEqual({ levelSkill: 4 });
  });

  // The default special: false is spread before the fields read, so a sent true wins and false
  // fills in only when the field was left out.
  it.each([
    [
      { defences: 2, maxDefences: 5, special: true },
      { defences: 2, maxDefences: 5, special: true },
    ],
    [
      { defences: 2, maxDefences: 5 },
      { defences: 2, maxDefences: 5, special: false },
    ],
    [{ defences: 2 }, undefined],
    [{ maxDefences: 5 }, undefined],
  ])('defencesData %o', (value, expected) => {
    expect(defencesData(value)).toEqual(expected);
  });

  it.each([
    [{ endsIn: 30 }, { endsIn: 30 }],
    [{}, undefined],
    [{ endsIn: '30' }, undefined],
  ])('skill protection %o', (value, expected) => {
    expect(skillProtection(value)).toEqual(expected);
  });

  // In the second case the avatar's data, 7, is neither a text nor a record, so the avatar lacks a
  // required field and is left out, and the default picture stays. The id has no default, so a
  // user without one is refused.
  it('a user without name or picture gets none and the default picture; without an id it is absent', () => {
    expect(user({ id: 4 })).toEqual({ id: 4, playerUsername: '', avatar: { type: 'url', data: 'avatar_default' } });
    expect(user({ id: 4, playerUsername: 'Ada', avatar: { type: 'json', data: 7 } })).toEqual({
      id: 4,
      playerUsername: 'Ada',
      avatar: { type: 'url', data: 'avatar_default' },
    });
    expect(user({ playerUsername: 'Ada' })).toBeUndefined();
    expect(user(null)).toBeUndefined();
  });

  // The colour 'red' is not a whole number in digits, so only the pattern survives. Data is tried
  // as a text first and then as a shirt design, whatever the type says.
  it('an avatar is a picture name or a shirt design', () => {
    expect(avatar({ type: 'url', data: 'avatar_default' })).toEqual({ type: 'url', data: 'avatar_default' });
    expect(avatar({ type: 'json', data: { pattern: 8, mainColor: 'red' } })).toEqual({
      type: 'json',
      data: { pattern: 8 },
    });
    expect(avatar({ type: 'json' })).toBeUndefined();
  });
});
