// `npm run dev`: the sandbox game server, plus Vite's development server pointed at it, with a reload on
// every edit, until Ctrl-C. The app's settings are read when the server starts; restart it after
// changing them.
//   PITCHCREST_SERVER_URL    a game server to point at instead (then no sandbox starts)
//   PITCHCREST_SANDBOX_PORT  sandbox port (default 4580, the default server URL setting)
//   PITCHCREST_DEV_PORT      port of the development server (default 4582)
import { createServer } from 'vite';
import { buildEnvFor, ROOT } from '../e2e/buildApp.mjs';
import { runWithSandbox } from './withSandbox.mjs';

const devPort = Number(process.env.PITCHCREST_DEV_PORT ?? 4582);

await runWithSandbox(async ({ serverUrl, sandbox, onStop }) => {
  // The config reads the settings from the environment when it loads: point them at the server first.
  Object.assign(process.env, buildEnvFor(serverUrl, process.env, { moveLinks: Boolean(sandbox) }));
  const server = await createServer({
    root: ROOT,
    configFile: `${ROOT}/vite.config.ts`,
    server: { port: devPort, strictPort: true, host: '127.0.0.1' },
  });
  onStop(() => server.close());
  await server.listen();
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${devPort}/`;
  console.log(`\n  Open ${url} in a browser (a phone-sized window suits it best).`);
  console.log(`  Edits reload in place. Ctrl-C stops ${sandbox ? 'both servers' : 'it'}.\n`);
});
