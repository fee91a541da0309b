/*
 * Feeds raw server answers to parseSyncAnswer and compares the whole result. The rows cover its
 * three outcomes: null for a non-record, a refusal with defaults filled in, and a link.
 */
import { SYNC_FAILED_MESSAGE, parseSyncAnswer } from './facebookSyncRules';

describe('the Facebook link answer', () => {
  // In the last row the link still succeeds although its optional fields are wrong: the text '7'
  // is not a number and gives 0, the empty profileId gives null, and so does the avatar 3.
  it.each([
    ['not a record', null, null],
    [
      'a refusal with its type',
      { success: false, type: 'fb-taken', error: 'Taken' },
      { kind: 'refused', type: 'fb-taken', message: 'Taken' },
    ],
    ['a refusal without a type', { success: false, error: 'No' }, { kind: 'refused', type: 'error', message: 'No' }],
    ['a refusal without a text', { success: false }, { kind: 'refused', type: 'error', message: SYNC_FAILED_MESSAGE }],
    [
      'a link with news',
      { success: true, avatar: { type: 'url', data: 'https://x/p.png' }, newsEventId: 7, profileId: 'p-3' },
      { kind: 'linked', avatar: { type: 'url', data: 'https://x/p.png' }, newsEventId: 7, profileId: 'p-3' },
    ],
    [
      'a link with wrong optional fields',
      { success: true, avatar: 3, newsEventId: '7', profileId: '' },
      { kind: 'linked', avatar: null, newsEventId: 0, profileId: null },
    ],
  ])('reads %s', (_case, data, expected) => {
    expect(parseSyncAnswer(data)).toEqual(expected);
  });
});
