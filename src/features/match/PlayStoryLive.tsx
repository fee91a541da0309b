// The story of a play that has just ended, told step by step; a goal makes the line blink. When it has been
// told it calls `onResetStory`, and the screen shows the final story instead.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { MatchPlayFinished } from '../../core/types';
import { linearGradient } from '../../ui/gradient';
import { PlayStoryContainer } from './PlayStoryContainer';
import { liveAttackingSide, liveStoryTimeline, storyColors, type TeamRef } from './storyRules';

export interface PlayStoryLiveProps {
  play: MatchPlayFinished;
  userTeamId: number;
  homeTeam: TeamRef;
  awayTeam: TeamRef;
  onResetStory?: () => void;
  isOnMatchScreen?: boolean;
}

export const STORY_GROW_MS = 100;
export const BLINK_FADE_MS = 150;
/**
 * An even number, so the last fade ends at 0 and the line is back in its normal colours. Eight
 * fades of 150 ms take 1200 ms.
 */
export const BLINK_FADES = 8;

export function PlayStoryLive({
  play,
  userTeamId,
  homeTeam,
  awayTeam,
  onResetStory,
  isOnMatchScreen = false,
}: PlayStoryLiveProps) {
  // Step 0 means that nothing has been told yet: the background grows but no line is drawn.
  const [step, setStep] = useState(0);
  const width = useRef(new Animated.Value(0)).current;
  const blink = useRef(new Animated.Value(0)).current;
  const reset = useRef(onResetStory);
  // Keeps the newest callback for the reset timer. As a dependency of the effect below, a new
  // function from the parent would start the whole story again.
  useLayoutEffect(() => {
    reset.current = onResetStory;
  });
  const attacking = liveAttackingSide(play, homeTeam, awayTeam);
  const isUsersTeamAway = userTeamId === awayTeam.id;
  const hasPlayer = !!(play.homePlayers?.first || play.awayPlayers?.first);
  // Taken out as plain values so that the effects depend on them and not on the play object; a new
  // object with the same values does not restart the timers.
  const { goalChance, scored } = play;

  // Grows the background and sets all the timers of the story at once, each counted from this
  // moment. Cleaning up clears every timer, so neither a step nor the reset can fire after
  // unmounting.
  useEffect(() => {
    const grow = Animated.timing(width, { toValue: 100, duration: STORY_GROW_MS, useNativeDriver: false });
    grow.start();
    const timers = liveStoryTimeline(goalChance, hasPlayer).map((moment) =>
      setTimeout(() => {
        if ('reset' in moment) reset.current?.();
        else setStep(moment.step);
      }, moment.at),
    );
    return () => {
      grow.stop();
      timers.forEach(clearTimeout);
    };
  }, [goalChance, hasPlayer, width]);

  // Only a goal blinks, and only from the last step on. With that step at 5500 ms, the 1200 ms of
  // fades end at 6700, well before the reset at 8500.
  useEffect(() => {
    if (step !== 4 || !goalChance || !scored) return undefined;
    // Even fades go to 1 and odd ones to 0, so the sequence starts by showing the white copy and
    // ends by hiding it.
    const fades = Array.from({ length: BLINK_FADES }, (_, i) =>
      Animated.timing(blink, { toValue: i % 2 === 0 ? 1 : 0, duration: BLINK_FADE_MS, useNativeDriver: false }),
    );
    const run = Animated.sequence(fades);
    run.start();
    return () => run.stop();
  }, [blink, goalChance, scored, step]);

  const colors = storyColors(attacking.side, goalChance, isUsersTeamAway);
  // Draws the same story in a given colour. With a goal chance it is used twice, white on the
  // gradient and black on a white cover; both fill the same box, so the words coincide and fading
  // the cover looks like a change of colours.
  const line = (textColor: string) =>
    step > 0 ? (
      <PlayStoryContainer
        play={play}
        attackingSide={attacking}
        textColor={textColor}
        isFinal={false}
        storyStep={step}
        isUsersTeamAway={isUsersTeamAway}
        isOnMatchScreen={isOnMatchScreen}
      />
    ) : null;
  return (
    <View testID="play-story-live" style={styles.area}>
      <Animated.View
        style={[
          styles.grow,
          { backgroundImage: linearGradient('to right', colors) },
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      >
        <View testID={`play-story-step-${step}`} style={styles.fill}>
          {line('#fff')}
        </View>
        {goalChance ? (
          <Animated.View pointerEvents="none" style={[styles.fill, styles.blink, { opacity: blink }]}>
            {line('#000')}
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The growing box clips its content, which keeps the cover and the words inside the width reached
 * so far.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', height: '100%' },
  grow: { height: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  blink: { backgroundColor: '#fff' },
});
