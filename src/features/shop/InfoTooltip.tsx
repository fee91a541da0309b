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

export function InfoTooltip({ layout, screenWidth, infoIndex, onAnimationEnd, testID }: FriendsInfoTooltipProps) {
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  const message = INFO[infoIndex];
  if (message === undefined) return null;
  return (
    <Animated.View
      testID={testID ?? `friends-tooltip-${infoIndex}`}
      pointerEvents="none"
      style={[styles.box, friendsTooltipBox(layout, screenWidth), { opacity }]}
    >
      <TooltipBox noWidth tooltipPosition="left" propStyles={styles.bubble}>
        <Translation
          textStyles={[infoIndex === 6 ? text.p6 : text.p8, styles.text]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {message}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, alignItems: 'flex-end', justifyContent: 'center', zIndex: 20 },
  bubble: { paddingHorizontal: vspt(3), paddingVertical: vspt(1.5) },
  text: { textAlign: 'right' },
});
