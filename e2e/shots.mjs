// Screenshots of a road's steps, for looking at them: taken only when PITCHCREST_SHOTS names a folder.
const SHOTS = process.env.PITCHCREST_SHOTS;

/** A screenshot of `page` into the PITCHCREST_SHOTS folder, when one is given. */
export async function shot(page, file) {
  if (!SHOTS) return;
  // Only when screenshots are asked for: lets the step's animations end before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}
