// `npm start`: the sandbox game server, plus the app built against it and served, until Ctrl-C.
//   PITCHCREST_SANDBOX_PORT  sandbox port (default 4580, the default server URL setting)
//   PITCHCREST_APP_PORT      port of the served app (default 4581)
import { createSandbox } from '../sandbox/server.mjs';
import { buildApp } from '../e2e/buildApp.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';

const sandboxPort = Number(process.env.PITCHCREST_SANDBOX_PORT ?? 4580);
const appPort = Number(process.env.PITCHCREST_APP_PORT ?? 4581);

const stops = [];
async function stop(code) {
  for (const close of stops.reverse()) await close().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  const sandbox = await createSandbox({ port: sandboxPort, log: (line) => console.error(line) });
  stops.push(() => sandbox.close());
  console.log(`Sandbox game server: ${sandbox.url} (control API under ${sandbox.url}/__sandbox/)`);
  console.log('Building the app against it…');
  const outDir = await buildApp({ outDir: 'dist', serverUrl: sandbox.url });
  const app = await serveStatic(outDir, { port: appPort });
  stops.push(() => app.close());
  console.log(`\n  Open ${app.url} in a browser (a phone-sized window suits it best).\n  Ctrl-C stops both servers.\n`);
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `Port in use: ${error.message}` : (error.stack ?? error));
  await stop(1);
}
