// Finds and launches the system Chromium for the end-to-end scenarios and the bench.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

/** PITCHCREST_CHROMIUM when set, else the first `chromium` on PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.PITCHCREST_CHROMIUM) return env.PITCHCREST_CHROMIUM;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: put `chromium` on PATH (sudo apt-get install -y chromium) or set PITCHCREST_CHROMIUM.',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    // Chromium's own sandbox cannot start as root; everywhere else keep it on.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
