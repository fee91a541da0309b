// Builds the app with its settings pointed at a given server, the way `npm start`, the e2e run and the
// bench need it: settings are read at build time, so each server address needs its own build.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SETTING_DEFAULTS } from '../scripts/settings.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The environment of a build whose settings point at `serverUrl` (a sandbox's address unless `moveLinks`
 * is false).
 */
export function buildEnvFor(serverUrl, env = process.env, { moveLinks = true } = {}) {
  const buildEnv = { ...env, PITCHCREST_SERVER_URL: serverUrl };
  if (!moveLinks) return buildEnv;
  // Defaults that point at the sandbox's default address (outgoing links) follow it to its actual port.
  const sandboxDefault = SETTING_DEFAULTS.PITCHCREST_SERVER_URL;
  for (const [name, value] of Object.entries(SETTING_DEFAULTS)) {
    if (env[name] === undefined && value.startsWith(`${sandboxDefault}/`)) {
      buildEnv[name] = serverUrl + value.slice(sandboxDefault.length);
    }
  }
  return buildEnv;
}

/**
 * Builds the app into `outDir` (relative to the project). With `page` ("cardplay"), builds the test-only page
 * e2e/pages/<page>/ instead, into `outDir`/e2e/pages/<page>/, with the same settings.
 */
export function buildApp({ outDir, serverUrl, quiet = true, env = process.env, page = null, moveLinks = true }) {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const buildEnv = buildEnvFor(serverUrl, env, { moveLinks });
  const args = page
    ? [vite, 'build', join(ROOT, 'e2e', 'pages', page), '--config', join(ROOT, 'vite.config.ts'), '--base', './']
    : [vite, 'build'];
  const target = page ? join(ROOT, outDir, 'e2e', 'pages', page) : outDir;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--outDir', target, '--emptyOutDir'], {
      cwd: ROOT,
      env: buildEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        resolve(join(ROOT, outDir));
        return;
      }
      const error = new Error(`vite build failed (exit ${code})\n${output}`);
      error.stack = error.message; // the build output says where; our own call stack does not help
      reject(error);
    });
  });
}
