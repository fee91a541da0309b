// What `npm start` and `npm run dev` share: the game server the app talks to, something served beside it,
// and one clean stop of all of it on Ctrl-C, a process manager's SIGTERM or a failure. The server is the
// one PITCHCREST_SERVER_URL names; without it, the sandbox game server on PITCHCREST_SANDBOX_PORT (default
// 4580, the default server URL setting).
import { createSandbox } from '../sandbox/server.mjs';

/**
 * Starts the sandbox unless PITCHCREST_SERVER_URL names a server, then `serve({ serverUrl, sandbox,
 * onStop })` (`sandbox` null for a named server), which starts what runs beside it and hands each of its
 * closers to `onStop`. Everything is closed, newest first, when the process is told to stop.
 */
export async function runWithSandbox(serve, env = process.env) {
  const stops = [];
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    while (stops.length)
      await stops
        .pop()()
        .catch(() => {});
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  try {
    const named = env.PITCHCREST_SERVER_URL;
    let sandbox = null;
    if (named) {
      console.log(`Game server: ${named} (PITCHCREST_SERVER_URL; no sandbox started)`);
    } else {
      const sandboxPort = Number(env.PITCHCREST_SANDBOX_PORT ?? 4580);
      sandbox = await createSandbox({ port: sandboxPort, log: (line) => console.error(line) });
      stops.push(() => sandbox.close());
      console.log(`Sandbox game server: ${sandbox.url} (control API under ${sandbox.url}/__sandbox/)`);
    }
    await serve({ serverUrl: named ?? sandbox.url, sandbox, onStop: (close) => stops.push(close) });
  } catch (error) {
    console.error(error.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : (error.stack ?? error));
    await stop(1);
  }
}
