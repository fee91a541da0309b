/*
 * Checks the decisions behind the team form: what a submit leads to, how labels are toggled and
 * read, which name edits are accepted and how the save answer is understood. Two records stand for
 * the two modes, an existing team and a take-over without name or emblem. A form is derived from a
 * record and then changed in the fields under test, so a row shows exactly the difference that
 * submitStep has to notice.
 */
import { describe, expect, it } from 'vitest';
import { labelOption, teamLabelIds, toggleLabel } from './labelOptions';
import {
  CREATE_MODE_LOGO,
  acceptsNameChange,
  parseSaveAnswer,
  submitStep,
  type EditTeamForm,
  type EditTeamRecord,
} from './teamEditRules';

const LOGO = { shape: 2, pattern: 1, symbol: 1, shapeColor: 4, patternColor: 7, symbolColor: 2 };
/**
 * The empty description matters: with a filled one, a submit without changes posts instead of
 * closing. The labels are numbers here, while the form holds them as texts.
 */
const PROFILE_TEAM: EditTeamRecord = {
  id: 5,
  name: 'Harbour Lions',
  description: '',
  logo: LOGO,
  status: 'open',
  minRequiredLevel: 0,
  labels: [1, 3],
};
/**
 * Builds the untouched form of a record: missing status and level become "open" and 0, and labels
 * [1, 3] become ["1", "3"]. The change is spread last, so it wins over the record.
 */
const formOf = (team: EditTeamRecord, change: Partial<EditTeamForm> = {}): EditTeamForm => ({
  name: team.name,
  logo: team.logo,
  status: team.status ?? 'open',
  minRequiredLevel: team.minRequiredLevel ?? 0,
  labels: teamLabelIds(team.labels),
  ...change,
});
/**
 * Has no labels at all, which the form reads as an empty list. Status and level hold the starting
 * values, so a form that keeps them counts as unchanged there.
 */
const CREATE_TEAM: EditTeamRecord = { name: null, description: null, logo: null, status: 'open', minRequiredLevel: 0 };

describe('submitStep', () => {
  it('asks for an emblem first when a take-over has none', () => {
    expect(submitStep(true, CREATE_TEAM, formOf(CREATE_TEAM, { name: 'Rovers' }))).toEqual({
      kind: 'chooseLogo',
      logo: CREATE_MODE_LOGO,
    });
  });

  // Emblem and labels travel in each body, changed or not. Name, status and level are sent when
  // they differ from the record: raising the level from 0 to 100 sends the level but neither name
  // nor status.
  it.each([
    [
      'take-over untouched: name, logo, labels only',
      true,
      CREATE_TEAM,
      { name: 'Rovers', logo: CREATE_MODE_LOGO, labels: ['1', '3'] },
      '/teams/take-over',
      { name: 'Rovers', logo: CREATE_MODE_LOGO, labels: ['1', '3'] },
    ],
    [
      'take-over with status and level',
      true,
      CREATE_TEAM,
      { name: 'Rovers', logo: CREATE_MODE_LOGO, status: 'request', minRequiredLevel: 50 },
      '/teams/take-over',
      { name: 'Rovers', logo: CREATE_MODE_LOGO, status: 'request', minRequiredLevel: 50, labels: [] },
    ],
    [
      'edit with only the level changed',
      false,
      PROFILE_TEAM,
      { minRequiredLevel: 100 },
      '/teams/5/details',
      { logo: LOGO, minRequiredLevel: 100, labels: ['1', '3'] },
    ],
    [
      'edit with a new name and status',
      false,
      PROFILE_TEAM,
      { name: 'Lions', status: 'request' },
      '/teams/5/details',
      { name: 'Lions', logo: LOGO, status: 'request', labels: ['1', '3'] },
    ],
    [
      'edit of a team with a description sends even without changes',
      false,
      { ...PROFILE_TEAM, description: 'x' },
      {},
      '/teams/5/details',
      { logo: LOGO, labels: ['1', '3'] },
    ],
    [
      'edit with labels changed',
      false,
      PROFILE_TEAM,
      { labels: ['1'] },
      '/teams/5/details',
      { logo: LOGO, labels: ['1'] },
    ],
  ])('%s', (_case, isCreate, team, change, path, body) => {
    const step = submitStep(isCreate, team, formOf(team, change as Partial<EditTeamForm>));
    expect(step).toEqual({ kind: 'post', path, body });
    // The body keys travel in this order.
    if (step.kind === 'post') expect(Object.keys(step.body)).toEqual(Object.keys(body));
  });

  // The emblem parts are compared by value across types, so "2" equals 2. A strict comparison
  // would send a request for an emblem nobody changed.
  it.each([
    ['nothing changed', {}],
    [
      'the same emblem as texts',
      { logo: { shape: '2', pattern: '1', symbol: '1', shapeColor: '4', patternColor: '7', symbolColor: '2' } },
    ],
  ])('closes without a request when %s and there is no description', (_case, change) => {
    expect(submitStep(false, PROFILE_TEAM, formOf(PROFILE_TEAM, change as Partial<EditTeamForm>))).toEqual({
      kind: 'close',
    });
  });

  // The name check comes before the emblem check, so "ab" is refused with or without an emblem,
  // and "abc" moves on to choosing one. Spaces around the name do not count: "  ab  " has six
  // characters but two letters. An edit checks the length of a changed name, so the old "HL" may
  // stay.
  it.each([
    ['a take-over with no name typed', 'nameTooShort', true, CREATE_TEAM, { name: null }],
    ['a take-over with the name cleared', 'nameTooShort', true, CREATE_TEAM, { name: '' }],
    ['a take-over of two letters', 'nameTooShort', true, CREATE_TEAM, { name: 'ab' }],
    ['a take-over of two letters in spaces', 'nameTooShort', true, CREATE_TEAM, { name: '  ab  ' }],
    ['a take-over with an emblem already chosen', 'nameTooShort', true, CREATE_TEAM, { name: 'ab', logo: LOGO }],
    ['a take-over of three letters', 'chooseLogo', true, CREATE_TEAM, { name: 'abc' }],
    ['an edit clearing the name', 'nameTooShort', false, PROFILE_TEAM, { name: '' }],
    ['an edit to two letters', 'nameTooShort', false, PROFILE_TEAM, { name: 'Li' }],
    ['an edit keeping a short old name', 'close', false, { ...PROFILE_TEAM, name: 'HL' }, {}],
    ['an edit to three letters', 'post', false, PROFILE_TEAM, { name: 'Leo' }],
  ])('checks the name before anything else: %s → %s', (_case, kind, isCreate, team, change) => {
    expect(submitStep(isCreate, team, formOf(team, change as Partial<EditTeamForm>)).kind).toBe(kind);
  });

  it('reads saved labels given as numbers as the same ids', () => {
    expect(
      submitStep(false, { ...PROFILE_TEAM, labels: [3, 1] }, formOf(PROFILE_TEAM, { labels: ['3', '1'] })),
    ).toEqual({ kind: 'close' });
  });
});

describe('labels', () => {
  // The result is sorted, and three labels are the limit: a fourth tap returns the list as it was,
  // while tapping a chosen label removes it even at the limit.
  it.each([
    [[], '2', ['2']],
    [['1', '6'], '3', ['1', '3', '6']],
    [['1', '3', '6'], '2', ['1', '3', '6']],
    [['1', '3', '6'], '3', ['1', '6']],
  ])('%j tapped %s → %j', (labels, id, expected) => {
    expect(toggleLabel(labels, id)).toEqual(expected);
  });

  // "6" and 6 are the same id and collapse into one, 9 and "x" drop out, and a value that is not a
  // list gives no ids.
  it.each([
    [
      [5, 2],
      ['2', '5'],
    ],
    [['6', 6, 9, 'x'], ['6']],
    [undefined, []],
    ['1', []],
  ])('a record holding %j has the ids %j', (labels, ids) => {
    expect(teamLabelIds(labels)).toEqual(ids);
  });

  it('looks ids up by value and shows nothing for an unknown id', () => {
    expect(labelOption(3)).toEqual(labelOption('3'));
    expect(labelOption('3')?.title).toBe('Live Action');
    expect(labelOption(7)).toBeUndefined();
  });
});

describe('name edits and answers', () => {
  // An empty text is accepted while typing, so the field can be cleared; the minimum length is
  // left to submitStep. A line break is refused.
  it.each([
    ['Lions', true],
    ['Lions\n', false],
    ['', true],
  ])('%j accepted: %s', (text, accepted) => {
    expect(acceptsNameChange(text)).toBe(accepted);
  });

  const team = { id: 9, name: 'Rovers', logo: LOGO };
  // The mode decides what success means: a take-over must bring its team, or it counts as failed,
  // while an edit needs the success flag alone. A name error has its own kind; other refusals keep
  // the server's type, with "error" and an empty message filling the gaps. A null body ends as
  // such a failure too, without throwing.
  it.each([
    [
      'take-over success',
      true,
      { success: true, team, hardCurrency: 100 },
      { kind: 'created', team, hardCurrency: 100 },
    ],
    [
      'take-over success without a team is a failure',
      true,
      { success: true },
      { kind: 'failed', type: 'error', message: '' },
    ],
    ['details success', false, { success: true }, { kind: 'saved' }],
    [
      'name error',
      true,
      { success: false, type: 'name-error', error: 'Taken' },
      { kind: 'nameError', message: 'Taken' },
    ],
    [
      'gold shortage',
      true,
      { success: false, type: 'no-hard-currency', error: 'Need gold' },
      { kind: 'failed', type: 'no-hard-currency', message: 'Need gold' },
    ],
    [
      'a failure without a kind',
      false,
      { success: false, error: 'No' },
      { kind: 'failed', type: 'error', message: 'No' },
    ],
    ['no record at all', false, null, { kind: 'failed', type: 'error', message: '' }],
  ])('%s', (_case, isCreate, body, expected) => {
    expect(parseSaveAnswer(isCreate, body)).toEqual(expected);
  });
});
