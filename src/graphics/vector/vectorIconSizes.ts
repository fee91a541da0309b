/*
 * Turns a size rule, an aspect ratio and the caller's styles into one box style. Each rule
 * separates three cases: no styles, styles that fix the size, and styles that leave it to the
 * default.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';

/** How an icon's box is sized from the caller's `propStyles`. */
export type SizeRule =
  | { kind: 'parent' }
  | { kind: 'height'; n: number }
  | { kind: 'heightOrWidth'; n: number; bare?: number }
  | { kind: 'width' }
  | { kind: 'send' };

const given = (v: unknown) => v !== undefined && v !== null;

/** The icon's box style, or null for icons that fill their parent. */
export function vectorIconBox(
  rule: SizeRule,
  aspectRatio: number,
  propStyles?: StyleProp<ViewStyle>,
): ViewStyle | null {
  if (rule.kind === 'parent') return null;
  // Undefined means no styles were passed, which differs from styles without a size: a cart gets
  // 18 in the first case and 10 in the second.
  const ps = propStyles ? (StyleSheet.flatten(propStyles) ?? {}) : undefined;
  switch (rule.kind) {
    case 'height':
      if (!ps) return { height: vspt(rule.n), aspectRatio };
      // With a size given, the icon's ratio is spread last and wins; in the default branch below,
      // the caller's styles come last and may override it.
      if (given(ps.height)) return { ...ps, aspectRatio };
      return { height: vspt(rule.n), aspectRatio, ...ps };
    case 'heightOrWidth':
      if (!ps) return { height: vspt(rule.bare ?? rule.n), aspectRatio };
      if (given(ps.height) || given(ps.width)) return { ...ps, aspectRatio };
      return { height: vspt(rule.n), aspectRatio, ...ps };
    case 'width':
      if (!ps) return { width: '100%', aspectRatio };
      if (given(ps.height) || given(ps.width)) return { ...ps, aspectRatio };
      return { width: '100%', aspectRatio, ...ps };
    case 'send':
      if (!ps) return { width: '100%', aspectRatio };
      if (given(ps.height) && given(ps.width)) return { ...ps, aspectRatio };
      return { height: '100%', aspectRatio, ...ps };
  }
}
