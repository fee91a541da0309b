/*
 * Checks how design units become points and font sizes by passing made-up metrics to
 * `createScaling` and its result on to `buildTextStyles`. The last two tests import the scaling
 * module at run time instead, because its exported values are fixed from the platform's metrics
 * when it loads.
 */
import { createScaling, type PlatformMetrics } from './scaling';
import { buildTextStyles } from './text';

const phone = (width: number, height: number, extra: Partial<PlatformMetrics> = {}): PlatformMetrics => ({
  windowWidth: width,
  windowHeight: height,
  windowScale: 2,
  screenHeight: height,
  screenScale: 2,
  hasNotch: false,
  statusBarHeight: 24,
  ...extra,
});

describe('createScaling on a 360 x 640 screen', () => {
  const scaling = createScaling(phone(360, 640));

  // For 10 units the raw values are 10 * 640 / 360 = 17.78 and 10 * 360 / 480 = 7.5, giving 18 and
  // 8. For -10 the half also goes up: -7.5 gives -7, not -8.
  it.each([
    [10, 18, 8],
    [0, 0, 0],
    [360, 640, 270],
    [480, 853, 360],
    [-10, -18, -7],
  ])('%s design units -> vspt %s, hspt %s', (x, vertical, horizontal) => {
    expect(scaling.vspt(x)).toBe(vertical);
    expect(scaling.hspt(x)).toBe(horizontal);
  });

  it('has scale 1 and a header of 4.5 % of the height', () => {
    expect(scaling.aspectRatioScale).toBe(1);
    expect(scaling.HEADER_HEIGHT).toBeCloseTo(28.8, 10);
  });

  it('sizes p8 at 11 points: the rounded vspt(6), not 10.67', () => {
    const text = buildTextStyles(scaling);
    expect(text.p8.fontSize).toBe(11);
    expect(text.p8.fontFamily).toBe('Play-Regular');
    expect(text.h8.fontFamily).toBe('Play-Bold');
    expect(text.h8small.fontSize).toBe(scaling.vspt(5));
    expect(text.p1.color).toBe('#fff');
    expect(Object.keys(text)).toHaveLength(36);
  });
});

describe('createScaling on other screens', () => {
  it('shrinks texts on a tall 360 x 780 screen', () => {
    const scaling = createScaling(phone(360, 780));
    expect(scaling.aspectRatioScale).toBeCloseTo(0.8205, 4);
    // vspt(6) is exactly 13 here, and 13 * 0.8205 gives 10.67: the aspect scale is applied after
    // the rounding, so a font size can be fractional.
    expect(buildTextStyles(scaling).p8.fontSize).toBeCloseTo(10.67, 2);
  });

  it('rounds halves up: vspt(0.5) on a 360-point-high viewport is 1', () => {
    expect(createScaling(phone(640, 360)).vspt(0.5)).toBe(1);
  });

  it('adds the status bar to the header only with a notch', () => {
    expect(createScaling(phone(360, 640, { hasNotch: true })).HEADER_HEIGHT).toBeCloseTo(28.8 + 24, 10);
  });

  it('converts the window to layout points by screen scale over window scale', () => {
    const scaling = createScaling(phone(180, 320, { windowScale: 1, screenScale: 2 }));
    expect([scaling.viewportWidth, scaling.viewportHeight]).toEqual([360, 640]);
  });
});

it('takes a window without a size (no layout yet) as a 360 x 640 phone, never as 0', async () => {
  const loaded = await import('./scaling');
  expect([loaded.vspt(10), loaded.hspt(10), loaded.aspectRatioScale]).toEqual([18, 8, 1]);
});

it('in a browser window wider than a phone, scales for the phone-sized frame, not the window', async () => {
  // A copy of the module loaded earlier would keep its old sizes, so the registry is emptied
  // first; the mock then applies to the fresh import below.
  vi.resetModules();
  vi.doMock('../../platform/appFrame', () => ({ appFrame: { size: () => ({ width: 450, height: 800 }) } }));
  const loaded = await import('./scaling');
  expect([loaded.viewportWidth, loaded.viewportHeight]).toEqual([450, 800]);
  expect(loaded.hspt(480)).toBe(450);
  vi.doUnmock('../../platform/appFrame');
  vi.resetModules();
});
