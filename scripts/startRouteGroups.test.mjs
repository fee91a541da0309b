/*
 * Checks the chunk groups of the start routes against a real bundle. The sources are written to a
 * temporary folder, bundled once by Vite with the groups under test, and reduced to a table of
 * chunk names with their modules and imports. The tests only read that table, so they do not
 * depend on each other's order; the folder is removed at the end.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { startRouteGroups } from './startLinks.mjs';

// A small app, bundled for real: an entry, two start routes that share a helper (named as shared, with the
// module it imports), a helper of sign-in's own, and a later feature that uses a module of the main route.
const SOURCES = {
  'main.js': `import { version } from './version.js';
console.log(version());
const start = localStorage.getItem('token') ? () => import('./MainRoute.js') : () => import('./AuthScreen.js');
start().then((route) => route.draw());
window.later = () => import('./later.js');`,
  'version.js': `export const version = () => navigator.userAgent;`,
  'shared.js': `import { pad } from './pad.js';
export const shared = (text) => '[' + pad(text) + ']';`,
  'pad.js': `export const pad = (text) => ' ' + text + ' ';`,
  'signInOnly.js': `export const signInOnly = () => 'sign in';`,
  'AuthScreen.js': `import { shared } from './shared.js';
import { signInOnly } from './signInOnly.js';
export const draw = () => shared(signInOnly());`,
  'MainRoute.js': `import { shared } from './shared.js';
import { card } from './card.js';
export const draw = () => shared(card());`,
  'card.js': `export const card = () => 'card';`,
  'later.js': `import { card } from './card.js';
export const draw = () => card() + '!';`,
};

let root;
let chunks;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'start-groups-'));
  await Promise.all(Object.entries(SOURCES).map(([name, code]) => writeFile(join(root, name), code)));
  // The groups match absolute paths built from root, so the sources have to sit on disk under that
  // same folder. With 3 as the ceiling the groups get priorities 2, 1 and 0, below the entry's own
  // group.
  const groups = startRouteGroups(
    { root, withValue: ['MainRoute.js'], withoutValue: ['AuthScreen.js'], shared: ['shared.js'] },
    3,
  );
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      rolldownOptions: {
        input: join(root, 'main.js'),
        output: { codeSplitting: { groups: [{ name: 'start', tags: ['$initial'], priority: 3 }, ...groups] } },
      },
    },
  });
  const bundle = Array.isArray(output) ? output[0] : output;
  // Imports are turned from file names into chunk names, so the tests need not know how the build
  // names its files. Modules are cut to paths from the root, leaving out ids outside it, such as
  // the bundler's own helpers.
  chunks = Object.fromEntries(
    bundle.output
      .filter((item) => item.type === 'chunk')
      .map((item) => [
        item.isEntry ? 'entry' : item.name,
        {
          modules: item.moduleIds
            .filter((id) => id.startsWith(root))
            .map((id) => id.slice(root.length + 1))
            .sort(),
          imports: item.imports.map((file) => bundle.output.find((other) => other.fileName === file)?.name),
        },
      ]),
  );
}, 30_000);

afterAll(() => rm(root, { recursive: true, force: true }));

describe('start route groups', () => {
  // pad.js, signInOnly.js and card.js are named in no group; each follows the module that imports
  // it. version.js lands with the entry through the $initial tag.
  it('bundles what both routes share, with what it imports, and each start route in a chunk of its own', () => {
    expect(chunks['start-shared'].modules).toEqual(['pad.js', 'shared.js']);
    expect(chunks['start-signin'].modules).toEqual(['AuthScreen.js', 'signInOnly.js']);
    expect(chunks['start-main'].modules).toEqual(['MainRoute.js', 'card.js']);
    expect(chunks.entry.modules).toEqual(['main.js', 'version.js']);
  });

  it('lets neither start route fetch the other for what both use', () => {
    expect(chunks['start-main'].imports).toContain('start-shared');
    expect(chunks['start-main'].imports).not.toContain('start-signin');
    expect(chunks['start-signin'].imports).toContain('start-shared');
    expect(chunks['start-signin'].imports).not.toContain('start-main');
  });

  // card.js already sits in start-main, so the later chunk imports that one instead of carrying a
  // copy.
  it('leaves later features lazy, taking the start chunks they use', () => {
    expect(chunks.later.modules).toEqual(['later.js']);
    expect(chunks.later.imports).toContain('start-main');
  });
});
