/*
 * Draws icons as SVG, either from the outlines in `VECTOR_PATHS` or from paths kept here.
 * `makeIcon` turns a static definition into a memoised component: `layers` paints the outline flat
 * or as a base with a gradient on top, and `IconFrame` puts the drawing in a box sized by
 * `vectorIconBox`. Icons that need a turn, several pieces or their own paths are written out by
 * hand and reuse those parts where they fit. Gradients and clip paths are found by page-wide ids,
 * so components that define them take their ids from `useDefinitionId`.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';
import { VECTOR_PATHS } from '../artwork/vectorPaths';
import { useDefinitionId } from '../svg/useDefinitionId';
import type { DefinitionId } from '../pictures/pictureTypes';
import { vectorIconBox } from './vectorIconSizes';
import type { SizeRule } from './vectorIconSizes';

/**
 * Pairs of offset and colour, with offsets rising from 0 to 1. `IconGradient` uses the offset as
 * the React key, so no offset may occur twice in one gradient.
 */
type GradientStops = readonly (readonly [number, string])[];

/**
 * `as const satisfies` checks the shape of every entry and still keeps the literal keys, which is
 * what lets `GradientName` list the exact names.
 */
export const GRADIENTS = {
  metallic: [
    [0, 'rgb(118,157,176)'],
    [0.11, 'rgb(105,124,135)'],
    [0.53, 'rgb(92,91,93)'],
    [0.68, 'rgb(163,162,163)'],
    [0.86, 'rgb(233,233,233)'],
    [1, 'rgb(255,255,255)'],
  ],
  green: [
    [0, 'rgb(161,220,116)'],
    [0.18, 'rgb(107,200,39)'],
    [0.39, 'rgb(88,193,12)'],
    [0.72, 'rgb(118,204,55)'],
    [1, 'rgb(173,224,135)'],
  ],
  red: [
    [0, 'rgb(205,0,0)'],
    [1, 'rgb(255,26,0)'],
  ],
  pole: [
    [0, 'rgb(205,204,204)'],
    [1, 'rgb(233,232,232)'],
  ],
  flag: [
    [0, 'rgb(213,1,1)'],
    [1, 'rgb(253,0,0)'],
  ],
} as const satisfies Record<string, GradientStops>;

export type GradientName = keyof typeof GRADIENTS;

/** A vertical gradient over the outline's bounding box, from its bottom edge (0) to its top edge (1). */
export function IconGradient({ id, name, opacity = 1 }: { id: string; name: GradientName; opacity?: number }) {
  return (
    <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
      {GRADIENTS[name].map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} stopOpacity={opacity} />
      ))}
    </LinearGradient>
  );
}

/** A flat outline, or a flat base layer with a gradient layer drawn over the same outline. */
interface Layered {
  base: string;
  baseOpacity?: number;
  gradient: GradientName;
  /**
   * Left out, this reaches `IconGradient` as undefined and takes its default of 1.
   */
  gradientOpacity?: number;
  /**
   * Outlines the gradient layer only, one view-box unit wide; without it no stroke width is set
   * either.
   */
  stroke?: string;
}

/**
 * Paints one outline. A string gives a single even-odd path. A `Layered` fill gives the gradient
 * definition, then an even-odd base, then the same outline filled non-zero with the gradient. The
 * fill rules matter: areas that even-odd leaves open as holes can be filled by the non-zero layer,
 * so swapping them may change the picture.
 */
function layers(d: string, fill: string | Layered, id: DefinitionId): ReactNode {
  if (typeof fill === 'string') return <Path d={d} fill={fill} fillRule="evenodd" />;
  // Made once and used for both the definition and the `url(#...)` reference, which must match
  // exactly.
  const gid = id('gradient');
  return (
    <>
      <Defs>
        <IconGradient id={gid} name={fill.gradient} opacity={fill.gradientOpacity} />
      </Defs>
      <Path d={d} fill={fill.base} fillOpacity={fill.baseOpacity ?? 1} fillRule="evenodd" />
      <Path
        d={d}
        fill={`url(#${gid})`}
        fillRule="nonzero"
        stroke={fill.stroke}
        strokeWidth={fill.stroke ? 1 : undefined}
      />
    </>
  );
}

interface FrameProps {
  viewBox: string;
  rule: SizeRule;
  aspectRatio: number;
  propStyles?: StyleProp<ViewStyle>;
  clipped?: boolean;
  transform?: ViewStyle['transform'];
  children: ReactNode;
  testID: string;
}

/**
 * Wraps the drawing in a sized view. The SVG itself is always 100% by 100%, so the size comes from
 * the box or, under the `parent` rule, from whatever surrounds the icon.
 */
function IconFrame({ viewBox, rule, aspectRatio, propStyles, clipped, transform, children, testID }: FrameProps) {
  const svg = (
    <Svg width="100%" height="100%" viewBox={viewBox}>
      {children}
    </Svg>
  );
  const box = vectorIconBox(rule, aspectRatio, propStyles);
  // Under the `parent` rule there is no view at all, so `testID`, `propStyles`, `clipped` and
  // `transform` have nothing to apply to.
  if (!box) return svg;
  // Later styles win: a `transform` given here replaces one in the caller's `propStyles`, while an
  // undefined one, as for a left arrow, leaves the caller's in place.
  return (
    <View testID={testID} style={[box, clipped ? styles.clip : null, transform ? { transform } : null]}>
      {svg}
    </View>
  );
}

/**
 * `viewBox` is the width and height of the outline's coordinate space, with its origin at 0 0.
 * `aspect` is the box's width over height, and is null for the icons that use the `parent` rule.
 */
interface IconDefinition {
  viewBox: readonly [number, number];
  aspect: number | null;
  rule: SizeRule;
  fill: string | Layered;
  clipped?: boolean;
}

export interface VectorIconProps {
  color?: string;
  propStyles?: StyleProp<ViewStyle>;
}

/**
 * The name does three jobs: it picks the outline, forms the test id and becomes the display name.
 * It must therefore be a key of `VECTOR_PATHS`, which the type enforces.
 */
function makeIcon(name: keyof typeof VECTOR_PATHS, definition: IconDefinition) {
  const Icon = memo(function VectorIcon({ color, propStyles }: VectorIconProps) {
    const id = useDefinitionId();
    const [w, h] = definition.viewBox;
    // `color` replaces a flat fill only. A layered icon such as `ErrorIcon` keeps its own colours
    // whatever the caller passes.
    const fill = typeof definition.fill === 'string' ? (color ?? definition.fill) : definition.fill;
    return (
      <IconFrame
        testID={`icon-${name}`}
        viewBox={`0 0 ${w} ${h}`}
        rule={definition.rule}
        aspectRatio={definition.aspect ?? 1}
        propStyles={propStyles}
        clipped={definition.clipped}
      >
        {layers(VECTOR_PATHS[name], fill, id)}
      </IconFrame>
    );
  });
  // Every component made here wraps a function called `VectorIcon`; the display name tells them
  // apart in developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * The base is see-through at 0.769, but the gradient above it is opaque unless `gradientOpacity`
 * says otherwise.
 */
const black769 = (gradient: GradientName): Layered => ({ base: 'rgb(0,0,0)', baseOpacity: 0.769, gradient });
const white769 = (gradient: GradientName): Layered => ({ base: 'rgb(255,255,255)', baseOpacity: 0.769, gradient });
const parent: SizeRule = { kind: 'parent' };

export const AlertIcon = makeIcon('AlertIcon', {
  viewBox: [52, 49],
  aspect: 52 / 49,
  rule: { kind: 'heightOrWidth', n: 9 },
  fill: 'rgb(0, 0, 0)',
});
export const TimeIcon = makeIcon('TimeIcon', {
  viewBox: [50, 50],
  aspect: 1,
  rule: { kind: 'height', n: 10 },
  fill: 'rgb(255, 255, 255)',
  clipped: true,
});
export const FacebookIcon = makeIcon('FacebookIcon', {
  viewBox: [400, 400],
  aspect: null,
  rule: parent,
  fill: 'rgb(255, 255, 255)',
});
export const HourglassIcon = makeIcon('HourglassIcon', {
  viewBox: [25, 33],
  aspect: 25 / 33,
  rule: { kind: 'height', n: 10 },
  fill: 'rgb(255, 255, 255)',
});
export const PlayersIcon = makeIcon('PlayersIcon', {
  viewBox: [38, 32],
  aspect: 19 / 16,
  rule: { kind: 'heightOrWidth', n: 9 },
  fill: 'rgb(232, 232, 232)',
});
export const ErrorIcon = makeIcon('ErrorIcon', {
  viewBox: [180, 181],
  aspect: null,
  rule: parent,
  fill: { base: 'rgb(0,0,0)', gradient: 'red', stroke: 'rgb(187, 5, 0)' },
});
export const SuccessIcon = makeIcon('SuccessIcon', {
  viewBox: [180, 180],
  aspect: null,
  rule: parent,
  fill: { base: 'rgb(0,0,0)', gradient: 'green', stroke: 'rgb(65, 155, 0)' },
});
export const NoInternetConIcon = makeIcon('NoInternetConIcon', {
  viewBox: [170, 139],
  aspect: null,
  rule: parent,
  fill: black769('metallic'),
});
export const PhoneFrameIcon = makeIcon('PhoneFrameIcon', {
  viewBox: [79, 125],
  aspect: null,
  rule: parent,
  fill: black769('metallic'),
});
export const UpgradeIcon = makeIcon('UpgradeIcon', {
  viewBox: [58, 97],
  aspect: null,
  rule: parent,
  fill: { base: 'rgb(0,0,0)', gradient: 'green' },
});
export const RankingIcon = makeIcon('RankingIcon', {
  viewBox: [93, 93],
  aspect: null,
  rule: parent,
  fill: 'rgb(255, 255, 255)',
});
export const WhistleIcon = makeIcon('WhistleIcon', {
  viewBox: [613, 359],
  aspect: 613 / 359,
  rule: { kind: 'width' },
  fill: 'rgb(255, 255, 255)',
});
export const DirectionBottomIcon = makeIcon('DirectionBottomIcon', {
  viewBox: [37, 15],
  aspect: 37 / 15,
  rule: { kind: 'width' },
  fill: 'rgb(255, 255, 255)',
});
export const StopwatchIcon = makeIcon('StopwatchIcon', {
  viewBox: [42, 51],
  aspect: 14 / 17,
  rule: { kind: 'height', n: 10 },
  fill: 'rgb(0, 0, 0)',
  clipped: true,
});
export const ChatIcon = makeIcon('ChatIcon', {
  viewBox: [86, 70],
  aspect: 43 / 35,
  rule: { kind: 'height', n: 17 },
  fill: white769('metallic'),
});
/**
 * The spread keeps the white base and adds a translucent gradient, so the base shows through it.
 * `bare` makes the cart vspt(18) high when no styles are passed; with styles that set neither
 * height nor width it is vspt(10).
 */
export const ShopCartIcon = makeIcon('ShopCartIcon', {
  viewBox: [87, 83],
  aspect: 87 / 83,
  rule: { kind: 'heightOrWidth', n: 10, bare: 18 },
  fill: { ...white769('metallic'), gradientOpacity: 0.62 },
});
export const LockIcon = makeIcon('LockIcon', {
  viewBox: [81, 107],
  aspect: null,
  rule: parent,
  fill: 'rgb(128, 128, 128)',
});
export const PaperPlaneIcon = makeIcon('PaperPlaneIcon', {
  viewBox: [73, 67],
  aspect: 73 / 67,
  rule: { kind: 'send' },
  fill: black769('metallic'),
});
export const FtueArrowsUpIcon = makeIcon('FtueArrowsUpIcon', {
  viewBox: [83, 79],
  aspect: 83 / 79,
  rule: { kind: 'height', n: 17 },
  fill: 'rgb(255, 255, 255)',
});
export const CopyIcon = makeIcon('CopyIcon', {
  viewBox: [40, 46],
  aspect: 20 / 23,
  rule: { kind: 'width' },
  fill: 'rgb(255, 255, 255)',
});
export const SettingsIcon = makeIcon('SettingsIcon', {
  viewBox: [33, 33],
  aspect: 1,
  rule: { kind: 'width' },
  fill: 'rgb(255, 255, 255)',
});
export const HourglassBlackIcon = makeIcon('HourglassBlackIcon', {
  viewBox: [384, 512],
  aspect: 3 / 4,
  rule: { kind: 'height', n: 10 },
  fill: 'rgb(0, 0, 0)',
});
// The magnifier shares the send button's box, so it keeps that aspect rather than its own square.
export const SearchIcon = makeIcon('SearchIcon', {
  viewBox: [69, 69],
  aspect: 73 / 67,
  rule: { kind: 'send' },
  fill: black769('metallic'),
});
export const AppleIcon = makeIcon('AppleIcon', {
  viewBox: [437, 512],
  aspect: null,
  rule: parent,
  fill: 'rgb(0, 0, 0)',
});
export const CheckboxIcon = makeIcon('CheckboxIcon', {
  viewBox: [44, 44],
  aspect: 1,
  rule: { kind: 'height', n: 17 },
  fill: '#fff',
});

/**
 * `string & {}` accepts any string while editors still suggest the four names. An unknown value is
 * drawn unturned, like "left".
 */
export type ArrowDirection = 'top' | 'right' | 'bottom' | 'left' | (string & {});

/** A turn for up and down; a mirror for right, so the top-lit shading stays on top. */
export function arrowTransform(direction?: ArrowDirection): ViewStyle['transform'] | undefined {
  // The outline is used as it is for "left", so a clockwise quarter turn brings it to "top" and a
  // counter-clockwise one to "bottom".
  if (direction === 'top') return [{ rotate: '90deg' }];
  if (direction === 'right') return [{ rotateY: '180deg' }];
  if (direction === 'bottom') return [{ rotate: '-90deg' }];
  return undefined;
}

export const ArrowIcon = memo(function ArrowIcon({
  direction,
  propStyles,
}: {
  direction?: ArrowDirection;
  propStyles?: StyleProp<ViewStyle>;
}) {
  const id = useDefinitionId();
  return (
    <IconFrame
      testID="icon-ArrowIcon"
      viewBox="0 0 56 90"
      rule={{ kind: 'width' }}
      aspectRatio={45 / 28}
      propStyles={propStyles}
      transform={arrowTransform(direction)}
    >
      {layers(VECTOR_PATHS.ArrowIcon, white769('metallic'), id)}
    </IconFrame>
  );
});

/**
 * Colour, start and end angle in degrees. The six slices meet edge to edge and add up to 360; the
 * last starts at -30, which is where the one ending at 330 stops. Both ends must be a multiple of
 * 5 apart for `sector` to reach the end angle.
 */
const GOOGLE_PIECES: readonly (readonly [string, number, number])[] = [
  ['rgb(15, 157, 88)', 15, 90],
  ['rgb(49, 170, 82)', 90, 150],
  ['rgb(251, 189, 0)', 150, 210],
  ['rgb(235, 65, 50)', 210, 255],
  ['rgb(207, 45, 72)', 255, 330],
  ['rgb(60, 121, 230)', -30, 15],
];

/**
 * Polygon points for a slice: the centre, then an arc point every 5 degrees. Angles run clockwise
 * from the right, since y grows downwards. `sector(15, 90)` gives the centre 120.0,120.0, then
 * 313.2,171.8, and ends at 120.0,320.0. The radius of 200 exceeds the 170 or so from the centre to
 * a corner of the 240 box, so the slices cut the mark only along their straight sides.
 */
function sector(from: number, to: number): string {
  const points = [[120, 120]];
  for (let a = from; a <= to; a += 5) {
    const r = (a * Math.PI) / 180;
    points.push([120 + 200 * Math.cos(r), 120 + 200 * Math.sin(r)]);
  }
  return points.map(([x, y]) => `${x!.toFixed(1)},${y!.toFixed(1)}`).join(' ');
}

/** The G mark in six coloured parts, each the mark cut to its own slice around the centre. */
export const GoogleIcon = memo(function GoogleIcon() {
  // One maker serves all six clip paths; the index in `part0` to `part5` keeps them apart within
  // the instance.
  const id = useDefinitionId();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 240">
      <Defs>
        {GOOGLE_PIECES.map(([, from, to], i) => (
          <ClipPath key={i} id={id(`part${i}`)}>
            <Polygon points={sector(from, to)} />
          </ClipPath>
        ))}
      </Defs>
      {GOOGLE_PIECES.map(([color], i) => (
        <Path key={i} d={VECTOR_PATHS.GoogleIcon} fill={color} clipPath={`url(#${id(`part${i}`)})`} />
      ))}
    </Svg>
  );
});

/** Three chevrons, 54 units apart, fading from left to right: from the current team to the new one. */
export const ChangeTeamArrowIcon = memo(function ChangeTeamArrowIcon() {
  // The three drawings lie on top of each other, each filling the nearest positioned ancestor. A
  // negative view-box start moves the content right: at -54 the chevron appears 54 units further
  // along.
  return (
    <>
      {[
        [0, 0.1],
        [-54, 0.4],
        [-108, 1],
      ].map(([x, opacity]) => (
        <Svg key={x} style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox={`${x} 0 202 132`}>
          <Path d={VECTOR_PATHS.ChangeTeamArrowIcon} fill="rgb(255, 255, 255)" fillRule="evenodd" opacity={opacity} />
        </Svg>
      ))}
    </>
  );
});

const POLE = 'M3 2L6.5 2L6.5 3.2L32 11L6.5 21.5L6.5 46L3 46Z';
/**
 * Lies slightly inside the flag part of `POLE`, whose tip is at x 32 against 30 here, so a rim of
 * the pole's colour stays visible around the cloth.
 */
const CLOTH = 'M7 4.2L30 11.1L7 20.3Z';

/** A red flag on a grey pole: the pole (with the flag's silhouette) and the cloth, each in two layers. */
export const TrainingFlagIcon = memo(function TrainingFlagIcon({ propStyles }: { propStyles?: StyleProp<ViewStyle> }) {
  // The maker returns the same string for the same local name, so calling `id('pole')` again below
  // matches the definition.
  const id = useDefinitionId();
  return (
    <IconFrame
      testID="icon-TrainingFlagIcon"
      viewBox="0 0 34 46"
      rule={{ kind: 'height', n: 10 }}
      aspectRatio={3 / 4}
      propStyles={propStyles}
    >
      <Defs>
        <IconGradient id={id('pole')} name="pole" />
        <IconGradient id={id('flag')} name="flag" />
      </Defs>
      <Path d={POLE} fill="rgb(255, 255, 255)" fillRule="evenodd" />
      <Path d={POLE} fill={`url(#${id('pole')})`} fillRule="nonzero" />
      <Path d={CLOTH} fill="rgb(255, 255, 255)" fillRule="evenodd" />
      <Path d={CLOTH} fill={`url(#${id('flag')})`} fillRule="nonzero" />
    </IconFrame>
  );
});

export const WORLD_CUP_MAP_LINE =
  'M4.140 213.470C6.500 185.000 14.000 168.000 40.000 162.000C70.000 155.000 95.000 170.000 125.000 160.000' +
  'C155.000 150.000 170.000 128.000 195.000 120.000C212.000 114.000 218.500 100.000 219.770 80.650';

/** The dashed route between two stops of the campaign map; `flip` mirrors it left to right. */
export const WorldCupMapLine = memo(function WorldCupMapLine({ flip }: { flip?: boolean }) {
  // The inner group acts first and moves the route to the origin; the outer one then maps x to
  // 217.30145 - x. The start at x 4.14 becomes about 0.84, and about 216.47 when flipped, so the
  // mirrored line stays inside the same view box.
  return (
    <View style={styles.fill} testID="world-cup-map-line">
      <Svg width="100%" height="100%" viewBox="0 0 217.30145 132.84618">
        <G transform={flip ? 'matrix(-1 0 0 1 217.30145 0)' : undefined}>
          <G transform="translate(-3.3043748 -80.632309)">
            <Path
              d={WORLD_CUP_MAP_LINE}
              fill="none"
              stroke="#ffffff"
              strokeOpacity={1}
              strokeWidth={0.965}
              strokeDasharray="3.33 3.33"
              strokeDashoffset={14.1525}
              strokeLinecap="butt"
              strokeLinejoin="round"
              strokeMiterlimit={4}
            />
          </G>
        </G>
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
