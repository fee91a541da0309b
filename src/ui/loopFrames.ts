// The course of an endless loop animation (a glow, a pulse, a spin, a shine), described once and drawn two
// ways: as CSS keyframes on the web, where the browser runs it without a React render per frame, and as an
// Animated interpolation elsewhere.

/** The values at one point of the cycle; a value left out keeps its resting value. */
export interface LoopFrame {
  /** Where in the cycle, from 0 to 1, after the easing. */
  at: number;
  opacity?: number;
  scale?: number;
  /** Degrees. */
  rotate?: number;
  /** Pixels. */
  translateX?: number;
  /** Percent of the view's own width. */
  translateXPercent?: number;
}

export type LoopProperty = Exclude<keyof LoopFrame, 'at'>;

export const LOOP_PROPERTIES: readonly LoopProperty[] = [
  'opacity',
  'scale',
  'rotate',
  'translateX',
  'translateXPercent',
];

const REST: Record<LoopProperty, number> = { opacity: 1, scale: 1, rotate: 0, translateX: 0, translateXPercent: 0 };

/** An easing over the whole cycle: time 0..1 to progress 0..1. */
export type LoopEasing = (t: number) => number;

export const linearLoop: LoopEasing = (t) => t;

/** The properties some frame sets. */
export function loopProperties(frames: readonly LoopFrame[]): LoopProperty[] {
  return LOOP_PROPERTIES.filter((property) => frames.some((frame) => frame[property] !== undefined));
}

/** The points of one property over the cycle: where (0 to 1) and its value there. */
interface LoopTrack {
  at: number[];
  value: number[];
}

/** The points of one property over the cycle, in order (the resting value where the frames say nothing). */
export function loopTrack(frames: readonly LoopFrame[], property: LoopProperty): LoopTrack {
  const points = frames
    .filter((frame) => frame[property] !== undefined)
    .map((frame) => ({ at: frame.at, value: frame[property] as number }))
    .sort((a, b) => a.at - b.at);
  if (points.length === 0) return { at: [0, 1], value: [REST[property], REST[property]] };
  return { at: points.map((p) => p.at), value: points.map((p) => p.value) };
}

/** A track's value at `progress`, straight between its points and held beyond the first and last. */
function valueOnTrack({ at, value }: LoopTrack, progress: number): number {
  if (progress <= at[0]!) return value[0]!;
  for (let i = 1; i < at.length; i += 1) {
    if (progress === at[i]) return value[i]!;
    if (progress < at[i]!) {
      const span = at[i]! - at[i - 1]!;
      const part = span === 0 ? 1 : (progress - at[i - 1]!) / span;
      return value[i - 1]! + (value[i]! - value[i - 1]!) * part;
    }
  }
  return value[value.length - 1]!;
}

/** A property's value at `progress`, straight between its frames and held beyond the first and last. */
export function loopValueAt(frames: readonly LoopFrame[], property: LoopProperty, progress: number): number {
  return valueOnTrack(loopTrack(frames, property), progress);
}

type Track = readonly [LoopProperty, LoopTrack];

/** Each property some frame sets, with its track. */
function tracksOf(frames: readonly LoopFrame[]): Track[] {
  return loopProperties(frames).map((p) => [p, loopTrack(frames, p)] as const);
}

/** The tracks' values at `progress`, as the keyframes give them. */
function valuesAt(tracks: readonly Track[], progress: number): Partial<Record<LoopProperty, number>> {
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return Object.fromEntries(tracks.map(([p, track]) => [p, round(valueOnTrack(track, progress))]));
}

/** The values the cycle starts from: its first keyframe, without laying the others out. */
export function loopStartValues(
  frames: readonly LoopFrame[],
  easing: LoopEasing = linearLoop,
): Partial<Record<LoopProperty, number>> {
  return valuesAt(tracksOf(frames), easing(0));
}

/** The steps in which an eased cycle is laid out as keyframes that the browser joins in straight lines. */
export const EASED_STEPS = 200;

/**
 * The cycle as keyframes by percent of the time, to be joined in straight lines: a linear cycle keeps its
 * own frames; an eased one is sampled in EASED_STEPS steps, so the course follows the easing over the whole
 * cycle as the Animated loop does, not between each pair of frames as CSS easing would.
 */
export function loopKeyframes(
  frames: readonly LoopFrame[],
  easing: LoopEasing = linearLoop,
): { percent: number; values: Partial<Record<LoopProperty, number>> }[] {
  const tracks = tracksOf(frames);
  const times =
    easing === linearLoop
      ? [...new Set([0, 1, ...frames.map((frame) => frame.at)])].sort((a, b) => a - b)
      : Array.from({ length: EASED_STEPS + 1 }, (_, i) => i / EASED_STEPS);
  const all = times.map((t) => ({ percent: Math.round(t * 10000) / 100, values: valuesAt(tracks, easing(t)) }));
  // A frame equal to both its neighbours adds nothing (a rest): only the first and last of a rest stay.
  const same = (a: (typeof all)[number], b: (typeof all)[number]) => tracks.every(([p]) => a.values[p] === b.values[p]);
  return all.filter(
    (frame, i) => i === 0 || i === all.length - 1 || !same(frame, all[i - 1]!) || !same(frame, all[i + 1]!),
  );
}

/**
 * A cycle of two halves (there and back), each eased on its own, as a sequence of two timed moves is: the
 * whole-cycle easing of frames at 0, 0.5 and 1.
 */
export function eachHalf(easing: LoopEasing): LoopEasing {
  return (t) => (t < 0.5 ? easing(2 * t) / 2 : 0.5 + easing(2 * t - 1) / 2);
}

/**
 * A cycle that rests for its first `restFor` (0 to 1) and then moves with `easing`: a move that waits its
 * turn, as an Animated loop of a delay and a timed move does.
 */
export function afterRest(restFor: number, easing: LoopEasing): LoopEasing {
  return (t) => (t <= restFor ? 0 : easing((t - restFor) / (1 - restFor)));
}
