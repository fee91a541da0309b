// The world cup's hint bubbles: the captain's rights, a locked campaign, a campaign still running.
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hspt, text, vspt } from '../../../core/theme';
import { flagAddress, useFlagFiles } from '../../../graphics';
import { TooltipBox, Translation, useFadeInHoldOut } from '../../../ui';

/**
 * The hash-marked words are slots in the text, which goes to Translation together with the icons,
 * the flags and the country name. Text 2 is the one with slots for a flag and a name.
 */
const TOOLTIP_TEXTS = {
  1: 'Only the #icon# Captain can schedule a match',
  2: 'To unlock #flag# <b>#countryName#</b> win #newLine# minimum <b>1</b>#icon# in the previous campaign',
  3: 'Finish the current campaign before starting a new one!',
  4: 'Only the #icon# Captain can start a campaign',
} as const;

export const WC_TOOLTIP_FADE_MS = 300;
export const WC_TOOLTIP_HOLD_MS = 2000;

const CAPTAIN_ICON = [{ type: 'captain_tag', propStyles: { height: vspt(5) } }];
const LEVEL_ICON = [{ type: 'level', propStyles: { height: vspt(5) } }];

/** A hint bubble that fades in, holds and fades out once per showing, then tells its owner. */
export function WorldCupInfoTooltip({
  type = 1,
  campaignLockedInfo = null,
  propStyles,
  onAnimationEnded,
}: {
  type?: 1 | 2 | 3 | 4;
  /** The locked campaign whose name and flag the unlock hint names. */
  campaignLockedInfo?: { name: string; flag?: string } | null;
  propStyles?: StyleProp<ViewStyle>;
  onAnimationEnded: () => void;
}) {
  // Hooks may not be called conditionally, so this runs for every type although the flag is used
  // by type 2 alone.
  useFlagFiles();
  // Owners may pass a new arrow function on every render, as the match row does. The ref takes the
  // newest one while onEnd keeps its identity, so a re-render hands the fade hook no changed
  // callback and the end still reaches the owner's current function.
  const latest = useRef(onAnimationEnded);
  latest.current = onAnimationEnded;
  const onEnd = useCallback(() => latest.current(), []);
  const opacity = useFadeInHoldOut(WC_TOOLTIP_FADE_MS, WC_TOOLTIP_HOLD_MS, onEnd);
  // Types 1 and 4 hang low on their anchor (bottom -50%), 2 and 3 stand over it (bottom 130%), and
  // TooltipBox is told the matching side. propStyles comes last in the style array and can
  // override the offset.
  const below = type === 1 || type === 4;
  const flag = { width: vspt(7), height: vspt(7) };
  return (
    <Animated.View
      testID={`wc-tooltip-${type}`}
      pointerEvents="none"
      style={[styles.tooltip, below ? styles.tooltipBelow : null, { opacity }, propStyles]}
    >
      <TooltipBox tooltipPosition={below ? 'bottom' : 'top'} propStyles={styles.tooltipBox}>
        <Translation
          textStyles={[text.p7small, styles.centre]}
          icons={type === 2 ? LEVEL_ICON : CAPTAIN_ICON}
          countryFlags={type === 2 ? [{ type: flagAddress(campaignLockedInfo?.flag), propStyles: flag }] : []}
          countryName={campaignLockedInfo?.name ?? ''}
        >
          {TOOLTIP_TEXTS[type]}
        </Translation>
      </TooltipBox>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center', alignItems: 'center' },
  tooltip: { position: 'absolute', bottom: '130%', alignSelf: 'center', zIndex: 10, width: hspt(300) },
  tooltipBelow: { bottom: '-50%' },
  tooltipBox: { minHeight: vspt(14), borderRadius: vspt(2), justifyContent: 'center' },
});
