/*
 * Draws the small pop-up that lists bonuses, one row for each entry of `rows`. The parent mounts
 * it with a position and a callback; one shared fade value drives the whole box, and the parent
 * learns through `onEnd` when the showing is over. Nothing here unmounts the tooltip, so the
 * parent does that in `onEnd`.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { TooltipBox, type ArrowPosition } from '../../ui';
import { useFadeInHoldOut } from '../../ui/useFadeInHoldOut';
import type { BonusRow } from './bonusRules';

/**
 * Both durations are in milliseconds: 500 in, 2000 still and 500 out make 3000 in all.
 */
export const BONUS_TOOLTIP_FADE = 500;
export const BONUS_TOOLTIP_HOLD = 2000;

/** One row of a bonus tooltip (`BonusItem`): icon, label and value. */
export function BonusItem({ row, iconHeight }: { row: BonusRow; iconHeight: number }) {
  return (
    <View style={styles.row}>
      <ImageIcon type={row.icon} height={iconHeight} propStyles={styles.icon} />
      <Text style={[text.p7small, styles.label]}>{translate(row.label)}</Text>
      <Text style={[text.h7small, styles.value]}>{row.value}</Text>
    </View>
  );
}

export interface BonusTooltipProps {
  rows: readonly BonusRow[];
  /**
   * Asked once per row on each render, so icons of different shapes can be given different
   * heights.
   */
  iconHeight: (row: BonusRow) => number;
  arrowPosition?: ArrowPosition;
  /**
   * Applied after the tooltip's own style, so it can override the width or `zIndex` as well as set
   * the offsets.
   */
  placement: StyleProp<ViewStyle>;
  onEnd: () => void;
}

/** The tooltip of a badge: fades in over 500 ms, stays 2000 ms, fades out over 500 ms, then closes. */
export const BonusTooltip = memo(function BonusTooltip({
  rows,
  iconHeight,
  arrowPosition,
  placement,
  onEnd,
}: BonusTooltipProps) {
  const opacity = useFadeInHoldOut(BONUS_TOOLTIP_FADE, BONUS_TOOLTIP_HOLD, onEnd);
  return (
    <Animated.View testID="bonus-tooltip" pointerEvents="none" style={[styles.tooltip, placement, { opacity }]}>
      <TooltipBox arrowPosition={arrowPosition} propStyles={styles.box}>
        {rows.map((row) => (
          <BonusItem key={row.key} row={row} iconHeight={iconHeight(row)} />
        ))}
      </TooltipBox>
    </Animated.View>
  );
});

/**
 * The label's `flex: 1` takes the spare width and pushes the value to the right edge.
 */
const styles = StyleSheet.create({
  tooltip: { position: 'absolute', width: hspt(220), zIndex: 100 },
  box: { minHeight: vspt(20), paddingVertical: vspt(2), paddingHorizontal: hspt(8) },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: vspt(0.5) },
  icon: { marginRight: hspt(4) },
  label: { color: '#fff', flex: 1 },
  value: { color: '#fff' },
});
