// A tiny router for the sandbox's /api/ routes. Paths are written relative to /api/ ("/user/account",
// "/matches/:id"); `:name` segments become `req.params.name`.

const METHODS = ['get', 'post', 'put', 'patch', 'delete'];
const AUTH_KINDS = ['user', 'app', 'any', 'none'];
const REPLY = Symbol('sandbox reply');

/** "/api//user/account/" and "user/account" both become "/user/account". */
export function normalisePath(path) {
  let clean = String(path)
    .split('?')[0]
    .replace(/\/{2,}/g, '/');
  if (!clean.startsWith('/')) clean = `/${clean}`;
  if (clean === '/api' || clean.startsWith('/api/')) clean = clean.slice(4) || '/';
  if (clean.length > 1 && clean.endsWith('/')) clean = clean.slice(0, -1);
  return clean;
}

/** A handler's answer with a status other than 200. */
export function reply(status, body) {
  return { [REPLY]: true, status, body };
}

export function isReply(value) {
  return !!value && typeof value === 'object' && value[REPLY] === true;
}

/** The matcher of a normalised pattern. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

export function createRouter() {
  const routes = [];
  const router = {
    /** Every registered route, for the world dump and for diagnostics. */
    list: () => routes.map(({ method, pattern, auth }) => ({ method, pattern, auth })),
    match(method, path) {
      const clean = normalisePath(path);
      for (const route of routes) {
        if (route.method !== method.toUpperCase()) continue;
        const found = route.regex.exec(clean);
        if (!found) continue;
        const params = {};
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1]);
        });
        return { route, params };
      }
      return null;
    },
  };
  for (const method of METHODS) {
    // router.get(path, handler) or router.get(path, { auth }, handler)
    router[method] = (pattern, options, handler) => {
      if (typeof options === 'function') [options, handler] = [{}, options];
      const auth = options?.auth ?? 'user';
      if (!AUTH_KINDS.includes(auth)) throw new Error(`Unknown auth kind "${auth}" for ${pattern}`);
      if (typeof handler !== 'function') throw new Error(`No handler for ${method.toUpperCase()} ${pattern}`);
      const upper = method.toUpperCase();
      const clean = normalisePath(pattern);
      if (routes.some((r) => r.method === upper && r.pattern === clean)) {
        throw new Error(`Route ${upper} ${pattern} is registered twice`);
      }
      routes.push({ method: upper, pattern: clean, auth, handler, ...compile(clean) });
      return router;
    };
  }
  return router;
}
