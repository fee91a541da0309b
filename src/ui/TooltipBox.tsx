/*
 * Draws a black box with a gradient rim and an arrow on one edge. `TooltipBox` flattens the
 * caller's styles to find the radius and padding its inner layers need, places an absolute layer
 * with `arrowPlacement`, and lets `Arrow` draw the matching shape in it. `tooltipPosition` is the
 * side the bubble stands on, so the arrow sits on the opposite edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { hspt, vspt } from '../core/theme';
import { linearGradient } from './gradient';

export type TooltipPosition = 'top' | 'bottom' | 'left';
/**
 * A number is an offset from the box's left. 'left' and 'right' sit 16% in from their side and
 * move with the box's width, while the fixed ones stay `hspt(35)` in. A bubble on the left ignores
 * this value.
 */
export type ArrowPosition = 'center' | 'left' | 'right' | 'fixedLeft' | 'fixedRight' | number;

export interface TooltipBoxProps {
  children?: ReactNode;
  tooltipPosition?: TooltipPosition;
  arrowPosition?: ArrowPosition;
  noWidth?: boolean;
  propStyles?: StyleProp<ViewStyle>;
}

const RIM = linearGradient('to bottom', ['rgba(255,255,255,0.8)', 'rgba(0,0,0,0.8)', 'rgba(255,255,255,0.8)']);
const RIM_LIGHT = 'rgba(255,255,255,0.8)';
const ARROW_HALF_BASE = hspt(8);
const ARROW_DEPTH = vspt(5);
const hairline = StyleSheet.hairlineWidth;

/** Where the arrow stands on the box's edge, as a style of the arrow's layer. */
export function arrowPlacement(tooltipPosition: TooltipPosition, arrowPosition: ArrowPosition): ViewStyle {
  // This arrow is `2 * vspt(4)` high, so pulling it up by half of that centres it on the right
  // edge.
  if (tooltipPosition === 'left') {
    return { left: '100%', top: '50%', marginTop: -vspt(4) };
  }
  const edge: ViewStyle = tooltipPosition === 'bottom' ? { bottom: '100%' } : { top: '100%' };
  let along: ViewStyle;
  if (typeof arrowPosition === 'number') along = { left: arrowPosition };
  else if (arrowPosition === 'left') along = { left: '16%' };
  else if (arrowPosition === 'right') along = { right: '16%' };
  else if (arrowPosition === 'fixedLeft') along = { left: hspt(35) };
  else if (arrowPosition === 'fixedRight') along = { right: hspt(35) };
  else along = { left: '50%', marginLeft: -ARROW_HALF_BASE };
  return { ...edge, ...along };
}

/**
 * Two stacked triangles make the arrow: a light outer one and a smaller black one. Their bases lie
 * on the same line, so the light colour shows along the slanting sides.
 */
function Arrow({ tooltipPosition }: { tooltipPosition: TooltipPosition }) {
  const base = 2 * ARROW_HALF_BASE;
  const inset = 2 * hairline;
  if (tooltipPosition === 'left') {
    const h = 2 * vspt(4);
    return (
      <Svg width={ARROW_DEPTH} height={h}>
        <Polygon points={`0,0 ${ARROW_DEPTH},${h / 2} 0,${h}`} fill={RIM_LIGHT} />
        <Polygon points={`0,${inset * 2} ${ARROW_DEPTH - inset * 2},${h / 2} 0,${h - inset * 2}`} fill="#000" />
      </Svg>
    );
  }
  const down = tooltipPosition === 'top';
  // With a base of 16 and a depth of 5, the downward arrow is "0,0 16,0 8,5" and the upward one
  // "0,5 16,5 8,0".
  const outer = down
    ? `0,0 ${base},0 ${base / 2},${ARROW_DEPTH}`
    : `0,${ARROW_DEPTH} ${base},${ARROW_DEPTH} ${base / 2},0`;
  const inner = down
    ? `${inset * 2},0 ${base - inset * 2},0 ${base / 2},${ARROW_DEPTH - inset * 2}`
    : `${inset * 2},${ARROW_DEPTH} ${base - inset * 2},${ARROW_DEPTH} ${base / 2},${inset * 2}`;
  return (
    <Svg width={base} height={ARROW_DEPTH}>
      <Polygon points={outer} fill={RIM_LIGHT} />
      <Polygon points={inner} fill="#000" />
    </Svg>
  );
}

/** The speech-bubble frame of every tooltip; callers place and fade it themselves. */
export function TooltipBox({
  children,
  tooltipPosition = 'top',
  arrowPosition = 'center',
  noWidth = false,
  propStyles,
}: TooltipBoxProps) {
  // Flattening lets single values be read from arrays and nested styles. The `??` defaults keep an
  // explicit 0, so `borderRadius: 0` gives square corners.
  const flat: ViewStyle = StyleSheet.flatten(propStyles) ?? {};
  const borderRadius = flat.borderRadius ?? vspt(5);
  const padding = flat.padding ?? vspt(2);
  const width: DimensionValue = flat.width ?? '100%';
  const minHeight = flat.minHeight ?? vspt(30);

  // The caller's style comes last, so it overrides the default height and width before it.
  return (
    <View testID="tooltip-box" style={[{ minHeight }, noWidth ? null : { width }, flat]}>
      <View style={[styles.rim, { borderRadius, backgroundImage: RIM }]}>
        <View style={[styles.content, { borderRadius, padding }]}>{children}</View>
      </View>
      <View
        testID="tooltip-arrow"
        pointerEvents="none"
        style={[styles.arrow, arrowPlacement(tooltipPosition, arrowPosition)]}
      >
        <Arrow tooltipPosition={tooltipPosition} />
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets the rim and the content fill the box up to its minimum height; the rim's padding
 * is what leaves the gradient visible around the black.
 */
const styles = StyleSheet.create({
  rim: { flexGrow: 1, padding: 2 * hairline },
  content: { flexGrow: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
});
