// The short explanations shown in fading tooltips over profiles and invite buttons, and the profile
// tooltip that places them by their index.
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { aspectRatioScale, hspt, text, vspt } from '../core/theme';
import type { LayoutRect } from '../core/types';
import { TooltipBox, type ArrowPosition } from './TooltipBox';
import { Translation } from './Translation';
import { useFadeInHoldOut } from './useFadeInHoldOut';

export const INFO: readonly string[] = Object.freeze([
  'Player Level',
  'Nationality',
  'Career Goals',
  'Anyone can invite this player',
  'Only Friends can invite this player',
  'You are not friends with this player',
  'Player Level is too low! The Captain should lower the Level Required to Join in order to invite this player',
  'You cannot invite players from other servers',
  'You cannot invite players when the team is full',
  'To change the name on the shirt, you need to edit your Player Name',
]);

/** How long a tooltip takes to appear and to go, and how long it stays. */
export const TOOLTIP_FADE_MS = 300;
export const TOOLTIP_HOLD_MS = 3000;

const BOX_WIDTH = hspt(400);

export interface InfoTooltipPlacement {
  box: ViewStyle;
  arrowPosition: ArrowPosition;
  numberOfLines: number;
}

/** Where the profile tooltip stands for a text index and the pressed element's box; null draws nothing. */
export function infoTooltipPlacement(infoIndex: number, layout: LayoutRect): InfoTooltipPlacement | null {
  if (!Number.isInteger(infoIndex) || INFO[infoIndex] === undefined) return null;
  const numberOfLines = infoIndex === 6 ? 2 : 1;
  if (infoIndex === 0) {
    return { box: { left: hspt(10), alignItems: 'flex-start' }, arrowPosition: 'left', numberOfLines };
  }
  if (infoIndex >= 5 && infoIndex <= 8) {
    return { box: { right: hspt(20), alignItems: 'flex-end' }, arrowPosition: 'fixedRight', numberOfLines };
  }
  return {
    box: { left: layout.pageX + layout.width / 2 - BOX_WIDTH / 2, alignItems: 'center' },
    arrowPosition: 'center',
    numberOfLines,
  };
}

export interface InfoTooltipProps {
  layout: LayoutRect;
  infoIndex: number;
  onAnimationEnd: () => void;
}

function FadingTooltip({
  placement,
  infoIndex,
  onAnimationEnd,
}: InfoTooltipProps & { placement: InfoTooltipPlacement }) {
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  return (
    <Animated.View
      testID={`info-tooltip-${infoIndex}`}
      pointerEvents="none"
      style={[styles.box, placement.box, { opacity }]}
    >
      <TooltipBox noWidth arrowPosition={placement.arrowPosition} propStyles={styles.bubble}>
        <Translation textStyles={styles.text} numberOfLines={placement.numberOfLines} adjustsFontSizeToFit>
          {INFO[infoIndex]}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

/** The profile tooltip: one `INFO` text over the host's area, fading in, holding and fading out once. */
export function InfoTooltip(props: InfoTooltipProps) {
  const placement = infoTooltipPlacement(props.infoIndex, props.layout);
  if (!placement) return null;
  return <FadingTooltip {...props} placement={placement} />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: vspt(18), width: BOX_WIDTH, zIndex: 20, elevation: 20 },
  bubble: { minWidth: hspt(50), minHeight: vspt(14), maxWidth: BOX_WIDTH, paddingHorizontal: hspt(6) },
  text: { ...text.p8, lineHeight: vspt(6) * aspectRatioScale, textAlign: 'center' },
});
