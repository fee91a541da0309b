// The short explanation over a pressed info item or a refused action button: fades in, holds, fades out,
// then tells its owner, which removes it.
import { Animated, StyleSheet, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, PlayersIcon } from '../../graphics';
import { TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, TooltipBox, Translation, useFadeInHoldOut } from '../../ui';
import { INFO_TEXTS, infoTooltipPlacement } from './teamRules';
import type { InfoFrame } from './TouchableWrapper';


/**
 * Looks up the text and placement for an info index and draws them in a box with an arrow, above
 * the owner's bottom edge. The fade hook drives the opacity and is given onAnimationEnd, through
 * which the owner learns that it can drop the tooltip. This table adds an icon for some indexes;
 * the others have none here, and index 2 gets PlayersIcon instead.
 */
const INFO_ICONS: Readonly<Record<number, string>> = { 3: 'unlocked', 4: 'locked', 5: 'level_limit' };

export interface InfoTooltipProps {
  /**
   * The frame of the pressed item, from which the placement is worked out.
   */
  layout: InfoFrame;
  infoIndex: number;
  minRequiredLevel?: number;
  /** The owner's left edge on the app's frame, so a centred tooltip stands over the pressed item. */
  ownerX?: number;
  onAnimationEnd(): void;
}

export function InfoTooltip({ layout, infoIndex, minRequiredLevel = 0, ownerX = 0, onAnimationEnd }: InfoTooltipProps) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  const placement = infoTooltipPlacement(infoIndex, layout, ownerX, hspt);
  const info = INFO_TEXTS[infoIndex];
  // An index without a placement or a text draws nothing.
  if (!placement || !info) return null;
  // Sets just one edge; the row has a fixed width, so the other edge follows from it.
  const rowPlace = placement.side === 'right' ? { right: placement.offset } : { left: placement.offset };
  const icon = INFO_ICONS[infoIndex];
  return (
    <Animated.View
      pointerEvents="none"
      testID={`info-tooltip-${infoIndex}`}
      style={[styles.row, rowPlace, { alignItems: placement.align, opacity }]}
    >
      <TooltipBox arrowPosition={placement.arrow} noWidth propStyles={styles.box}>
        <View style={styles.content}>
          {infoIndex === 2 ? <PlayersIcon /> : null}
          {icon ? <ImageIcon type={icon} height={vspt(8)} propStyles={styles.icon} /> : null}
          <Translation
            textStyles={[text.p7, styles.text]}
            numberOfLines={2}
            level={minRequiredLevel}
            icons={[{ type: 'level', propStyles: { height: vspt(7), width: vspt(7) } }]}
          >
            {info}
          </Translation>
        </View>
      </TooltipBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', bottom: vspt(18), width: hspt(400), zIndex: 100 },
  box: { minHeight: vspt(14), minWidth: hspt(50), padding: vspt(2), paddingHorizontal: hspt(6) },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: hspt(4) },
  text: { textAlign: 'center' },
});
