/*
 * Checks the loop helpers on two sample cycles: a sweep that rests until 0.8 and then moves, and a
 * pulse that goes up and comes back. Plain interpolation is checked against fixed numbers first,
 * and the later checks build on it: eased keyframes are compared with `loopValueAt`, and start
 * values with the first frame that `loopKeyframes` gives.
 */
import { Easing } from 'react-native';
import { afterRest, eachHalf, loopKeyframes, loopStartValues, loopValueAt, type LoopFrame } from './loopFrames';

const SWEEP: readonly LoopFrame[] = [
  { at: 0, translateXPercent: 0 },
  { at: 0.8, translateXPercent: 0 },
  { at: 1, translateXPercent: 200 },
];
const PULSE: readonly LoopFrame[] = [
  { at: 0, opacity: 0.1 },
  { at: 0.5, opacity: 1 },
  { at: 1, opacity: 0.1 },
];

describe('loopValueAt', () => {
  // The sweep at 0.9 is halfway between its points at 0.8 and 1, so it gives 0 + 200 * 0.5 = 100.
  // The pulse at 0.25 is halfway to its peak: 0.1 + 0.9 * 0.5 = 0.55.
  it.each<[readonly LoopFrame[], Parameters<typeof loopValueAt>[1], number, number]>([
    [SWEEP, 'translateXPercent', 0.4, 0],
    [SWEEP, 'translateXPercent', 0.9, 100],
    [SWEEP, 'translateXPercent', 1, 200],
    [PULSE, 'opacity', 0.25, 0.55],
    [PULSE, 'opacity', 0.75, 0.55],
    // Held beyond the frames, and the resting value where the frames say nothing.
    [[{ at: 0.5, scale: 2 }], 'scale', 0.1, 2],
    [PULSE, 'scale', 0.3, 1],
    [PULSE, 'rotate', 0.3, 0],
  ])('%j: %s at %d is %d', (frames, property, progress, value) => {
    expect(loopValueAt(frames, property, progress)).toBeCloseTo(value);
  });
});

describe('loopKeyframes', () => {
  it('keeps the frames of a straight cycle, from 0 to 100 percent', () => {
    expect(loopKeyframes(PULSE)).toEqual([
      { percent: 0, values: { opacity: 0.1 } },
      { percent: 50, values: { opacity: 1 } },
      { percent: 100, values: { opacity: 0.1 } },
    ]);
  });

  it('lays an eased cycle out over the whole cycle, as the Animated loop runs it', () => {
    const easing = Easing.inOut(Easing.ease);
    const frames = loopKeyframes(SWEEP, easing);
    for (const { percent, values } of frames) {
      // Keyframe values are rounded to three decimals, so they are compared to two. The percent
      // loses nothing, as the 200 steps lie exactly 0.5 percent apart.
      expect(values.translateXPercent).toBeCloseTo(loopValueAt(SWEEP, 'translateXPercent', easing(percent / 100)), 2);
    }
    // The band waits out of sight well past the middle of the time, as the eased progress reaches 0.8 late;
    // of that rest only its first and last frames are kept.
    const rest = frames.filter((frame) => frame.values.translateXPercent === 0).map((frame) => frame.percent);
    // The first frame stays because it opens the cycle, the second because the frame after it has
    // begun to move.
    expect(rest).toHaveLength(2);
    expect(rest[0]).toBe(0);
    expect(rest[1]).toBeGreaterThan(60);
    expect(frames.at(-1)).toEqual({ percent: 100, values: { translateXPercent: 200 } });
  });

  it('eases each half of a there-and-back cycle on its own', () => {
    const half = eachHalf(Easing.inOut(Easing.ease));
    // At 0.25 the first half gives easing(0.5) / 2 = 0.25; 0.5 already belongs to the second half,
    // 0.5 + easing(0) / 2, so the halves meet without a jump.
    expect([half(0), half(0.25), half(0.5), half(0.75), half(1)]).toEqual(
      [0, 0.25, 0.5, 0.75, 1].map((t) => expect.closeTo(t, 5)),
    );
    expect(half(0.1)).toBeCloseTo(Easing.inOut(Easing.ease)(0.2) / 2);
    expect(half(0.6)).toBeCloseTo(0.5 + Easing.inOut(Easing.ease)(0.2) / 2);
  });
});

describe('loopStartValues', () => {
  it.each<[string, readonly LoopFrame[], ((t: number) => number) | undefined]>([
    ['a straight pulse', PULSE, undefined],
    ['an eased sweep', SWEEP, Easing.inOut(Easing.ease)],
    ['a there-and-back pulse', PULSE, eachHalf(Easing.inOut(Easing.ease))],
    ['a move after a rest', [{ at: 0.2, scale: 1.2 }, { at: 1, rotate: 40 }], afterRest(0.5, Easing.linear)],
  ])('%s starts from its first keyframe', (_, frames, easing) => {
    // In the rest case the eased progress at time 0 is 0, before both points, so each property is
    // held at its only value: scale 1.2 and rotate 40.
    expect(loopStartValues(frames, easing)).toEqual(loopKeyframes(frames, easing)[0]?.values);
  });
});
