// The tooltip of a friends row: why the invite button refuses, placed left of the button with its arrow
// pointing at it; it fades in, holds and fades out once.
import { Animated, StyleSheet } from 'react-native';
import { text, vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { INFO, TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, TooltipBox, Translation, useFadeInHoldOut } from '../../ui';

export interface FriendsInfoTooltipProps {
  layout: LayoutRect;
  /** The width of the screen the button was measured on. */
  screenWidth: number;
  infoIndex: number;
  onAnimationEnd(): void;
  testID?: string;
}

/** Where the tooltip stands for the button's measured position. */
export function friendsTooltipBox(layout: LayoutRect, screenWidth: number) {
  return { right: screenWidth - layout.pageX + vspt(6), width: Math.max(0, layout.pageX - vspt(8)) };
}

// A glyph of the game's font is at most about this share of its size wide, spaces and word breaks included.
const GLYPH_WIDTH = 0.56;
const BUBBLE_PADDING = vspt(3);

/**
 * The font size at which `message` keeps within `lines` lines of a bubble `width` wide. The browser does not
 * shrink text to fit as a phone does, so the size is picked here; a message that fits keeps `fontSize`.
 */
export function fittedFontSize(message: string, width: number, lines: number, fontSize: number): number {
  const room = (width - 2 * BUBBLE_PADDING - 2) * lines;
  if (message.length === 0 || room <= 0) return fontSize;
  return Math.min(fontSize, Math.floor(room / (message.length * GLYPH_WIDTH)));
}

export function InfoTooltip({ layout, screenWidth, infoIndex, onAnimationEnd, testID }: FriendsInfoTooltipProps) {
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  const message = INFO[infoIndex];
  if (message === undefined) return null;
  const box = friendsTooltipBox(layout, screenWidth);
  const style = infoIndex === 6 ? text.p6 : text.p8;
  const fontSize = fittedFontSize(message, box.width, LINES, style.fontSize);
  return (
    <Animated.View
      testID={testID ?? `friends-tooltip-${infoIndex}`}
      pointerEvents="none"
      style={[styles.box, box, { opacity }]}
    >
      <TooltipBox noWidth tooltipPosition="left" propStyles={styles.bubble}>
        <Translation
          textStyles={[style, styles.text, { fontSize }]}
          numberOfLines={LINES}
          adjustsFontSizeToFit
        >
          {message}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

const LINES = 2;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, alignItems: 'flex-end', justifyContent: 'center', zIndex: 20 },
  bubble: { paddingHorizontal: BUBBLE_PADDING, paddingVertical: vspt(1.5) },
  text: { textAlign: 'right' },
});
