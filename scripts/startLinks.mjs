// A build step for the page: the first route's chunks are asked for by the page itself, before the entry has
// arrived. A small script in the page's head reads the stored token and adds module preload links for the
// chunks of the route the start will choose (with a session, the main screen and home; without, sign-in).
// While the entry is still on its way the main thread is idle, so the links cost nothing there; made by the
// entry instead, they took their time out of its evaluation. The loader's own preload finds these links and
// does not add them again.
// Every chunk of the start (the entry with the chunks it imports, and the chunks of both start routes) carries
// V8's compile hint on its first line: its functions are compiled on a background thread while the file streams
// in, instead of one by one on the main thread at their first call, which is most of them for a first screen.
// Large chunks compile side by side only as separate files, so the libraries come in several (vite.config.ts).
import { resolve, sep } from 'node:path';

/** The chunk file that holds `moduleId`, as built. */
function chunkHolding(bundle, moduleId) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  return (
    chunks.find((chunk) => chunk.facadeModuleId === moduleId) ??
    chunks.find((chunk) => chunk.moduleIds.includes(moduleId))
  );
}

/**
 * The files to preload for the modules of a route, each chunk with every chunk it imports, in the order a
 * module needs them (a chunk before its imports), leaving out what the page loads anyway.
 */
export function routeFiles(bundle, moduleIds, loadedByPage) {
  const files = [];
  const add = (fileName) => {
    if (files.includes(fileName) || loadedByPage.has(fileName)) return;
    files.push(fileName);
    for (const imported of bundle[fileName]?.imports ?? []) add(imported);
  };
  for (const moduleId of moduleIds) {
    const chunk = chunkHolding(bundle, moduleId);
    if (!chunk) throw new Error(`start links: no chunk holds ${moduleId}`);
    add(chunk.fileName);
  }
  return files;
}

/** The bundler's ids of source modules given as paths from the project root. */
const moduleIds = (root, paths) => paths.map((path) => `${root}${sep}${path.split('/').join(sep)}`);

/**
 * Chunk groups for the bundler: each start route in one chunk with everything it needs beyond the entry,
 * instead of the dozens of small chunks it shares with the features. The browser fetches a handful of files
 * to a host at a time, so the many small ones held back the entry and the libraries behind them. What both
 * routes use goes first, in a chunk of its own (`shared`: the modules named, with what they import), so that
 * neither route fetches the other's code; then the sign-in route, then the main route, which takes anything
 * else it shares with sign-in from sign-in's chunk (the plugin warns when it does). The entry's own group
 * outranks them all (`priority` above `belowPriority`).
 */
export function startRouteGroups({ root, withValue, withoutValue, shared = [] }, belowPriority) {
  const both = new Set(moduleIds(root, shared));
  const signIn = new Set(moduleIds(root, withoutValue));
  const main = new Set(moduleIds(root, withValue));
  return [
    { name: 'start-shared', test: (id) => both.has(id), priority: belowPriority - 1 },
    { name: 'start-signin', test: (id) => signIn.has(id), priority: belowPriority - 2 },
    { name: 'start-main', test: (id) => main.has(id), priority: belowPriority - 3 },
  ];
}

/** The first line that makes V8 compile every function of a script eagerly. Other engines read a comment. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on each listed chunk once. A chunk with a source map keeps its lines as the map has
 * them and goes without.
 */
export function addCompileHints(bundle, fileNames) {
  for (const fileName of new Set(fileNames)) {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.map || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
  }
}

/**
 * The part of the page's script that sends the main route's first GETs with the stored value (the session
 * token), when the start will choose that route: `routeKey` holds a number above 0 (the stored team id).
 * `requests` lists their addresses, each sent with `headers` and `authorization` + the token. A request with an
 * `idParam` carries the device id stored under `idKey`; the id is made and kept first where there is none, as
 * the client would make it. The answers wait under `global` for the client's own requests to take.
 */
function earlyRequestsScript({ global, authorization, headers, routeKey, idKey, requests }) {
  return [
    "  if (!value || typeof fetch !== 'function') return;",
    '  var route = 0;',
    `  try { route = Number(localStorage.getItem(${JSON.stringify(routeKey)})); } catch (e) {}`,
    '  if (!(isFinite(route) && route > 0)) return;',
    `  var authorization = ${JSON.stringify(authorization)} + value;`,
    '  var id = null;',
    '  try {',
    `    id = localStorage.getItem(${JSON.stringify(idKey)});`,
    "    if (!id && typeof crypto !== 'undefined' && crypto.randomUUID) {",
    '      id = crypto.randomUUID();',
    `      localStorage.setItem(${JSON.stringify(idKey)}, id);`,
    '    }',
    '  } catch (e) {}',
    '  var answers = {};',
    `  var requests = ${JSON.stringify(requests)};`,
    '  for (var r = 0; r < requests.length; r++) {',
    '    var url = requests[r].url;',
    '    if (requests[r].idParam) {',
    '      if (!id) continue;',
    "      url += '?' + requests[r].idParam + '=' + encodeURIComponent(id);",
    '    }',
    `    var sent = ${JSON.stringify(headers)};`,
    '    sent.Authorization = authorization;',
    '    answers[url] = fetch(url, { headers: sent }).then(function (response) {',
    '      return response.text().then(function (body) {',
    '        var names = {};',
    '        response.headers.forEach(function (header, name) { names[name] = header; });',
    '        return { status: response.status, statusText: response.statusText, headers: names, body: body };',
    '      });',
    '    });',
    // Nobody may take it: its failure is not the page's to report.
    '    answers[url].catch(function () {});',
    '  }',
    `  window[${JSON.stringify(global)}] = function (url, asked) {`,
    '    var answer = asked === authorization ? answers[url] : undefined;',
    '    delete answers[url];',
    '    return answer || null;',
    '  };',
  ];
}

/**
 * The page's inline script: preload links for one list or the other, by whether `storageKey` holds a value,
 * and with `early` (see `earlyRequestsScript`) the first requests of the route that a value leads to.
 */
export function startLinksScript({ storageKey, base, withValue, withoutValue, early = null }) {
  return [
    '(function () {',
    '  var value = null;',
    `  try { value = localStorage.getItem(${JSON.stringify(storageKey)}); } catch (e) {}`,
    `  var files = value ? ${JSON.stringify(withValue)} : ${JSON.stringify(withoutValue)};`,
    '  for (var i = 0; i < files.length; i++) {',
    "    var link = document.createElement('link');",
    "    link.rel = 'modulepreload';",
    "    link.crossOrigin = '';",
    `    link.href = ${JSON.stringify(base)} + files[i];`,
    '    document.head.appendChild(link);',
    '  }',
    ...(early ? earlyRequestsScript(early) : []),
    '})();',
  ].join('\n');
}

/**
 * The plugin: `withValue` and `withoutValue` are the source modules (paths from the project root) of the
 * route chosen with and without a stored `storageKey`; `early`, the first requests of the first.
 */
export function startLinks({ root, storageKey, withValue, withoutValue, early = null }) {
  let base = '/';
  let ownPage = true;
  let logger = null;
  // The entry, the chunks it imports and the chunks of both start routes.
  let startFiles = [];
  return {
    name: 'start-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      logger = config.logger;
      // Test pages built with the same settings from a folder of their own have no start routes.
      ownPage = resolve(config.root) === resolve(root);
    },
    // The loader's own step rewrites the chunks that import others lazily after the page is written, so the
    // hints go on last.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (ownPage) addCompileHints(bundle, startFiles);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!ownPage || !bundle || !chunk) return html;
        const loadedByPage = new Set([chunk.fileName, ...chunk.imports]);
        const withValueFiles = routeFiles(bundle, moduleIds(root, withValue), loadedByPage);
        const withoutValueFiles = routeFiles(bundle, moduleIds(root, withoutValue), loadedByPage);
        startFiles = [...loadedByPage, ...withValueFiles, ...withoutValueFiles];
        const withoutValueOwn = withoutValueFiles[0];
        if (withoutValueOwn && withValueFiles.includes(withoutValueOwn)) {
          logger?.warn(
            `start links: the route chosen with a stored value also fetches ${withoutValueOwn}, the other route's ` +
              'own chunk: a module both routes use is missing from the shared start modules',
          );
        }
        const script = startLinksScript({
          storageKey,
          base,
          withValue: withValueFiles,
          withoutValue: withoutValueFiles,
          early,
        });
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
