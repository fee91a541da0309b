// A small static file server for a built app: unknown paths without an extension get index.html.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** An empty page of the app's origin, where a test can write storage before the app first loads. */
export const BLANK_PATH = '/__blank.html';
const BLANK_PAGE = '<!doctype html><html><head><link rel="icon" href="data:," /></head><body></body></html>';

async function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
    if (info.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
  } catch {
    // fall through to the app page
  }
  return extname(decoded) ? null : join(root, 'index.html');
}

const TEXT_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json']);

/**
 * Serves the built app in `dir`. With `rewrite` ([from, to]), every text file is served with `from` replaced by
 * `to`: one build, made with a placeholder server address, then serves several sandboxes side by side.
 */
export async function serveStatic(dir, { port = 0, host = '127.0.0.1', rewrite = null } = {}) {
  const root = normalize(dir);
  const rewritten = new Map();
  async function contentOf(file) {
    if (!rewrite || !TEXT_TYPES.has(extname(file))) return readFile(file);
    let data = rewritten.get(file);
    if (!data) {
      data = Buffer.from((await readFile(file, 'utf8')).replaceAll(rewrite[0], rewrite[1]));
      rewritten.set(file, data);
    }
    return data;
  }
  const server = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://app.local');
    if (pathname === BLANK_PATH) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(BLANK_PAGE);
      return;
    }
    const file = await fileFor(root, pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    try {
      const data = await contentOf(file);
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : data);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    url: `http://localhost:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
