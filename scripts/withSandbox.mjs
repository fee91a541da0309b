// What `npm start` and `npm run dev` share: the sandbox game server on PITCHCREST_SANDBOX_PORT (default
// 4580, the default server URL setting), something served beside it, and one clean stop of both on
// Ctrl-C or a failure.
import { createSandbox } from '../sandbox/server.mjs';

/**
 * Starts the sandbox, then `serve({ sandbox, onStop })`, which starts what runs beside it and hands each
 * of its closers to `onStop`. Everything is closed, newest first, when the process is told to stop.
 */
export async function runWithSandbox(serve) {
  const sandboxPort = Number(process.env.PITCHCREST_SANDBOX_PORT ?? 4580);
  const stops = [];
  const stop = async (code) => {
    for (const close of stops.reverse()) await close().catch(() => {});
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  try {
    const sandbox = await createSandbox({ port: sandboxPort, log: (line) => console.error(line) });
    stops.push(() => sandbox.close());
    console.log(`Sandbox game server: ${sandbox.url} (control API under ${sandbox.url}/__sandbox/)`);
    await serve({ sandbox, onStop: (close) => stops.push(close) });
  } catch (error) {
    console.error(error.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : (error.stack ?? error));
    await stop(1);
  }
}
