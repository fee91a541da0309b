// Shared steps of the friends and gifts roads (e2e/scenarios/friends*.mjs).

const SHOTS = process.env.PITCHCREST_SHOTS; // optional: a folder for screenshots of each step

/** A screenshot of `page` into the PITCHCREST_SHOTS folder, when one is given. */
export async function shot(page, file) {
  if (!SHOTS) return;
  // Only when screenshots are asked for: lets the step's animations end before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}
