/*
 * Checks the web back button through direct presses and through window events. The handler list
 * belongs to the module and outlives a test, so each test removes what it added; a leftover
 * handler could answer a later press. The window listeners are attached by the first
 * `addListener`, so events are dispatched only after a handler is registered.
 */
import { BACK_LAYER_MODAL, backHandler } from './index';

describe('backHandler (web)', () => {
  it('runs the newest handler first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    const removeOld = backHandler.addListener(() => {
      calls.push('old');
      return true;
    });
    const removeNew = backHandler.addListener(() => {
      calls.push('new');
      return false;
    });
    // The newer handler answers false, so the press goes on to the older one, whose true becomes
    // the result.
    expect(backHandler.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    removeOld();
    removeNew();
    expect(backHandler.press()).toBe(false);
  });

  it('lets an open modal take the press before screens added after it', () => {
    const calls: string[] = [];
    const removeModal = backHandler.addListener(
      () => {
        calls.push('modal');
        return true;
      },
      { layer: BACK_LAYER_MODAL },
    );
    const removeScreen = backHandler.addListener(() => {
      calls.push('screen');
      return true;
    });
    // The modal's layer 1 sorts before the screen's default 0 although the screen was added later,
    // and its true keeps the screen from being called.
    backHandler.press();
    removeModal();
    backHandler.press();
    removeScreen();
    expect(calls).toEqual(['modal', 'screen']);
  });

  it.each([
    ['Escape', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s counts as a press', (_name, act) => {
    const handler = vi.fn(() => true);
    const remove = backHandler.addListener(handler);
    act();
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
  });

  it('ignores other keys and held-down Escape', () => {
    const handler = vi.fn(() => true);
    const remove = backHandler.addListener(handler);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    expect(handler).not.toHaveBeenCalled();
    remove();
  });

  it('keeps the page: leaving the guard entry puts it back', () => {
    const remove = backHandler.addListener(() => true);
    const length = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The dispatched event does not itself move the history, so the guard pushed in answer cannot
    // make it shorter.
    expect(window.history.length).toBeGreaterThanOrEqual(length);
    expect(window.history.state).toEqual({ pitchcrestBackGuard: true });
    remove();
  });
});
