// @vitest-environment node
// The rules of e2e/README.md that a reader of a road would otherwise have to check by eye: test ids come from
// the id tables of e2e/screens/, the sandbox is driven through `t.sandbox` (never by `fetch`), and a timed
// wait says in a comment which timed behaviour it lets run out.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const E2E = import.meta.dirname;
const roads = [
  ...readdirSync(join(E2E, 'scenarios')).map((file) => join('scenarios', file)),
  ...readdirSync(E2E).filter((file) => /(Steps|Roads)\.mjs$/.test(file)),
]
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => ({ file, lines: readFileSync(join(E2E, file), 'utf8').split('\n') }));

/** The lines of every road that break a rule, as "file:line: text". */
function offences(breaks) {
  const found = [];
  for (const { file, lines } of roads) {
    lines.forEach((line, i) => {
      if (breaks(line, lines, i)) found.push(`${file}:${i + 1}: ${line.trim()}`);
    });
  }
  return found;
}

/** A comment on the line itself or on the lines just above it (a comment block may end with the code). */
function explained(lines, i) {
  if (lines[i].includes('//')) return true;
  for (let j = i - 1; j >= 0 && j >= i - 3; j -= 1) {
    const above = lines[j].trim();
    if (above.startsWith('//')) return true;
    if (above !== '' && !above.endsWith(',') && !above.endsWith('(')) return false;
  }
  return false;
}

describe('the roads keep the e2e rules', () => {
  it('write no test id of their own', () => {
    // A test id written out where a lookup or a selector takes it belongs in its screen's table.
    const literal =
      /(getByTestId|expectVisible|byTestId|byTestIdPrefix|\bt\.press|typeInto)\(\s*['"`]|data-testid[\^$*]?="\w/;
    expect(offences((line) => literal.test(line))).toEqual([]);
  });

  it('drive the sandbox through t.sandbox, never by fetch', () => {
    expect(offences((line) => /\bfetch\(/.test(line))).toEqual([]);
  });

  it('give every timed wait its reason', () => {
    const timed = /\b(sleep|waitForTimeout)\(/;
    expect(offences((line, lines, i) => timed.test(line) && !explained(lines, i))).toEqual([]);
  });
});
