// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMPILE_HINT, addCompileHints, routeFiles, startLinks, startLinksScript } from './startLinks.mjs';

/**
 * Builds a chunk with the fields the plugin reads. facadeModuleId stays null unless given, so the
 * module is then found through moduleIds; map is null, so the chunk qualifies for the hint.
 */
const chunk = (fileName, moduleIds, imports = [], facadeModuleId = null) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  facadeModuleId,
  code: `export const name = ${JSON.stringify(fileName)};\n`,
  map: null,
});

// An entry with its own shared chunk, and two routes whose chunks share one more.
const bundle = {
  'entry.js': chunk('entry.js', ['/app/src/main.tsx'], ['runtime.js']),
  'runtime.js': chunk('runtime.js', ['/app/runtime']),
  'Main.js': chunk(
    'Main.js',
    ['/app/src/app/MainRoute.tsx'],
    ['shared.js', 'runtime.js'],
    '/app/src/app/MainRoute.tsx',
  ),
  'home.js': chunk(
    'home.js',
    ['/app/src/features/home/index.ts', '/app/src/features/home/Card.tsx'],
    ['shared.js', 'icons.js'],
  ),
  'shared.js': chunk('shared.js', ['/app/src/ui/shared.ts'], ['icons.js']),
  'icons.js': chunk('icons.js', ['/app/src/ui/icons.ts']),
  'Auth.js': chunk('Auth.js', ['/app/src/features/onboarding/AuthScreen.tsx'], ['shared.js']),
  'logo.png': { type: 'asset', fileName: 'logo.png' },
};
const byPage = new Set(['entry.js', 'runtime.js']);

describe('routeFiles', () => {
  // Main.js brings shared.js, which brings icons.js, before the walk turns to the second module.
  // runtime.js is dropped as already loaded, and home.js adds only itself, since both its imports
  // are listed by then.
  it('lists each chunk of the route once, before its imports, without what the page loads', () => {
    expect(routeFiles(bundle, ['/app/src/app/MainRoute.tsx', '/app/src/features/home/index.ts'], byPage)).toEqual([
      'Main.js',
      'shared.js',
      'icons.js',
      'home.js',
    ]);
  });

  // Card.tsx is no chunk's facade, so the search falls through to the module lists and lands on
  // home.js.
  it('finds a module merged into a chunk named after another', () => {
    expect(routeFiles(bundle, ['/app/src/features/home/Card.tsx'], byPage)).toEqual([
      'home.js',
      'shared.js',
      'icons.js',
    ]);
  });

  it('refuses a module no chunk holds, so a moved screen cannot silently lose its links', () => {
    expect(() => routeFiles(bundle, ['/app/src/features/gone/Screen.tsx'], byPage)).toThrow(/gone\/Screen/);
  });
});

describe('startLinksScript', () => {
  // Links and stored values outlive a run in the shared jsdom page, so leftovers would show up in
  // the next case's list.
  afterEach(() => {
    localStorage.clear();
    document.head.querySelectorAll('link').forEach((link) => link.remove());
  });

  const run = () =>
    // The page runs it as an inline script: the same text, evaluated on its own.
    new Function(
      startLinksScript({ storageKey: 'token', base: '/', withValue: ['a.js', 'b.js'], withoutValue: ['c.js'] }),
    )();
  const links = () =>
    [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('href'),
      link.getAttribute('crossorigin'),
    ]);

  // The script tests the value for truthiness, so an empty string picks the same list as a missing
  // key.
  it.each([
    [
      'with a stored value',
      'abc',
      [
        ['modulepreload', '/a.js', ''],
        ['modulepreload', '/b.js', ''],
      ],
    ],
    ['without one', null, [['modulepreload', '/c.js', '']]],
    ['with an empty value', '', [['modulepreload', '/c.js', '']]],
  ])('preloads the route of the start %s', (_, stored, expected) => {
    if (stored !== null) localStorage.setItem('token', stored);
    run();
    expect(links()).toEqual(expected);
  });
});

describe('compile hints', () => {
  // addCompileHints edits chunks in place, so each test works on a deep copy of the shared bundle.
  const fresh = () => structuredClone(bundle);
  const hinted = (built) =>
    Object.values(built)
      .filter((item) => item.type === 'chunk' && item.code.startsWith(COMPILE_HINT))
      .map((item) => item.fileName)
      .sort();

  it('puts the hint once on the first line of each listed chunk, leaving the rest as they are', () => {
    const built = fresh();
    built['icons.js'].map = { mappings: ';AAAA' };
    // The list covers each way to be passed over: a name given twice, a chunk with a map, an asset
    // and a file not in the bundle. The second call finds the hint already in front and adds no
    // other.
    addCompileHints(built, ['Main.js', 'Main.js', 'icons.js', 'logo.png', 'gone.js']);
    addCompileHints(built, ['Main.js']);
    expect(hinted(built)).toEqual(['Main.js']);
    expect(built['Main.js'].code).toBe(`${COMPILE_HINT}export const name = "Main.js";\n`);
    // A chunk with a source map would have every line one off.
    expect(built['icons.js'].code.startsWith(COMPILE_HINT)).toBe(false);
  });

  it('hints the entry with its imports and both start routes once the bundle is final, and nothing else', () => {
    const plugin = startLinks({
      root: '/app',
      storageKey: 'token',
      withValue: ['src/app/MainRoute.tsx', 'src/features/home/index.ts'],
      withoutValue: ['src/ui/icons.ts'],
    });
    // No logger is given, yet icons.js belongs to both routes here and reaches the warning; the
    // optional call then does nothing.
    plugin.configResolved({ base: '/', root: '/app' });
    const built = fresh();
    // This call records the start files that generateBundle hints later, so the order matters:
    // entry.js and runtime.js from the page, Main.js, shared.js, icons.js and home.js from the
    // routes. Auth.js is in neither route here and stays without a hint.
    plugin.transformIndexHtml.handler('<html></html>', { bundle: built, chunk: built['entry.js'] });
    // The loader's preload step rewrites chunks between the page and the end of the bundle.
    built['entry.js'].code = `const deps = [];\n${built['entry.js'].code}`;
    built['later.js'] = chunk('later.js', ['/app/src/features/shop/index.ts']);
    plugin.generateBundle.handler({}, built);
    expect(hinted(built)).toEqual(['Main.js', 'entry.js', 'home.js', 'icons.js', 'runtime.js', 'shared.js']);
  });
});

describe('the start routes check', () => {
  // The check looks at the first file of the route without a value. For AuthScreen.tsx that is
  // Auth.js, which the other route does not fetch; for icons.ts it is icons.js, which Main.js
  // reaches through shared.js, hence one warning.
  it.each([
    ['shares only common chunks', ['src/features/onboarding/AuthScreen.tsx'], 0],
    ["needs the other route's own chunk", ['src/ui/icons.ts'], 1],
  ])('says nothing while the stored-value route %s, and warns when it %s', (_, withoutValue, warnings) => {
    const warn = vi.fn();
    const plugin = startLinks({
      root: '/app',
      storageKey: 'token',
      withValue: ['src/app/MainRoute.tsx', 'src/features/home/index.ts'],
      withoutValue,
    });
    plugin.configResolved({ base: '/', root: '/app', logger: { warn } });
    const built = structuredClone(bundle);
    plugin.transformIndexHtml.handler('<html></html>', { bundle: built, chunk: built['entry.js'] });
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) expect(warn.mock.calls[0][0]).toMatch(/icons\.js/);
  });
});

describe("the page's early requests", () => {
  const early = {
    global: '__answers',
    authorization: 'Bearer ',
    headers: { Accept: 'application/json', 'X-Client-Build': '7' },
    routeKey: 'team',
    idKey: '@p:id',
    requests: [
      { url: 'http://server/api/user/account', idParam: 'deviceUniqueId' },
      { url: 'http://server/api/matches' },
    ],
  };
  const fetch = vi.fn();
  // The stubs go in before the script runs because it looks up fetch and crypto as globals. The
  // result is the taker it leaves, or undefined when it returned before sending.
  const run = (stored) => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('crypto', { randomUUID: () => 'made' });
    new Function(startLinksScript({ storageKey: 'token', base: '/', withValue: [], withoutValue: [], early }))();
    return globalThis.__answers;
  };
  // Has the parts of a response the script reads. One promise answers both requests, which works
  // because text() here can be called again, unlike that of a real response.
  const answered = (status, body) =>
    Promise.resolve({
      status,
      statusText: 'OK',
      headers: new Headers({ 'Content-Type': 'text/plain' }),
      text: () => Promise.resolve(body),
    });
  afterEach(() => {
    localStorage.clear();
    delete globalThis.__answers;
    fetch.mockReset();
    vi.unstubAllGlobals();
  });

  // The cases fail the script's checks in turn: no token, then a missing team, which Number(null)
  // turns into 0, then 0 itself, then NaN, which isFinite rejects. The taker is assigned after
  // those checks, so it stays undefined.
  it.each([
    ['without a stored session', {}],
    ['with a session but no team, which the start sends to the join screens', { token: 'abc' }],
    ['with a team id that is no number above 0', { token: 'abc', team: '0' }],
    ['with a team id that is no number at all', { token: 'abc', team: 'x' }],
  ])('sends nothing %s', (_case, stored) => {
    expect(run(stored)).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  // Only the account address has an idParam, so the encoded id is appended there and the matches
  // address goes out unchanged. With nothing stored, the stubbed randomUUID supplies 'made', which
  // must also end up in storage.
  it.each([
    ['with the stored device id', { '@p:id': 'dev 1' }, 'dev%201'],
    ['with a device id made and kept first when none is stored', {}, 'made'],
  ])('sends the requests with the session %s', (_case, stored, sentId) => {
    fetch.mockReturnValue(answered(200, '{}'));
    run({ token: 'abc', team: '5', ...stored });
    const headers = { Accept: 'application/json', 'X-Client-Build': '7', Authorization: 'Bearer abc' };
    expect(fetch.mock.calls).toEqual([
      [`http://server/api/user/account?deviceUniqueId=${sentId}`, { headers }],
      ['http://server/api/matches', { headers }],
    ]);
    expect(localStorage.getItem('@p:id')).toBe(stored['@p:id'] ?? 'made');
  });

  it("hands each answer out once, and only to a request with the session's token", async () => {
    fetch.mockReturnValue(answered(401, '{"message":"no"}'));
    const take = run({ token: 'abc', team: '5', '@p:id': 'd' });
    // Asking with another token gives null and also removes the answer for that address, which is
    // why the next step asks for the other one.
    expect(take('http://server/api/matches', 'Bearer other')).toBeNull();
    const answer = take('http://server/api/user/account?deviceUniqueId=d', 'Bearer abc');
    await expect(answer).resolves.toEqual({
      status: 401,
      statusText: 'OK',
      headers: { 'content-type': 'text/plain' },
      body: '{"message":"no"}',
    });
    expect(take('http://server/api/user/account?deviceUniqueId=d', 'Bearer abc')).toBeNull();
  });

  // The script's own catch keeps an untaken failure from being reported as unhandled; it hangs off
  // the stored promise without replacing it, so the promise handed out still rejects.
  it('hands a request that never got an answer on as a failure', async () => {
    fetch.mockReturnValue(Promise.reject(new TypeError('Failed to fetch')));
    const take = run({ token: 'abc', team: '5', '@p:id': 'd' });
    await expect(take('http://server/api/matches', 'Bearer abc')).rejects.toThrow('Failed to fetch');
  });
});
