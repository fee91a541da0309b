// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { explainedByServer } from './pseudoTexts.mjs';

/**
 * "Ada" is also the start of "Ada Striker": the longer name must be taken out first, or "Striker"
 * would be left over as unexplained.
 */
const SERVER = new Set(['Ada Striker', 'Harbour Lions', 'Ada']);

describe('the text roads leave out', () => {
  // One leftover letter is enough for false: "Ada Striker LEVEL" still holds "LEVEL" once the name
  // is gone.
  it.each([
    ['a name the server sent', 'Ada Striker', true],
    ['names and figures side by side', 'Harbour Lions 2 - 1 Ada Striker', true],
    ['a name in capitals', 'HARBOUR LIONS', true],
    ['Roman numerals and multipliers', 'III x3 2X +50%', true],
    ['no word that merely starts like a name', 'Adam', false],
    ['no word beside a name', 'Ada Striker LEVEL', false],
    ['no fixed word of the app', 'GET IT', false],
  ])('%s', (_case, text, explained) => {
    expect(explainedByServer(text, SERVER)).toBe(explained);
  });
});
