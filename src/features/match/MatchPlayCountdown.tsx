// A play row's middle top: the play button before the play properly starts, else the time left (pulsing
// in the last three minutes), or a spinner once the time is up until the play's end arrives.
import { useEffect } from 'react';
import { ActivityIndicator, Easing, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { HourglassIcon, Picture } from '../../graphics';
import { keepAwake } from '../../platform/keepAwake';
import { Button, eachHalf, LoopAnimation, type LoopFrame } from '../../ui';
import { PULSE_THRESHOLD, countdownFace, formatPlayTime, playButtonLabel, secondsLeft } from './matchRules';

/** The time left fades to 0.1 and back in each second. */
const PULSE: readonly LoopFrame[] = [
  { at: 0, opacity: 1 },
  { at: 0.5, opacity: 0.1 },
  { at: 1, opacity: 1 },
];
const PULSE_EASING = eachHalf(Easing.inOut(Easing.ease));

export interface MatchPlayCountdownProps {
  endsIn: number;
  lastUpdate: number;
  isFocused: boolean;
  hasPlayStory: boolean;
  isMyPlay: boolean;
  isMyTeam: boolean;
  onPlayDetails?: () => void;
  /** Prefix of the button's and the countdown's test ids. */
  testIDPrefix?: string;
}

export function MatchPlayCountdown({
  endsIn,
  lastUpdate,
  isFocused,
  hasPlayStory,
  isMyPlay,
  isMyTeam,
  onPlayDetails,
  testIDPrefix = 'play',
}: MatchPlayCountdownProps) {
  // One text per visible change: a row whose face stays the same is not redrawn by the clock.
  const view = useSelector((state: RootState) => {
    const seconds = secondsLeft(endsIn, lastUpdate, state.time.now);
    const face = countdownFace({ seconds, isFocused, isMyPlay, hasPlayStory });
    const time = face === 'time' ? formatPlayTime(seconds) : '';
    return `${face}|${time}|${seconds <= PULSE_THRESHOLD ? 1 : 0}`;
  });
  const [face, time, pulsing] = view.split('|') as [string, string, string];
  const shown = face === 'time' || face === 'spinner';
  useEffect(() => (shown ? keepAwake.activate() : undefined), [shown]);

  if (face === 'button') {
    return (
      <Button testID={`${testIDPrefix}-open`} color="blue" animated onPress={onPlayDetails} propStyles={styles.button}>
        {playButtonLabel(isMyPlay, isMyTeam) === 'VS' ? (
          <Text style={text.h6}>VS</Text>
        ) : (
          playButtonLabel(isMyPlay, isMyTeam)
        )}
      </Button>
    );
  }
  if (face === 'none') return <View style={styles.empty} />;

  const content =
    face === 'spinner' ? (
      <ActivityIndicator testID={`${testIDPrefix}-countdown-busy`} size="small" color="#fff" />
    ) : (
      <LoopAnimation
        frames={PULSE}
        durationMs={1000}
        easing={PULSE_EASING}
        running={pulsing === '1'}
        style={styles.timeRow}
      >
        <HourglassIcon propStyles={{ height: vspt(6) }} />
        <Text style={[text.h7, styles.time]}>{time}</Text>
      </LoopAnimation>
    );
  if (isFocused) {
    return (
      <Button testID={`${testIDPrefix}-countdown`} onPress={onPlayDetails} propStyles={styles.button}>
        {content}
      </Button>
    );
  }
  return (
    <View testID={`${testIDPrefix}-countdown`} style={styles.plate}>
      <Picture
        name="play_countdown_bg"
        width="100%"
        height="100%"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: vspt(17) },
  empty: { height: vspt(12) },
  plate: { width: '100%', height: vspt(12), alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: vspt(2) },
});
