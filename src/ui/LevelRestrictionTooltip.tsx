/*
 * Shows a short-lived explanation beside its parent and reports when its fade has finished. It
 * does not hide itself: the owner mounts it to start the fade and should remove it in the end
 * callback. It takes no touches, so what it covers can still be pressed.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { numberToRoman } from '../core/helpers';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { ImageIcon } from './graphicsKit';
import { TooltipBox } from './TooltipBox';
import { useFadeInHoldOut } from './useFadeInHoldOut';

export interface LevelRestrictionTooltipProps {
  divisionRestriction: number;
  onAnimationEnd: () => void;
  /**
   * Leaving it out places the tooltip above the parent; 'right' is also above, but lined up with
   * the parent's right edge.
   */
  alignment?: 'right' | 'bottom';
}

/** The tooltip explaining that a player's level exceeds a division's limit: 500 ms in, 2 s held, 500 ms out. */
export function LevelRestrictionTooltip({
  divisionRestriction,
  onAnimationEnd,
  alignment,
}: LevelRestrictionTooltipProps) {
  // The fade time counts twice, so the end comes after 500 + 2000 + 500 = 3000 ms.
  const opacity = useFadeInHoldOut(500, 2000, onAnimationEnd);

  // Used for both the layer's place and the box's own position setting, so the two cannot
  // disagree.
  const below = alignment === 'bottom';
  return (
    <Animated.View
      testID="level-restriction-tooltip"
      pointerEvents="none"
      style={[styles.layer, below ? styles.below : alignment === 'right' ? styles.right : styles.above, { opacity }]}
    >
      <TooltipBox tooltipPosition={below ? 'bottom' : 'top'} propStyles={styles.box}>
        <View style={styles.row}>
          <ImageIcon type="level_restriction" height={vspt(10)} />
          <Translation textStyles={[text.p8, styles.text]} division={String(numberToRoman(divisionRestriction))}>
            {'Player Level exceeds Division #division# limit. Possession is limited.'}
          </Translation>
        </View>
      </TooltipBox>
    </Animated.View>
  );
}

/**
 * An offset of 100% from the bottom puts the layer just outside the parent's top edge, and from
 * the top just under its lower edge; the margin then adds a gap of 5 units.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1001, width: hspt(180) },
  above: { bottom: '100%', marginBottom: vspt(5) },
  below: { top: '100%', marginTop: vspt(5) },
  right: { bottom: '100%', right: 0, marginBottom: vspt(5) },
  box: { minHeight: vspt(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: hspt(4) },
});
