// The tooltip over a pressed trophy: the won variants side by side with their counts, or for a kind never
// won the hint text. It fades in, holds and fades out by itself.
import { Fragment } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { hspt, text, viewportWidth, vspt } from '../../../core/theme';
import { TooltipBox, TrophyImage, Translation, useFadeInHoldOut } from '../../../ui';
import { tooltipPlacement, tooltipWidth } from './cabinetRules';
import type { TrophyVariant } from './historyPayloads';
import { TrophyCount } from './TrophyCount';

export const TROPHY_TOOLTIP_FADE_MS = 300;
export const TROPHY_TOOLTIP_HOLD_MS = 2000;

/**
 * Both fields are null together while nothing is shown and are set together after a press. Only
 * the horizontal place is kept, since the style fixes the height at which the tooltip stands.
 */
export interface TrophyTooltipData {
  type: number | null;
  ref: { pageX: number; width: number } | null;
}

export interface ProfileTrophyToolTipProps {
  variants: readonly TrophyVariant[];
  /**
   * Decides the content: 0 shows the hint text, anything else shows the variants.
   */
  count: number;
  trophyTooltipData: TrophyTooltipData;
  tooltipText: string;
  /**
   * The owner has to clear its tooltip data here, as the component doesn't remove itself.
   */
  onAnimationEnded: () => void;
}

/**
 * The placement rules get the screen width and scale functions as an argument, collected once when
 * the module loads.
 */
const METRICS = { viewportWidth, hspt, vspt };

/**
 * A variant with a total of 0 still gets its cup, but no count badge.
 */
function Variant({ variant }: { variant: TrophyVariant }) {
  return (
    <View style={styles.variant}>
      <TrophyImage type={variant.type} division={variant.division} place={variant.place} propStyles={styles.variantCup}>
        {variant.total !== 0 ? <TrophyCount count={variant.total} /> : null}
      </TrophyImage>
    </View>
  );
}

/**
 * Lets touches through, so another trophy can be pressed while the tooltip is up.
 */
export function ProfileTrophyToolTip({
  variants,
  count,
  trophyTooltipData,
  tooltipText,
  onAnimationEnded,
}: ProfileTrophyToolTipProps) {
  // Called before the early return below, because hooks must run on every render in the same
  // order.
  const opacity = useFadeInHoldOut(TROPHY_TOOLTIP_FADE_MS, TROPHY_TOOLTIP_HOLD_MS, onAnimationEnded);
  const ref = trophyTooltipData.ref;
  if (!ref) return null;
  // The width comes first: the left edge and the arrow's position are both worked out from it and
  // the pressed trophy's place.
  const width = tooltipWidth(count, variants.length, METRICS);
  const { left, arrow } = tooltipPlacement(ref, width, METRICS);
  return (
    <Animated.View testID="cabinet-tooltip" pointerEvents="none" style={[styles.layer, { left, width, opacity }]}>
      <TooltipBox tooltipPosition="top" arrowPosition={arrow} propStyles={styles.box}>
        {count === 0 ? (
          <Translation textStyles={[text.p8, styles.hint]} numberOfLines={2}>
            {tooltipText}
          </Translation>
        ) : (
          <View style={styles.variants}>
            {variants.map((variant, i) => (
              <Fragment key={`${variant.type}-${variant.division}-${variant.place}-${i}`}>
                {i > 0 ? <View style={styles.line} /> : null}
                <Variant variant={variant} />
              </Fragment>
            ))}
          </View>
        )}
      </TooltipBox>
    </Animated.View>
  );
}

/**
 * Variants have fixed widths with a thin line between neighbours, so three of them take 3 × 60 + 2
 * × 1.5 = 183 horizontal units. A change to these sizes has to be weighed against the width that
 * tooltipWidth gives.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', bottom: '30%', zIndex: 30, elevation: 30 },
  box: { minHeight: vspt(14), borderRadius: vspt(2), marginVertical: vspt(10), width: '100%' },
  hint: { textAlign: 'center', paddingHorizontal: hspt(6) },
  variants: { flexDirection: 'row', alignItems: 'center' },
  variant: { width: hspt(60), height: vspt(25), alignItems: 'center', justifyContent: 'flex-end' },
  variantCup: { height: '100%', width: undefined },
  line: { width: hspt(1.5), height: '60%', backgroundColor: 'rgba(255,255,255,0.3)' },
});
