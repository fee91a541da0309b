// `npm start`: the sandbox game server, plus the app built against it and served, until Ctrl-C.
//   PITCHCREST_SERVER_URL    a game server to build against instead (then no sandbox starts)
//   PITCHCREST_SANDBOX_PORT  sandbox port (default 4580, the default server URL setting)
//   PITCHCREST_APP_PORT      port of the served app (default 4581)
import { buildApp } from '../e2e/buildApp.mjs';
import { serveStatic } from '../e2e/staticServer.mjs';
import { runWithSandbox } from './withSandbox.mjs';

const appPort = Number(process.env.PITCHCREST_APP_PORT ?? 4581);

await runWithSandbox(async ({ serverUrl, sandbox, onStop }) => {
  console.log('Building the app against it…');
  // Links that default to the sandbox follow it to its port; a named server keeps the link settings given.
  const outDir = await buildApp({ outDir: 'dist', serverUrl, moveLinks: Boolean(sandbox) });
  const app = await serveStatic(outDir, { port: appPort });
  onStop(() => app.close());
  console.log(
    `\n  Open ${app.url} in a browser (a phone-sized window suits it best).\n  Ctrl-C stops ${sandbox ? 'both servers' : 'it'}.\n`,
  );
});
