// The local stand-in game server: JSON under /api/, socket.io on the same port, a control API under
// /__sandbox/ for tests. Development and tests only; never bundled into the app.
//
//   node sandbox/server.mjs --port 4580
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readSettings } from '../scripts/settings.mjs';
import { attachRealtime } from './realtime.mjs';
import { createRouter, isReply, normalisePath, reply } from './router.mjs';
import { bearerFrom, seedWorld, userById, userByToken } from './world.mjs';

const ROUTES_DIR = fileURLToPath(new URL('./routes/', import.meta.url));
const MAX_BODY_BYTES = 1024 * 1024;
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function isLocalOrigin(origin) {
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
}

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(null);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new HttpError(400, 'Request body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/** A queued body sent as it is written, not as JSON: `{rawText, contentType}` (a proxy's HTML page, cut JSON). */
const isRawBody = (body) => typeof body === 'object' && body !== null && typeof body.rawText === 'string';

function send(res, status, body, origin) {
  const headers = {};
  if (isLocalOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers.Vary = 'Origin';
  }
  if (body === undefined || status === 204) {
    res.writeHead(status, headers).end();
    return;
  }
  if (isRawBody(body)) {
    headers['Content-Type'] = body.contentType ?? 'text/html; charset=utf-8';
    res.writeHead(status, headers).end(body.rawText);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, headers).end(JSON.stringify(body));
}

/** Loads every sandbox/routes/*.mjs module, in name order. */
async function loadRouteModules() {
  let files = [];
  try {
    files = (await readdir(ROUTES_DIR)).filter((name) => name.endsWith('.mjs') && !name.includes('.test.')).sort();
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  const modules = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(`${ROUTES_DIR}${file}`).href);
    if (typeof mod.register !== 'function') throw new Error(`sandbox/routes/${file} exports no register(router, ctx)`);
    modules.push({ file, ...mod });
  }
  return modules;
}

/**
 * Starts a sandbox. `port` 0 (the default) picks a free port. Answers the handle tests use:
 * {url, port, world, reset(), queue(), emit(), maintenance(), requests(), close()}.
 */
export async function createSandbox({ port = 0, host = '127.0.0.1', log = null, env = process.env } = {}) {
  const appSecret = readSettings(env).PITCHCREST_APP_SECRET;
  const modules = await loadRouteModules();
  const router = createRouter();
  let world;
  let maintenance = false;
  let requestLog = [];
  const queued = new Map(); // "GET /user/account" → [{status, body}, ...]
  let realtime = null;

  const ctx = {
    get world() {
      return world;
    },
    appSecret,
    /** A JSON answer with a status other than 200, e.g. `return ctx.reply(422, {error: 'Name taken'})`. */
    reply,
    userById: (id) => userById(world, id),
    emit: (channel, event, payload) => realtime.emit(channel, event, payload),
  };

  function reset() {
    world = seedWorld();
    for (const mod of modules) mod.seed?.(world);
    maintenance = false;
    requestLog = [];
    queued.clear();
    realtime?.disconnectAll();
  }

  function queue(method, path, status = 200, body = {}, delayMs = 0) {
    const key = `${String(method).toUpperCase()} ${normalisePath(path)}`;
    const list = queued.get(key) ?? [];
    list.push({ status: Number(status), body, delayMs: Math.max(0, Number(delayMs) || 0) });
    queued.set(key, list);
    return list.length;
  }

  /**
   * The next request of a route runs as usual (the world moves), and then its answer is lost: with a `status`
   * the client gets that status and `body` instead, without one the connection drops within the answer.
   */
  function loseAnswer(method, path, status, body = {}) {
    const key = `${String(method).toUpperCase()} ${normalisePath(path)}`;
    const list = queued.get(key) ?? [];
    list.push({ afterRoute: true, status: status === undefined ? null : Number(status), body, delayMs: 0 });
    queued.set(key, list);
    return list.length;
  }

  function takeQueued(method, path) {
    const key = `${method} ${path}`;
    const list = queued.get(key);
    if (!list?.length) return null;
    const next = list.shift();
    if (list.length === 0) queued.delete(key);
    return next;
  }

  for (const mod of modules) mod.register(router, ctx);
  reset();

  function authorise(kind, token) {
    const user = userByToken(world, token);
    const isApp = token !== null && token === appSecret;
    const ok =
      kind === 'none' || (kind === 'user' && user) || (kind === 'app' && isApp) || (kind === 'any' && (user || isApp));
    return { ok: !!ok, user };
  }

  async function handleApi(req, res, url, origin) {
    const method = req.method ?? 'GET';
    const path = normalisePath(url.pathname);
    const token = bearerFrom(req.headers.authorization);
    const entry = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: {
        authorization: req.headers.authorization ?? null,
        'x-client-platform': req.headers['x-client-platform'] ?? null,
        'x-client-version': req.headers['x-client-version'] ?? null,
        'x-client-build': req.headers['x-client-build'] ?? null,
      },
      body: null,
      status: 0,
      at: Date.now(),
    };
    requestLog.push(entry);
    const answer = (status, body) => {
      entry.status = status;
      send(res, status, body, origin);
    };
    try {
      entry.body = await readBody(req);
      if (maintenance) return answer(503, { message: 'Down for maintenance' });
      const found = router.match(method, path);
      const { ok, user } = authorise(found?.route.auth ?? 'any', token);
      if (!ok) return answer(401, { message: 'Unauthenticated.' });
      const next = takeQueued(method, path);
      if (next && !next.afterRoute) {
        if (next.delayMs) await new Promise((resolve) => setTimeout(resolve, next.delayMs));
        return answer(next.status, next.body);
      }
      // A route module may refuse requests before any route runs (a banned user's), through `guard`.
      for (const mod of modules) {
        const refusal = await mod.guard?.({ method, path, user, token }, ctx);
        if (isReply(refusal)) return answer(refusal.status, refusal.body);
      }
      if (!found) return answer(404, { message: `The sandbox has no route ${method} /api${path}` });
      const request = {
        method,
        path,
        params: found.params,
        query: entry.query,
        body: entry.body,
        headers: req.headers,
        token,
        user,
      };
      const result = await found.route.handler(request, ctx);
      if (next?.afterRoute) {
        if (next.status !== null) return answer(next.status, next.body);
        // The answer breaks off after its first bytes: a connection closed before any byte came back would be
        // sent again by the browser, as a lost answer is not.
        entry.status = 0;
        const headers = { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' };
        if (isLocalOrigin(origin)) Object.assign(headers, { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' });
        res.writeHead(200, headers);
        res.write('{"success":');
        setTimeout(() => req.socket.destroy(), 50);
        return undefined;
      }
      if (isReply(result)) return answer(result.status, result.body);
      return answer(result === undefined ? 204 : 200, result);
    } catch (error) {
      if (error instanceof HttpError) return answer(error.status, { message: error.message });
      log?.(`sandbox: ${method} ${path} failed: ${error.stack ?? error}`);
      return answer(500, { message: 'Sandbox route failed' });
    }
  }

  async function handleControl(req, res, url, origin) {
    const action = url.pathname.slice('/__sandbox/'.length);
    const body = req.method === 'POST' ? ((await readBody(req)) ?? {}) : {};
    const done = (result = {}) => send(res, 200, { ok: true, ...result }, origin);
    if (req.method === 'POST' && action === 'reset') {
      reset();
      return done();
    }
    if (req.method === 'POST' && action === 'queue') {
      if (typeof body.method !== 'string' || typeof body.path !== 'string') {
        return send(res, 400, { ok: false, message: 'queue needs {method, path, status, body}' }, origin);
      }
      const status = body.status ?? 200;
      // Refused here, with a clear word, rather than failing later inside the answer it would be sent with.
      if (!Number.isInteger(status) || status < 100 || status > 599) {
        return send(
          res,
          400,
          { ok: false, message: `queue: status must be a whole number from 100 to 599, got ${JSON.stringify(status)}` },
          origin,
        );
      }
      return done({ pending: queue(body.method, body.path, status, body.body ?? {}, body.delayMs) });
    }
    // A route module's own controls: POST /__sandbox/<area>/<action>, the area being its `area` export or file name.
    const [controlArea, controlAction, ...rest] = action.split('/');
    const owner =
      req.method === 'POST' && controlAction && rest.length === 0
        ? modules.find(
            (mod) => typeof mod.control === 'function' && (mod.area ?? mod.file.replace(/\.mjs$/, '')) === controlArea,
          )
        : null;
    if (owner) {
      const result = await owner.control(controlAction, body, ctx);
      if (result && typeof result.status === 'number' && result.body)
        return send(res, result.status, result.body, origin);
      if (result) return done(result);
    }
    if (req.method === 'POST' && action === 'emit') {
      if (typeof body.channel !== 'string' || typeof body.event !== 'string') {
        return send(res, 400, { ok: false, message: 'emit needs {channel, event, payload}' }, origin);
      }
      return done({ delivered: realtime.emit(body.channel, body.event, body.payload) });
    }
    if (req.method === 'POST' && action === 'maintenance') {
      maintenance = !!body.on;
      return done({ maintenance });
    }
    if (req.method === 'GET' && action === 'requests') return done({ requests: requestLog });
    if (req.method === 'GET' && action === 'world') {
      return done({ world, maintenance, channels: realtime.channels(), routes: router.list() });
    }
    // A route module may answer controls of its own area ("match/finish-play"): `control(action, body, ctx)`
    // answers a result record, or undefined when the action is not its.
    if (req.method === 'POST') {
      for (const mod of modules) {
        const result = await mod.control?.(action, body, ctx);
        if (result !== undefined) return done(result);
      }
    }
    return send(res, 404, { ok: false, message: `Unknown control ${req.method} ${url.pathname}` }, origin);
  }

  function handleRequest(req, res) {
    const origin = req.headers.origin;
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (req.method === 'OPTIONS') {
      const headers = { 'Access-Control-Max-Age': '600' };
      if (isLocalOrigin(origin)) {
        headers['Access-Control-Allow-Origin'] = origin;
        headers['Access-Control-Allow-Methods'] = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';
        headers['Access-Control-Allow-Headers'] = req.headers['access-control-request-headers'] ?? '*';
        headers.Vary = 'Origin';
      }
      res.writeHead(204, headers).end();
      return;
    }
    const page = ['/links/', '/legal/'].find((prefix) => url.pathname.startsWith(prefix));
    if (page && req.method === 'GET') {
      // Outgoing links of the app (store pages, social pages, help center, legal pages) point here during
      // development.
      const name = url.pathname.slice(page.length).replace(/[^\w.-]/g, '');
      res
        .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
        .end(
          `<!doctype html><html><head><link rel="icon" href="data:," /><title>${name}</title></head><body>Sandbox stand-in for the link "${name}"</body></html>`,
        );
      return;
    }
    if (url.pathname.startsWith('/pictures/') && req.method === 'GET') {
      // Pictures that answers name by address (a friend's social picture), drawn by a route module.
      const name = url.pathname.slice('/pictures/'.length);
      const drawing = modules.map((mod) => mod.picture?.(name)).find((found) => typeof found === 'string');
      if (drawing) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' }).end(drawing);
      } else {
        send(res, 404, { message: 'Not found' }, origin);
      }
      return;
    }
    const route = url.pathname.startsWith('/__sandbox/')
      ? handleControl(req, res, url, origin)
      : url.pathname === '/api' || url.pathname.startsWith('/api/')
        ? handleApi(req, res, url, origin)
        : Promise.resolve(
            url.pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')
              ? send(res, maintenance ? 503 : 200, req.method === 'HEAD' ? undefined : { maintenance }, origin)
              : send(res, 404, { message: 'Not found' }, origin),
          );
    route.catch((error) => {
      if (!res.headersSent) send(res, error.status ?? 500, { message: String(error.message ?? error) }, origin);
    });
  }

  // The listening side: the HTTP server and socket.io on it. Stopping it and starting it again on the same port
  // is a server restart as the app meets it: the connections drop without a word and the world starts afresh.
  let server = null;
  let listenPort = port;

  async function listen() {
    server = http.createServer(handleRequest);
    realtime = attachRealtime(server, {
      getWorld: () => world,
      // Node clients send no origin; browsers may connect only from local pages.
      isAllowedOrigin: (origin) => origin === undefined || isLocalOrigin(origin),
      log,
    });
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(listenPort, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    listenPort = server.address().port;
  }

  function unlisten() {
    const closing = server;
    const io = realtime.io;
    server = null;
    // socket.io's own close ends each transport, so clients see a lost connection and come back on their own; a
    // disconnect packet would tell them the server sent them away for good.
    return new Promise((resolve) => {
      io.close(() => resolve());
      closing.closeAllConnections();
    });
  }

  await listen();
  const actualPort = listenPort;

  // Route modules move the world on with the clock (a play or a round whose time has run out): `tick(ctx)`,
  // every second.
  const ticking = setInterval(() => {
    for (const mod of modules) {
      try {
        mod.tick?.(ctx);
      } catch (error) {
        log?.(`sandbox: the clock of ${mod.file} failed: ${error.stack ?? error}`);
      }
    }
  }, 1000);
  ticking.unref();

  let closed = null;
  let stopped = null;

  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    appSecret,
    get world() {
      return world;
    },
    reset,
    queue,
    loseAnswer,
    /** A route module's control, as POST /__sandbox/<area>/<action> would run it; answers its result. */
    control(areaAction, body = {}) {
      const [controlArea, controlAction] = String(areaAction).split('/');
      const owner = modules.find(
        (mod) => typeof mod.control === 'function' && (mod.area ?? mod.file.replace(/\.mjs$/, '')) === controlArea,
      );
      if (!owner) throw new Error(`No sandbox control ${areaAction}`);
      return owner.control(controlAction, body, ctx);
    },
    emit: (channel, event, payload) => realtime.emit(channel, event, payload),
    maintenance(on) {
      maintenance = !!on;
    },
    requests: () => requestLog,
    channels: () => realtime.channels(),
    /** Stops listening, as a server that shuts down: connections drop, the port is free. */
    stop() {
      stopped ??= server ? unlisten() : Promise.resolve();
      return stopped;
    },
    /**
     * Listens again on the same port, with a fresh world (a restarted server keeps nothing in memory), or with
     * the world as it was (`keepWorld`: a server that was only out of reach, whose state moved on meanwhile).
     */
    async start({ keepWorld = false } = {}) {
      if (closed) throw new Error('The sandbox is closed');
      await stopped;
      if (server) return;
      stopped = null;
      if (!keepWorld) reset();
      await listen();
    },
    close() {
      clearInterval(ticking);
      closed ??= (async () => {
        await stopped;
        if (server) await unlisten();
      })();
      return closed;
    },
  };
}

function argValue(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(argValue('--port') ?? process.env.PITCHCREST_SANDBOX_PORT ?? 4580);
  const sandbox = await createSandbox({ port, log: (line) => console.error(line) });
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
