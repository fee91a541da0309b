// The play's possession score on the match-play screen: both sides' points around the countdown, the
// power bar, the other players' flips and, on a tap of the leading side, the goal chance.
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { shortNumber } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { PossessionIcon } from '../../graphics';
import { useItemLayout } from '../../ui';
import { MatchPlayPowerBar } from './MatchPlayPowerBar';
import { PowerIncreaseAlert } from './PowerIncreaseAlert';
import { ScoreChanceTooltip } from './ScoreChanceTooltip';

export interface PlayScoreProps {
  homePoints: number;
  awayPoints: number;
  playNumber: number;
  isUsersTeamAway: boolean;
  /**
   * Drawn in the middle, between the two sides' points.
   */
  children?: ReactNode;
}

/**
 * Picks the events of one side from the store and gives each its own alert. The event id is the
 * key, so an alert already on screen keeps its state when others are added or removed.
 */
function Alerts({ side }: { side: 'home' | 'away' }) {
  // The selector returns the stored list itself and builds no new array, so other changes in the
  // store do not draw the alerts again.
  const list = useSelector((state: RootState) =>
    side === 'home' ? state.matchPlay.homePointsEvents : state.matchPlay.awayPointsEvents,
  );
  return (
    <>
      {list.map((event) => (
        <PowerIncreaseAlert key={event.id} event={event} isHomePlayerAlert={side === 'home'} />
      ))}
    </>
  );
}

/**
 * `memo` compares props by identity, `children` included: a parent that passes a newly created
 * element draws this component again even when the points are the same.
 */
export const PlayScore = memo(function PlayScore({
  homePoints,
  awayPoints,
  playNumber,
  isUsersTeamAway,
  children,
}: PlayScoreProps) {
  // One flag serves both sides. A tap sets it, the tooltip clears it when its animation ends, and
  // a further tap in between changes nothing because the flag is already true.
  const [tooltip, setTooltip] = useState(false);
  // Flying possession icons land on these.
  const homeIcon = useItemLayout('homePossessionItemLayout');
  // The ref and the layout handler both go on the plain view around the icon, so what is measured
  // is the icon's box and not the whole touchable side with its points.
  const awayIcon = useItemLayout('awayPossessionItemLayout');
  // A side is disabled only while it is strictly behind. At 40 to 20 just the home side reacts to
  // a tap; at 30 to 30 both do.
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="play-possession-home"
          disabled={homePoints < awayPoints}
          onPress={() => setTooltip(true)}
          style={styles.side}
        >
          <View ref={homeIcon.setRef} onLayout={homeIcon.onLayout}>
            <PossessionIcon isHomeTeam isUsersTeamAway={isUsersTeamAway} height={vspt(8)} />
          </View>
          <Text style={[text.h5, styles.points]}>{shortNumber(homePoints)}</Text>
        </TouchableOpacity>
        <View style={styles.middle}>{children}</View>
        <TouchableOpacity
          testID="play-possession-away"
          disabled={homePoints > awayPoints}
          onPress={() => setTooltip(true)}
          style={[styles.side, styles.right]}
        >
          <Text style={[text.h5, styles.points]}>{shortNumber(awayPoints)}</Text>
          <View ref={awayIcon.setRef} onLayout={awayIcon.onLayout}>
            <PossessionIcon isAwayTeam isUsersTeamAway={isUsersTeamAway} height={vspt(8)} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        <MatchPlayPowerBar
          homePoints={homePoints}
          awayPoints={awayPoints}
          userTeamAway={isUsersTeamAway}
          propStyles={styles.barBox}
        />
        {tooltip ? (
          <ScoreChanceTooltip
            playNumber={playNumber}
            homePoints={homePoints}
            awayPoints={awayPoints}
            onAnimationEnd={() => setTooltip(false)}
          />
        ) : null}
      </View>
      <Alerts side="home" />
      <Alerts side="away" />
    </View>
  );
});

/**
 * The middle takes the width that the two sides leave. The away side lists its points before its
 * icon and packs them to the right, so it mirrors the home side with both icons at the outer
 * edges.
 */
const styles = StyleSheet.create({
  area: { width: '94%', alignSelf: 'center', zIndex: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: hspt(100) },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  points: { marginHorizontal: hspt(4) },
  bar: { marginTop: vspt(2) },
  barBox: { height: vspt(4) },
});
