// Presses as a finger does: in the middle of the target, and only when the target is what lies under that
// point. A decorative picture, a veil or a hint's hand drawn over a button takes the finger's touch on a
// phone; a click that playwright forces or dispatches would go through it and hide the fault, so every road
// presses through here.
import { byTestId } from './screens/testIds.mjs';
import { sleep, steadyBox, until } from './until.mjs';

// A cover that is on its way out (a closing modal's fade, a toast sliding away) may sit over the target for a
// moment, as it would under a finger that waits for it; a cover that stays longer than this is a fault.
const COVER_GRACE_MS = 1500;

function locatorOf(page, target) {
  return typeof target === 'string' ? page.locator(byTestId(target)).first() : target;
}

function describeTarget(target) {
  return typeof target === 'string' ? `"${target}"` : String(target);
}

// Runs in the page: what is under (x, y), and whether it is the target or inside it.
function hitTest(el, { x, y }) {
  const top = document.elementFromPoint(x, y);
  if (top && (top === el || el.contains(top))) return { ok: true };
  const describe = (node) => {
    if (!node) return 'nothing (the point is outside the page)';
    const parts = [];
    for (let n = node, depth = 0; n && n !== document.body && depth < 4; n = n.parentElement, depth += 1) {
      const id = n.getAttribute('data-testid');
      const tag = n.tagName.toLowerCase();
      parts.push(id ? `${tag}[data-testid="${id}"]` : tag);
      if (id) break;
    }
    const text = (node.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${parts.join(' in ')}${text ? ` ("${text}")` : ''}`;
  };
  return { ok: false, top: describe(top) };
}

/** The point a finger would press on `locator`: its middle, or `position` inside its box. */
async function pressPoint(locator, what, timeoutMs, position, whenDisabled, scroll = true) {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  // The target may go meanwhile: every look at it ends at the press's deadline, not at playwright's 30 s.
  const end = Date.now() + timeoutMs;
  const left = () => Math.max(1, end - Date.now());
  // A road presses a control once it is ready, as a player who sees it greyed out waits; a road that checks
  // what a press on a disabled control does says so.
  if (!whenDisabled) await until(() => locator.isEnabled({ timeout: left() }), timeoutMs, `${what} enabled`, 50);
  for (;;) {
    if (scroll) await locator.scrollIntoViewIfNeeded({ timeout: left() });
    const box = await steadyBox(locator, what, left(), 120);
    if (box.width < 1 || box.height < 1) throw new Error(`${what} has no size to press (${JSON.stringify(box)})`);
    const point = {
      x: box.x + (position ? position.x : box.width / 2),
      y: box.y + (position ? position.y : box.height / 2),
    };
    // A list that scrolls by itself (to the newest row, to the requests) may carry the target away again
    // while it settles: the finger follows it back, as a player scrolls to what he wants.
    const window = locator.page().viewportSize();
    const inView = !window || (point.x >= 0 && point.y >= 0 && point.x < window.width && point.y < window.height);
    // Without scrolling the point is where the target stands now, in sight or not.
    if (!scroll || inView || Date.now() > end) return point;
  }
}

/**
 * The middle of `target` (or `position` in its box) once the element under that point is the target or inside
 * it; fails naming what is on top otherwise, after a cover has had its grace to leave.
 */
async function reachablePoint(page, target, { timeoutMs, position, whenDisabled, doing, scroll = true }) {
  const locator = locatorOf(page, target);
  const what = describeTarget(target);
  const point = await pressPoint(locator, what, timeoutMs, position, whenDisabled, scroll);
  const end = Date.now() + COVER_GRACE_MS;
  for (;;) {
    const hit = await locator.evaluate(hitTest, point, { timeout: timeoutMs });
    if (hit.ok) return point;
    if (Date.now() > end) {
      throw new Error(
        `${doing} ${what}: its middle (${Math.round(point.x)}, ${Math.round(point.y)}) is under ${hit.top}`,
      );
    }
    await sleep(50);
  }
}

/**
 * Presses `target` (a test id or a playwright Locator) in its middle (or at `position`, relative to its box),
 * `times` times in a row, after checking that the element under that point is the target or inside it; fails
 * naming what is on top otherwise. It waits for the target to be enabled unless `whenDisabled` is set. With
 * `hold` (milliseconds, or an async step to wait for) the finger stays down that long and is then lifted: a
 * long press.
 */
export async function press(
  page,
  target,
  { timeoutMs = 10_000, position = null, times = 1, whenDisabled = false, hold = null } = {},
) {
  const point = await reachablePoint(page, target, { timeoutMs, position, whenDisabled, doing: 'press on' });
  if (hold === null) {
    for (let i = 0; i < times; i += 1) await page.mouse.click(point.x, point.y);
    return;
  }
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await (typeof hold === 'number' ? sleep(hold) : hold());
  } finally {
    await page.mouse.up();
  }
}

/**
 * Checks, without pressing, that a finger could reach `target` where it stands now: its middle lies on the
 * target itself and not on something drawn over it (a menu, a bar, a veil). Nothing is scrolled for it, since
 * a script's scrolling also moves boxes that clip their content and that no finger can scroll; a road scrolls
 * a list as a finger does (`scrollToEnd`) before checking its last row.
 */
export async function expectReachable(page, target, { timeoutMs = 10_000 } = {}) {
  await reachablePoint(page, target, {
    timeoutMs,
    position: null,
    whenDisabled: true,
    doing: 'reaching',
    scroll: false,
  });
}

/** Swipes the list `target` to its end with the wheel, as a finger drags it, and waits until it has stopped. */
export async function scrollToEnd(page, target, { timeoutMs = 10_000 } = {}) {
  const locator = locatorOf(page, target);
  const box = await steadyBox(locator, describeTarget(target), timeoutMs, 120);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => locator.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight);
  await until(
    async () => {
      if (await atEnd()) return true;
      await page.mouse.wheel(0, box.height);
      return false;
    },
    timeoutMs,
    `${describeTarget(target)} scrolled to its end`,
    100,
  );
}

/**
 * Presses a text field as a finger does, checks that it took the focus, then types `text` with the keyboard
 * (replacing what the field held unless `keep` is set).
 */
export async function typeInto(page, target, text, { timeoutMs = 10_000, keep = false } = {}) {
  const locator = locatorOf(page, target);
  const what = describeTarget(target);
  await press(page, locator, { timeoutMs });
  const focused = await locator.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  if (!focused) throw new Error(`press on ${what} gave it no focus`);
  if (!keep) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}
