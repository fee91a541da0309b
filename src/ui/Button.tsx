/*
 * Draws a button as nested layers: a frame that takes the press, a gradient rim, a gradient face
 * and the content, with an optional glow on top. The colour name picks a preset for the first
 * three, and the rim's paddings decide how much of it shows above and below the face. The caller's
 * style goes on the frame, but its corner radii are copied to the other layers so their corners
 * match.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, HostInstance, ViewStyle } from 'react-native';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { ButtonGlow } from './ButtonGlow';
import { defaultShadowHeight } from './deviceNotch';
import { linearGradient } from './gradient';

/**
 * The gradient colours run from top to bottom. `safeBackgroundColor` is the flat colour of the
 * frame behind the rim, and shows as a thin strip below it.
 */
export interface ButtonColorPreset {
  shadow: { colors: readonly string[] };
  background: { colors: readonly string[] };
  safeBackgroundColor: string;
}

/**
 * 'disabled' changes only the colours: `onPress` is still called, so a caller who wants no press
 * must leave the handler out.
 */
export type ButtonColor = 'red' | 'blue' | 'green' | 'orange' | 'grey' | 'disabled';

export const BTN_COLORS: Readonly<Record<ButtonColor, ButtonColorPreset>> = {
  red: {
    shadow: { colors: ['#ff8a80', '#8e1111', '#8e1111'] },
    background: { colors: ['#f0433a', '#c01d1d'] },
    safeBackgroundColor: '#d8302b',
  },
  blue: {
    shadow: { colors: ['#8fd0ff', '#0f3f86', '#0f3f86'] },
    background: { colors: ['#2f8ff0', '#1659c4'] },
    safeBackgroundColor: '#2274da',
  },
  green: {
    shadow: { colors: ['#b5f58a', '#1d6b0c', '#1d6b0c'] },
    background: { colors: ['#4fcf22', '#2a9a10'] },
    safeBackgroundColor: '#3cb419',
  },
  orange: {
    shadow: { colors: ['#ffe08a', '#9a5a00', '#9a5a00'] },
    background: { colors: ['#ffb21c', '#e57f00'] },
    safeBackgroundColor: '#f29a0e',
  },
  grey: {
    shadow: { colors: ['#d4d4d4', '#3f3f3f', '#3f3f3f'] },
    background: { colors: ['#8c8c8c', '#5e5e5e'] },
    safeBackgroundColor: '#757575',
  },
  disabled: {
    shadow: { colors: ['#4a4a4a', '#4a4a4a'] },
    background: { colors: ['#7a7a7a', '#707070', '#6a6a6a'] },
    safeBackgroundColor: '#707070',
  },
};

export interface ButtonProps {
  /**
   * Only a child that is one plain string is translated and given the label style. Anything else,
   * including text mixed with values, is passed through as it is.
   */
  children?: ReactNode;
  onPress?: () => void;
  color?: ButtonColor;
  /**
   * Swaps the content for a spinner and hides the glow, but does not block presses.
   */
  isLoading?: boolean;
  animated?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onSetRef?: (ref: HostInstance | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  noBottomBorder?: boolean;
  borderTopHeight?: number;
  shadowHeight?: number;
  testID?: string;
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

type Radii = { -readonly [K in (typeof RADIUS_KEYS)[number]]?: ViewStyle[K] };

/** The corner radii every layer of a button takes: vspt(2), overridden by those the caller set. */
export function layerRadii(style: ViewStyle): Radii {
  const radii: Radii = { borderRadius: vspt(2) };
  for (const key of RADIUS_KEYS) {
    // Compared with undefined so that a radius of 0 counts as set and gives square corners. With
    // only `borderTopLeftRadius: 9` set, the result keeps the default `borderRadius` for the other
    // three corners.
    const value = style[key];
    if (value !== undefined) radii[key] = value;
  }
  return radii;
}

const hairline = StyleSheet.hairlineWidth;

export function Button({
  children,
  onPress,
  color = 'blue',
  isLoading = false,
  animated = false,
  propStyles,
  activeOpacity = 0.8,
  onSetRef,
  onLayout,
  noBottomBorder = false,
  borderTopHeight,
  shadowHeight,
  testID,
}: ButtonProps) {
  // Falls back to blue when a name from outside the type arrives at run time.
  const preset = BTN_COLORS[color] ?? BTN_COLORS.blue;
  const flat: ViewStyle = StyleSheet.flatten(propStyles) ?? {};
  const radii = layerRadii(flat);
  // Zero counts as not set here and in the next line, so passing 0 gives the default height and
  // not a missing edge.
  const rimTop = borderTopHeight || 2 * hairline;
  // The band under the face. The default depends on the device: 6 hairlines, or 12 with a notch.
  const rimBottom = shadowHeight || defaultShadowHeight();
  // Green glows without being asked; other colours need `animated`.
  const showGlow = !isLoading && (color === 'green' || animated);

  return (
    <TouchableOpacity
      testID={testID}
      ref={onSetRef}
      onLayout={onLayout}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      style={[
        styles.frame,
        { backgroundColor: preset.safeBackgroundColor, paddingBottom: noBottomBorder ? 0 : 2 * hairline },
        flat,
        radii,
      ]}
    >
      <View
        style={[
          styles.rim,
          radii,
          {
            backgroundImage: linearGradient('to bottom', preset.shadow.colors),
            paddingTop: rimTop,
            paddingBottom: rimBottom,
          },
        ]}
      >
        <View style={[styles.face, radii, { backgroundImage: linearGradient('to bottom', preset.background.colors) }]}>
          <View style={styles.content}>
            {isLoading ? (
              <ActivityIndicator testID="button-spinner" size="small" color="#fff" />
            ) : typeof children === 'string' ? (
              <Translation textStyles={text.h7small} numberOfLines={1} adjustsFontSizeToFit>
                {children}
              </Translation>
            ) : (
              children
            )}
          </View>
        </View>
        {showGlow ? <ButtonGlow propStyles={[radii, { bottom: defaultShadowHeight() }]} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The frame's size is only a default: the caller's style comes later in the list and replaces it.
 * `overflow: 'hidden'` cuts the inner layers off at the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: hspt(130),
    height: vspt(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rim: { flex: 1, alignSelf: 'stretch' },
  face: { flex: 1, paddingHorizontal: hspt(5) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
