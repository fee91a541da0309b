// The team's labels under its name; a pressed label explains itself in a tooltip, one at a time.
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, TooltipBox, useFadeInHoldOut } from '../../ui';
import { labelOption } from '../onboarding';

export interface TeamLabelTooltipProps {
  /**
   * A translation key, not finished text: the tooltip translates it when it renders.
   */
  labelDescription: string;
  onAnimationEnd(): void;
}

/**
 * Plays one fade in, hold and fade out per mount, then calls onAnimationEnd. It has no restart of
 * its own, so the parent mounts a new one under a new key. Touches pass through it, so the labels
 * it covers can still be pressed.
 */
export function TeamLabelTooltip({ labelDescription, onAnimationEnd }: TeamLabelTooltipProps) {
  const opacity = useFadeInHoldOut(TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, onAnimationEnd);
  return (
    <Animated.View pointerEvents="none" testID="team-label-tooltip" style={[styles.tooltip, { opacity }]}>
      <TooltipBox tooltipPosition="bottom" arrowPosition="center" noWidth propStyles={styles.box}>
        <Text style={[text.p8, styles.description]} numberOfLines={2} adjustsFontSizeToFit>
          {translate(labelDescription)}
        </Text>
      </TooltipBox>
    </Animated.View>
  );
}

export interface TeamLabelsProps {
  team: Pick<Team, 'labels'>;
  /** 1000 while a tooltip is open (the header raises the top row over the bar below), 1 after. */
  onUpdateParentIndex(zIndex: number): void;
}

/**
 * Keeps at most one active label id in state and renders the tooltip inside that label, which is
 * what positions it beneath the pressed text.
 */
export function TeamLabels({ team, onUpdateParentIndex }: TeamLabelsProps) {
  // Each press starts a new run, so a repeated press restarts the tooltip from the beginning.
  const [active, setActive] = useState<{ id: string; run: number } | null>(null);
  // Ids are turned into strings so that the lookup, the test ids and the comparison with the
  // active id all use one form. A team without labels gives an empty row.
  const labels = (team.labels ?? []).map(String);
  // Undoes both halves of a press: the active label and the raised parent. Leaving out the second
  // would keep the header's top row above the bar after the tooltip has gone.
  const close = useCallback(() => {
    setActive(null);
    onUpdateParentIndex(1);
  }, [onUpdateParentIndex]);
  return (
    <View style={styles.row} testID="team-labels">
      {labels.map((id, index) => {
        // An id without a known option is skipped, so it takes no space in the row.
        const option = labelOption(id);
        if (!option) return null;
        const isActive = active?.id === id;
        return (
          <TouchableOpacity
            key={`${id}-${index}`}
            testID={`team-label-${id}`}
            activeOpacity={0.8}
            style={{ zIndex: isActive ? 10 : 1 }}
            onPress={() => {
              // The run number becomes the tooltip's key. Pressing A gives run 1, and pressing it
              // again gives run 2, so React replaces the tooltip and the fade starts over. After a
              // close the count begins at 1 again, which is harmless because no tooltip is mounted
              // then.
              setActive((current) => ({ id, run: (current?.run ?? 0) + 1 }));
              // The label's own zIndex works only inside this row, so the parent has to be raised
              // as well for the tooltip to show above what follows.
              onUpdateParentIndex(1000);
            }}
          >
            <Text style={text.p7}>
              <Text style={text.p8}>{` ${option.emoji}`}</Text>
              {` ${translate(option.title)}${index < labels.length - 1 ? ',' : ''}`}
            </Text>
            {isActive ? (
              <TeamLabelTooltip key={active.run} labelDescription={option.description} onAnimationEnd={close} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tooltip: { position: 'absolute', top: vspt(14), left: 0, width: hspt(200), alignItems: 'flex-start', zIndex: 1001 },
  box: { minHeight: vspt(14), maxWidth: hspt(200), paddingHorizontal: hspt(6) },
  description: { textAlign: 'center' },
});
