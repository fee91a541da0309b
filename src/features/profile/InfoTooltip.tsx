// The shirt editor's own tooltip: to the left of the info button that opened it, arrow pointing at it.
import { Animated, StyleSheet } from 'react-native';
import { hspt, text, viewportWidth, vspt } from '../../core/theme';
import type { LayoutRect } from '../../core/types';
import { INFO, TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, TooltipBox, Translation, useFadeInHoldOut } from '../../ui';

export interface InfoTooltipProps {
  layout: LayoutRect;
  infoIndex: number;
  onAnimationEnd: () => void;
}

/** Where the tooltip's box stands inside the measured box around the button. */
export function shirtTooltipPlacement(layout: LayoutRect, screenWidth: number) {
  return { right: screenWidth - layout.pageX - hspt(5), top: -vspt(2), width: layout.pageX / 1.2 };
}

export function InfoTooltip({ layout, infoIndex, onAnimationEnd }: InfoTooltipProps) {
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  const message = INFO[infoIndex];
  if (message === undefined) return null;
  return (
    <Animated.View
      testID={`info-tooltip-${infoIndex}`}
      pointerEvents="none"
      style={[styles.box, shirtTooltipPlacement(layout, viewportWidth), { opacity }]}
    >
      <TooltipBox tooltipPosition="left" propStyles={styles.bubble}>
        <Translation textStyles={text.p8} numberOfLines={2} adjustsFontSizeToFit>
          {message}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'flex-end', zIndex: 20, elevation: 20 },
  bubble: { minHeight: vspt(14), paddingHorizontal: hspt(6) },
});
