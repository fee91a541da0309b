// One play of the plays list: its live duel, the story being told, or the finished play's story with the
// event rows around it.
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { Play, Team } from '../../core/types';
import { linearGradient } from '../../ui/gradient';
import { MatchEventRow } from './MatchEventRow';
import { MatchPlayCountdown } from './MatchPlayCountdown';
import { MatchPlayPowerBar } from './MatchPlayPowerBar';
import { MatchPlayRowSide } from './MatchPlayRowSide';
import { MatchPlayScore } from './MatchPlayScore';
import { PlayStoryFinal } from './PlayStoryFinal';
import { PlayStoryLive } from './PlayStoryLive';
import { eventRowsOf, isMyPlay, rowBackgroundColors, type LivePlayStory, type LivePointsEvent } from './matchRules';

/**
 * Height of the play itself; a finished play with event rows above or below takes more room in the
 * list.
 */
export const PLAY_ROW_HEIGHT = vspt(35);

export interface MatchPlayRowProps {
  play: Play;
  homeTeam: Team;
  awayTeam: Team;
  lastFirstHalfPlayNumber: number | null;
  isFocused: boolean;
  /**
   * Called only by a live row that is not focused yet.
   */
  onFocus(playId: number): void;
  userId: number;
  userTeamId: number;
  lastUpdate: number;
  /**
   * May belong to another play of the list, so the row compares its playId before showing it.
   */
  playStory: LivePlayStory | null;
  /** This play's alerts only. */
  pointsEvents: readonly LivePointsEvent[];
  hasExtraPlays: boolean;
  onResetStory(): void;
  /**
   * Reached by pressing a finished play, or from the countdown of a live one.
   */
  onPlayDetails(playId: number): void;
}

/**
 * One shared empty list: a fresh array on each render would defeat the memo of a side that has no
 * alerts.
 */
const NO_EVENTS: readonly LivePointsEvent[] = [];

/**
 * Picks one of three forms, in this order: the running story of this play, the finished play with
 * its event rows, or the live duel. The order matters, since a play can be finished while its
 * story is still being told.
 */
export const MatchPlayRow = memo(function MatchPlayRow({
  play,
  homeTeam,
  awayTeam,
  lastFirstHalfPlayNumber,
  isFocused,
  onFocus,
  userId,
  userTeamId,
  lastUpdate,
  playStory,
  pointsEvents,
  hasExtraPlays,
  onResetStory,
  onPlayDetails,
}: MatchPlayRowProps) {
  const mine = isMyPlay(play, userId);
  const background = { backgroundImage: linearGradient('to right', rowBackgroundColors(mine, isFocused, play.number)) };
  // False also for a user who belongs to neither team, who therefore sees the home side in the
  // colours of an own team.
  const userTeamAway = userTeamId === awayTeam.id;
  const id = `play-row-${play.id}`;
  // The mark has no size, so it changes nothing on the screen; it only lets the focused row be
  // found by its test id.
  const focusMark = isFocused ? <View testID="play-row-focused" style={styles.mark} /> : null;

  // This form stays until the parent clears the story, which PlayStoryLive asks for through
  // onResetStory.
  if (playStory && playStory.playId === play.id) {
    return (
      <View testID={id} style={[styles.row, background]}>
        {focusMark}
        <PlayStoryLive
          play={playStory}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          userTeamId={userTeamId}
          onResetStory={onResetStory}
          isOnMatchScreen
        />
      </View>
    );
  }

  if (play.finished) {
    // The event values serve as React keys, so one list must not hold the same event twice.
    const { above, below } = eventRowsOf(play, lastFirstHalfPlayNumber, hasExtraPlays);
    return (
      <View>
        {above.map((event) => (
          <MatchEventRow key={event} event={event} />
        ))}
        <View testID={id} style={[styles.row, background]}>
          {focusMark}
          <PlayStoryFinal
            play={play}
            homeTeam={homeTeam}
            awayTeam={awayTeam}
            userTeamId={userTeamId}
            onPress={() => onPlayDetails(play.id)}
            isOnMatchScreen
          />
        </View>
        {below.map((event) => (
          <MatchEventRow key={event} event={event} />
        ))}
      </View>
    );
  }

  // Wider than "mine": it is true for a member of either team, even one who takes no part in this
  // play.
  const isMyTeam = userTeamId === homeTeam.id || userTeamId === awayTeam.id;
  // Splits this play's alerts by team. The filter builds a new array on each call, so a side with
  // alerts renders along with the row, while a side without them gets the constant.
  const sideEvents = (teamId: number) => {
    const list = pointsEvents.filter((event) => event.teamId === teamId);
    return list.length > 0 ? list : NO_EVENTS;
  };
  // The first press focuses the row; once focused, the row has no press action of its own. A story
  // passed to the countdown here is another play's, because this play's own story has already
  // returned above.
  return (
    <TouchableWithoutFeedback onPress={isFocused ? undefined : () => onFocus(play.id)}>
      <View testID={id} style={[styles.row, styles.duel, background]}>
        {focusMark}
        <MatchPlayRowSide
          mainPlayer={play.homeMainPlayer}
          reservePlayer={play.homeReservePlayer}
          userId={userId}
          pointsEvents={sideEvents(homeTeam.id)}
          userTeamAway={userTeamAway}
          assists={play.rankings?.home.length ?? 0}
          testIDPrefix={id}
        />
        <View style={styles.middle}>
          <View style={styles.countdown}>
            <MatchPlayCountdown
              endsIn={play.endsIn}
              lastUpdate={lastUpdate}
              isFocused={isFocused}
              hasPlayStory={!!playStory}
              isMyPlay={mine}
              isMyTeam={isMyTeam}
              onPlayDetails={() => onPlayDetails(play.id)}
              testIDPrefix={id}
            />
          </View>
          <MatchPlayScore homePoints={play.homePoints} awayPoints={play.awayPoints} testIDPrefix={id} />
          <MatchPlayPowerBar homePoints={play.homePoints} awayPoints={play.awayPoints} userTeamAway={userTeamAway} />
        </View>
        <MatchPlayRowSide
          mainPlayer={play.awayMainPlayer}
          reservePlayer={play.awayReservePlayer}
          isAwayTeam
          userId={userId}
          pointsEvents={sideEvents(awayTeam.id)}
          userTeamAway={userTeamAway}
          assists={play.rankings?.away.length ?? 0}
          testIDPrefix={id}
        />
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The row height is fixed, and the middle part takes whatever width the two sides leave.
 */
const styles = StyleSheet.create({
  row: { height: PLAY_ROW_HEIGHT, width: '100%' },
  duel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hspt(4) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(4) },
  countdown: { width: '54%', marginBottom: vspt(2), alignItems: 'center' },
  mark: { position: 'absolute', width: 0, height: 0 },
});
