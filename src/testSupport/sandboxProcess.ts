// The sandbox as its own process, as the game server would run, for tests of the real client against it.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface SandboxProcess {
  process: ChildProcess;
  url: string;
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

/** Starts the sandbox on a free local port (or `port`); resolves once it listens, fails if it exits first. */
export async function startSandbox(port?: number): Promise<SandboxProcess> {
  port ??= await freePort();
  const child = spawn(
    process.execPath,
    [resolve(dirname(fileURLToPath(import.meta.url)), '../../sandbox/server.mjs'), '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  await new Promise<void>((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) done();
    });
    child.once('exit', (code) => fail(new Error(`sandbox exited with ${String(code)}`)));
  });
  return { process: child, url: `http://127.0.0.1:${port}` };
}

/** Stops the sandbox as a server is stopped (SIGTERM), then starts a new one on the same port. */
export async function restartSandbox(sandbox: SandboxProcess): Promise<SandboxProcess> {
  const exited = new Promise((done) => sandbox.process.once('exit', done));
  sandbox.process.kill('SIGTERM');
  await exited;
  return startSandbox(Number(new URL(sandbox.url).port));
}

/** One call of the sandbox's control routes: a POST with a body, a GET without one. */
export async function sandboxControl<T = unknown>(url: string, action: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${url}/__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

/** The config module with its server address read from `host.url`, for a `vi.mock` factory of it. */
export function configAt<T extends { config: object }>(original: T, host: { url: string }): T {
  return {
    ...original,
    config: {
      ...original.config,
      get baseURL() {
        return host.url;
      },
    },
  };
}
