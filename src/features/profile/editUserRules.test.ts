/*
 * Pins down the rules behind the details editor: cleaning a typed name, deciding when a rename
 * shows its price, building what a save sends, and reading what the server answers. The cases are
 * tables of input and expected result run through plain functions, with no rendering and no
 * network. The readers are tested with broken payloads as well as good ones, because a
 * wrong-shaped field must fall back while an unusable answer must read as undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  UNKNOWN_INVITE_STATUS,
  changeName,
  nameChangeCost,
  parseDetails,
  parseProposal,
  parseSave,
  parseVerification,
  shirtToSend,
  showsInOwnWindow,
  verifyUsernamePath,
  type CostInputs,
} from './editUserRules';

// Each row gives the typed text, the name kept and the error codes. Code 1 comes with names of 0,
// 2 and 21 characters, code 2 with '!' and 'é', and 'a!' earns both in that order. Spaces are
// tidied before the length is judged: ' ab' becomes 'ab' and is too short, while '  abc' keeps one
// space and passes.
describe('changeName', () => {
  it.each([
    ['', '', [1]],
    ['ab', 'ab', [1]],
    ['ab!', 'ab!', [2]],
    ['a!', 'a!', [1, 2]],
    ['Zoé Keeper', 'Zoé Keeper', [2]],
    [' ab', 'ab', [1]],
    ['  abc', ' abc', []],
    ['Ada   Striker', 'Ada Striker', []],
    ['Nova 9', 'Nova 9', []],
    ['A'.repeat(21), 'A'.repeat(21), [1]],
  ])('%j becomes %j with errors %j', (typed, name, errors) => {
    expect(changeName(typed)).toEqual({ name, errors });
  });

  // Null differs from a result with errors: it means the input is to be ignored, not shown as a
  // faulty name.
  it('ignores a text ending in a line break', () => {
    expect(changeName('Nova\n')).toBeNull();
  });
});

describe('nameChangeCost', () => {
  // A paid rename with everything in order. Each case below changes one field of it, so a
  // differing result is due to that field alone.
  const base: CostInputs = {
    isEditMode: true,
    isModal: true,
    storedName: 'Ada Striker',
    fieldName: 'Nova 1',
    amount: 50,
    isFree: false,
    hasErrors: false,
  };
  // The two flags are separate: a standing error or a place outside a modal hides the cost box but
  // keeps the currency, while a free rename does the opposite. 'ADA striker' against 'Ada Striker'
  // counts as no rename, since case is ignored.
  it.each([
    ['a paid rename', {}, { showCostBox: true, showCurrency: true }],
    ['a free rename', { isFree: true }, { showCostBox: true, showCurrency: false }],
    ['a change of letter case', { fieldName: 'ADA striker' }, { showCostBox: false, showCurrency: false }],
    ['a rename while an error stands', { hasErrors: true }, { showCostBox: false, showCurrency: true }],
    ['no price', { amount: 0 }, { showCostBox: false, showCurrency: false }],
    ['create mode', { isEditMode: false }, { showCostBox: false, showCurrency: false }],
    ['no stored name', { storedName: '' }, { showCostBox: false, showCurrency: false }],
    ['outside a modal', { isModal: false }, { showCostBox: false, showCurrency: true }],
  ])('%s', (_case, change, expected) => {
    expect(nameChangeCost({ ...base, ...change })).toEqual(expected);
  });
});

describe('what a save sends', () => {
  const shirt = {
    active: true,
    shirtNumber: '',
    pattern: 3,
    mainColor: 1,
    secondaryColor: 2,
    textColor: 3,
    backgroundColor: 4,
  };
  // Both picture avatars send just { active: false }, whatever their address; a shirt avatar sends
  // its data unchanged.
  it.each([
    ['the default picture', { type: 'uri', data: 'avatar_default' }, { active: false }],
    ['a Facebook picture', { type: 'uri', data: 'https://pictures.example/1.png' }, { active: false }],
    ['a shirt avatar', { type: 'json', data: shirt }, shirt],
  ])('%s', (_case, avatar, sent) => {
    expect(shirtToSend(avatar)).toEqual(sent);
  });

  // The characters &, = and / would otherwise end the value or change the path, so they must come
  // out as %26, %3D and %2F. Dots need no encoding and stay.
  it('puts the name into the check only as an encoded query value', () => {
    expect(verifyUsernamePath('Ada Striker')).toBe('/user/verify-username?playerUsername=Ada%20Striker');
    expect(verifyUsernamePath('a&b=c/../x')).toBe('/user/verify-username?playerUsername=a%26b%3Dc%2F..%2Fx');
  });
});

describe('reading the answers', () => {
  // The pattern is text here while the other values are numbers; the expected results hold it as
  // '6', so the readers must not convert it.
  const savedShirt = {
    active: true,
    shirtNumber: 9,
    pattern: '6',
    mainColor: 4,
    secondaryColor: 1,
    textColor: 12,
    backgroundColor: 8,
  };
  // A rename is free exactly when there is no name history: true gives isFree false, and 0 or a
  // missing field gives true. A price sent as the text '50' is not converted but counts as 0.
  it.each([
    [
      'full details',
      {
        hasUserNameHistory: true,
        changeUserDetailsAmount: 50,
        facebookAvatarUri: 'https://p/1.png',
        inviteStatus: 'everyone',
        userShirt: savedShirt,
      },
      {
        isFree: false,
        amount: 50,
        facebookAvatarUri: 'https://p/1.png',
        inviteStatus: 'everyone',
        oldShirt: { type: 'json', data: savedShirt },
      },
    ],
    [
      'wrong-shaped fields, which count as absent',
      { hasUserNameHistory: 0, changeUserDetailsAmount: '50', facebookAvatarUri: '', inviteStatus: 3, userShirt: 'x' },
      { isFree: true, amount: 0, facebookAvatarUri: null, inviteStatus: UNKNOWN_INVITE_STATUS, oldShirt: null },
    ],
    [
      'a picture-only shirt, which is no saved kit',
      { userShirt: { active: false } },
      { isFree: true, amount: 0, facebookAvatarUri: null, inviteStatus: UNKNOWN_INVITE_STATUS, oldShirt: null },
    ],
  ])('details: %s', (_case, payload, details) => {
    expect(parseDetails(payload)).toEqual(details);
  });

  // An array is an object in JavaScript, so [1, 2] checks that the readers do not take it for a
  // record.
  it.each([[null], ['details'], [[1, 2]]])('an answer %j that is no record is unusable', (payload) => {
    expect(parseDetails(payload)).toBeUndefined();
    expect(parseSave(payload)).toBeUndefined();
    expect(parseProposal(payload)).toBeUndefined();
  });

  // Only a real boolean will do: the text 'false' is truthy, and reading it loosely would turn a
  // refusal into a success.
  it.each([
    [{ success: false }, { success: false }],
    [{ success: true }, { success: true }],
    [{ success: 'false' }, undefined],
    [{}, undefined],
  ])('verification %j reads as %j', (payload, read) => {
    expect(parseVerification(payload)).toEqual(read);
  });

  // In contrast to success, hasChanges is read loosely, so 1 becomes true. Wrong-shaped optional
  // fields are dropped and the save still counts. A name error becomes its own kind without the
  // server's text, and a refusal with no kind or text gets 'error' and a standard message.
  it.each([
    [
      'a save with every field',
      {
        success: true,
        hasChanges: 1,
        playerUsername: 'Nova 1',
        hardCurrency: 70,
        newAvatar: { type: 'json', data: savedShirt },
      },
      {
        kind: 'saved',
        hasChanges: true,
        playerUsername: 'Nova 1',
        hardCurrency: 70,
        newAvatar: { type: 'json', data: savedShirt },
      },
    ],
    [
      'a save whose avatar, gold and name are wrong-shaped',
      { success: true, hasChanges: true, playerUsername: 7, hardCurrency: '70', newAvatar: { data: 'x' } },
      { kind: 'saved', hasChanges: true },
    ],
    ['a taken name', { success: false, type: 'name-error', error: 'taken' }, { kind: 'nameTaken' }],
    [
      'a refusal without kind or text',
      { success: false },
      { kind: 'refused', type: 'error', message: 'Your player details could not be saved' },
    ],
    [
      'a refusal of another kind',
      { success: false, type: 'no-hard-currency', error: 'Not enough gold' },
      { kind: 'refused', type: 'no-hard-currency', message: 'Not enough gold' },
    ],
  ])('save: %s', (_case, payload, answer) => {
    expect(parseSave(payload)).toEqual(answer);
  });

  // A kind the app does not know falls on the own-window side, so a refusal new to the app is
  // still shown to the player; the two false rows are the exceptions.
  it.each([
    ['error', true],
    ['no-connection', true],
    ['a-kind-the-app-does-not-know', true],
    ['no-hard-currency', false],
    ['kicked-out', false],
  ])('a refusal of kind %s shows in the own window: %s', (kind, own) => {
    expect(showsInOwnWindow(kind)).toBe(own);
  });
});
