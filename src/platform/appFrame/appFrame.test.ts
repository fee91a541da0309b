/*
 * Covers the phone frame in three steps: the pure size calculation, its effect on the page's
 * styles, and the conversion of page points into frame points. The last two fake the window's size
 * and then call `fitToPhone`, which stores the frame that `size` and `toFrame` read.
 */
import { appFrame, phoneFrame } from './index';

describe('phoneFrame', () => {
  // The width is 9/16 of the height, held between 320 and 480: 800 gives 450, 1080 gives 608 and
  // is cut to 480, 400 gives 225 and is raised to 320.
  it.each([
    ['a phone in portrait', { width: 390, height: 844 }, null],
    ['the widest phone', { width: 480, height: 900 }, null],
    ['a desktop window', { width: 1280, height: 800 }, { width: 450, height: 800 }],
    ['a tall desktop window', { width: 1920, height: 1080 }, { width: 480, height: 1080 }],
    ['a low wide window', { width: 1280, height: 400 }, { width: 320, height: 400 }],
    ['a window just wider than a phone', { width: 500, height: 1000 }, { width: 480, height: 1000 }],
    ['a window with no height yet', { width: 1280, height: 0 }, null],
  ])('%s: %o gives %o', (_case, window, frame) => {
    expect(phoneFrame(window)).toEqual(frame);
  });
});

describe('appFrame.fitToPhone', () => {
  const setWindow = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  };
  // Clears the inline styles, since `fitToPhone` returns without touching them when no frame is
  // needed. The stored frame is not reset here, so each test calls `fitToPhone` before reading it.
  afterEach(() => {
    document.body.removeAttribute('style');
    document.documentElement.removeAttribute('style');
    setWindow(1024, 768);
  });

  it('centres a full-height phone frame in a wide window and holds fixed layers in it', () => {
    setWindow(1280, 800);
    appFrame.fitToPhone();
    expect(appFrame.size()).toEqual({ width: 450, height: 800 });
    expect(document.body.style.width).toBe('450px');
    expect(document.body.style.height).toBe('800px');
    // The code sets `0 auto`; the DOM reports it with the unit added.
    expect(document.body.style.margin).toBe('0px auto');
    expect(document.body.style.transform).toBe('translateZ(0)');
    // What lies outside the frame can be neither seen nor scrolled to (a modal's focus scrolled the window).
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(document.body.style.overflow).toBe('clip');
  });

  it('leaves a phone-sized window as it is', () => {
    setWindow(390, 844);
    appFrame.fitToPhone();
    expect(appFrame.size()).toBeNull();
    expect(document.body.getAttribute('style')).toBeNull();
  });
});

describe('appFrame.toFrame', () => {
  afterEach(() => {
    document.body.removeAttribute('style');
    document.documentElement.removeAttribute('style');
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 768 });
  });

  // At 1280 wide the frame is 450, leaving 415 on each side, so x 430 becomes 15. The frame starts
  // at the window's top, so y stays 120.
  it.each([
    ['a centred frame', 1280, 800, { x: 15, y: 120 }],
    ['no frame', 390, 844, { x: 430, y: 120 }],
  ])('takes a page point into %s', (_case, width, height, expected) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    appFrame.fitToPhone();
    expect(appFrame.toFrame(430, 120)).toEqual(expected);
  });
});
