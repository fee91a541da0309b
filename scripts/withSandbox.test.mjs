// @vitest-environment node
// `npm run dev` as a process manager runs it: one process that is signalled alone.
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { until } from '../e2e/until.mjs';
import { ROOT } from '../e2e/buildApp.mjs';

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed out in the close
 * callback, so the probe has already let go of the port when npm is told to use it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Answers by trying a real connection and turns a refusal into false instead of a rejection, so
 * `until` can poll it while a server is still going down.
 */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

// Each run is a process group of its own, so whatever a failed test leaves running is ended with it.
const started = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no test signals the runs of an earlier
  // one. The minus sign addresses the whole process group, which exists because the run was
  // spawned detached.
  for (const child of started.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the group has ended
    }
  }
});

async function startDev(env) {
  const [sandboxPort, devPort] = [await freePort(), await freePort()];
  const child = spawn('npm', ['run', 'dev'], {
    cwd: ROOT,
    env: { ...process.env, PITCHCREST_SANDBOX_PORT: String(sandboxPort), PITCHCREST_DEV_PORT: String(devPort), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // An early exit ends the wait too, so a dev server that dies at once fails on the port checks
  // that follow and not after 30 seconds.
  await until(() => /Edits reload in place/.test(output) || child.exitCode !== null, 30_000, 'the dev server');
  return { child, sandboxPort, devPort, output: () => output };
}

describe('npm run dev', () => {
  it.each(['SIGTERM', 'SIGINT'])(
    'stops both servers when %s reaches the npm process alone',
    async (signal) => {
      const { child, sandboxPort, devPort } = await startDev({});
      expect([await listening(sandboxPort), await listening(devPort)]).toEqual([true, true]);
      // The listener is attached before the signal is sent, since an exit that came first would
      // leave this promise pending until the test times out.
      const exited = new Promise((resolve) => child.on('exit', resolve));
      child.kill(signal);
      await exited;
      await until(
        async () => !(await listening(sandboxPort)) && !(await listening(devPort)),
        10_000,
        'both ports freed',
      );
    },
    45_000,
  );

  it('points at the server PITCHCREST_SERVER_URL names and starts no sandbox', async () => {
    const { child, sandboxPort, devPort, output } = await startDev({ PITCHCREST_SERVER_URL: 'http://127.0.0.1:9' });
    expect(output()).toContain('http://127.0.0.1:9');
    // The sandbox port is still chosen and passed in the environment, so its silence shows that
    // the named server kept the sandbox from starting.
    expect([await listening(sandboxPort), await listening(devPort)]).toEqual([false, true]);
    child.kill('SIGTERM');
  }, 45_000);
});
