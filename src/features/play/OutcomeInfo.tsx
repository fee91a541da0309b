/*
 * Draws what a flip brought and starts the icons' flight to the header. With a reward, a timer
 * first publishes the icon's measured frame and the list of flying items to the store, then a
 * second timer reports back through `onAnimationReset`. Without a reward the line is at most a
 * translated word and no timer runs. The measured frame sits in a ref, so it must have arrived
 * before the first timer fires to be used.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type HostInstance, type TextStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Reward, RootState } from '../../core';
import { numberToStringWithSeparator } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { actions } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon, PossessionIcon } from '../../graphics';
import { measureOffsetsOnFrame } from '../../ui';
import { getAnimationTimeout } from '../../ui/flyingItems';
import type { LayoutRect } from '../../core';
import { flightItems } from './outcomeRules';
import { TimerSet } from './timerSet';

export const FLIGHT_DELAY = 200;
const ICON_HEIGHT = vspt(11);

export interface OutcomeInfoProps {
  /**
   * Just the first entry is shown and flown; an empty list switches to the `outcome` word.
   */
  rewards: readonly Reward[];
  outcome?: number;
  isAwayTeammate: boolean;
  onAnimationReset: (item: Reward) => void;
  testID?: string;
}

interface ConnectedProps {
  specialGloves: boolean;
  setItemLayout: (layout: LayoutRect) => void;
  setAnimatedItems: (items: string[]) => void;
}

const OUTCOME_WORDS: Readonly<Record<number, string>> = { 4: 'SHOOT', 10: 'HELP A PLAYER' };

/** One line of the outcome bar: "+amount" and its icon, whose icons fly to the header once. */
export function OutcomeInfoComponent({
  rewards,
  outcome,
  isAwayTeammate,
  onAnimationReset,
  testID = 'outcome-line',
  specialGloves,
  setItemLayout,
  setAnimatedItems,
}: OutcomeInfoProps & ConnectedProps) {
  const item = rewards[0];
  const iconRef = useRef<HostInstance | null>(null);
  const layout = useRef<LayoutRect | null>(null);
  // The lazy initializer builds one set per mounted line, so the effect and its cleanup work on
  // the same timers.
  const [timers] = useState(() => new TimerSet());
  const latest = useRef({ onAnimationReset, setItemLayout, setAnimatedItems, isAwayTeammate });
  // Refreshed on every render so that a timer started earlier calls the current callbacks. This
  // also keeps them out of the effect's dependencies, where a new inline callback would restart
  // the flight.
  latest.current = { onAnimationReset, setItemLayout, setAnimatedItems, isAwayTeammate };

  useEffect(() => {
    if (!item) return;
    let applied = false;
    timers.after(FLIGHT_DELAY, () => {
      const now = latest.current;
      // If no measurement has come in yet, the layout is left as it is and the items are still
      // sent.
      if (layout.current) now.setItemLayout(layout.current);
      const flight = flightItems(item, now.isAwayTeammate);
      if (flight.length > 0) now.setAnimatedItems(flight);
      // Counted from the moment the items are sent, so the reset comes at FLIGHT_DELAY plus the
      // timeout for that number of items. It is scheduled for an empty flight too, since the owner
      // still needs the callback.
      timers.after(getAnimationTimeout(flight.length), () => {
        if (applied) return;
        applied = true;
        latest.current.onAnimationReset(item);
      });
    });
    return () => timers.clear();
  }, [item, timers]);

  const measure = () => {
    measureOffsetsOnFrame(iconRef.current, (measured) => {
      layout.current = measured;
    });
  };

  if (!item) {
    // For example, 4 gives SHOOT, while 5 has no entry and draws nothing.
    const word = outcome === undefined ? undefined : OUTCOME_WORDS[outcome];
    if (!word) return null;
    return (
      <Text testID={testID} style={[text.h6, styles.word]} numberOfLines={1} adjustsFontSizeToFit>
        {translate(word)}
      </Text>
    );
  }

  const height = item.type === 'level' ? vspt(16) : ICON_HEIGHT;
  let icon;
  if (item.type === 'possession') icon = <PossessionIcon isHomeTeam isUsersTeamAway={isAwayTeammate} height={height} />;
  else if (item.type === 'defence')
    icon = <ImageIcon type={specialGloves ? 'defence_special' : 'defence'} height={height} />;
  else icon = <ImageIcon type={item.type} height={height} />;
  return (
    <View testID={testID} style={styles.line}>
      <Text style={[text.h6, styles.amount]}>{`+${numberToStringWithSeparator(item.amount)}`}</Text>
      <View ref={iconRef} onLayout={measure} style={styles.icon}>
        {icon}
      </View>
    </View>
  );
}

/**
 * The strict comparison turns a missing flag into false, which selects the plain defence icon.
 */
const mapStateToProps = (state: RootState) => ({ specialGloves: state.header.defencesData.special === true });
const mapDispatchToProps = {
  setItemLayout: (layout: LayoutRect) => actions.setItemLayout({ key: 'triggerItemLayout', layout }),
  setAnimatedItems: (items: string[]) => actions.setAnimatedItems(items),
};

export const OutcomeInfo = connect(mapStateToProps, mapDispatchToProps)(OutcomeInfoComponent);

const shadow: TextStyle = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#fff', ...shadow },
  word: { color: '#fff', ...shadow, textAlign: 'center' },
  icon: { marginLeft: hspt(5) },
});
