// Builds the graphics gallery (a test-only page) and takes a full-page screenshot of it in Chromium.
// Run: node e2e/pages/graphics/screenshot.mjs → test-results/graphics-gallery.png and one close-up per family
// (graphics-gallery-<family>.png), then the UI kit in a phone-sized window (graphics-kit.png and
// graphics-gallery-kit-<group>.png); it fails on any page or console error.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../../chromium.mjs';
import { serveStatic } from '../../staticServer.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../../../', import.meta.url));
const outDir = `${root}test-results/graphics-build`;

await build({
  configFile: `${root}vite.config.ts`,
  root: here,
  base: './',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});
const server = await serveStatic(outDir);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 980, height: 900 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(server.url);
  await page.waitForSelector('[data-testid="team-logo"]');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  mkdirSync(`${root}test-results`, { recursive: true });
  await page.screenshot({ path: `${root}test-results/graphics-gallery.png`, fullPage: true });
  // One close-up per drawing family.
  const sections = await page.locator('[data-testid^="gallery-"]').all();
  for (const section of sections) {
    const name = await section.getAttribute('data-testid');
    await section.screenshot({ path: `${root}test-results/graphics-${name}.png` });
  }
  // The UI kit, in a phone-sized window (its sizes follow the window).
  const phone = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  phone.on('pageerror', (e) => errors.push(String(e)));
  phone.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await phone.goto(`${server.url}?kit`);
  await phone.waitForSelector('[data-testid="gallery-kit-buttons"]');
  await phone.evaluate(() => document.fonts.ready);
  await phone.waitForTimeout(800);
  await phone.screenshot({ path: `${root}test-results/graphics-kit.png`, fullPage: true });
  for (const section of await phone.locator('[data-testid^="gallery-kit"]').all()) {
    const name = await section.getAttribute('data-testid');
    await section.screenshot({ path: `${root}test-results/graphics-${name}.png` });
  }
  if (errors.length) {
    console.error(errors.join('\n'));
    process.exitCode = 1;
  }
  console.log('screenshot: test-results/graphics-gallery.png');
} finally {
  await browser.close();
  await server.close();
}
