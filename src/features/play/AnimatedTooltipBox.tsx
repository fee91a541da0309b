/*
 * Shows the notice that a player's level is above the division's limit, fading it in, holding it
 * and fading it out. The hook supplies the opacity and receives the parent's callback, while the
 * alignment decides both where the box sits and where its arrow points.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { numberToRoman } from '../../core/helpers';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { TooltipBox, Translation } from '../../ui';
import { useFadeInHoldOut } from '../../ui/useFadeInHoldOut';
import { BONUS_TOOLTIP_FADE, BONUS_TOOLTIP_HOLD } from './BonusTooltip';

export interface AnimatedTooltipBoxProps {
  divisionRestriction: number;
  /**
   * The box does not remove itself, so the parent does that here. A new function on each render
   * also defeats the memo.
   */
  onAnimationEnd: () => void;
  alignment?: 'right' | 'bottom';
}

/** "Player Level exceeds Division … limit": shown for a few seconds over everything else. */
export const AnimatedTooltipBox = memo(function AnimatedTooltipBox({
  divisionRestriction,
  onAnimationEnd,
  alignment,
}: AnimatedTooltipBoxProps) {
  // The timings are shared with the bonus tooltip, so changing them there changes this one too.
  const opacity = useFadeInHoldOut(BONUS_TOOLTIP_FADE, BONUS_TOOLTIP_HOLD, onAnimationEnd);
  // Only "bottom" is placed from the parent's top edge; the other two are measured up from its
  // lower edge.
  const placement = alignment === 'right' ? styles.right : alignment === 'bottom' ? styles.bottom : styles.centred;
  return (
    <Animated.View testID="restriction-tooltip" pointerEvents="none" style={[styles.tooltip, placement, { opacity }]}>
      <TooltipBox
        tooltipPosition={alignment === 'bottom' ? 'bottom' : 'top'}
        arrowPosition={alignment === 'right' ? 'right' : 'center'}
        propStyles={styles.box}
      >
        <View style={styles.row}>
          <ImageIcon type="level_restriction" height={vspt(11)} propStyles={styles.icon} />
          <Translation textStyles={[text.p8, styles.text]} division={String(numberToRoman(divisionRestriction))}>
            {'Player Level exceeds Division #division# limit. Possession is limited.'}
          </Translation>
        </View>
      </TooltipBox>
    </Animated.View>
  );
});

/**
 * zIndex lifts the box above its siblings, and elevation does the same on Android. The negative
 * right offset lets it reach past the parent's edge.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: hspt(320), zIndex: 1000, elevation: 1000 },
  right: { bottom: vspt(25), right: -hspt(30) },
  bottom: { top: vspt(23) },
  centred: { bottom: vspt(22), alignSelf: 'center' },
  box: { minHeight: vspt(20), paddingHorizontal: hspt(8), paddingVertical: vspt(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: hspt(4) },
  text: { color: '#fff', textAlign: 'left', flexShrink: 1 },
});
