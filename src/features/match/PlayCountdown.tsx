// The play's countdown between the possession scores: the play's number before kick-off, the time left,
// or a spinner once it has run out; it reports the end once.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { HourglassIcon } from '../../graphics';
import { Translation } from '../../ui';
import { playCountdownFace } from './matchPlayRules';
import { formatPlayTime, secondsLeft } from './matchRules';

export interface PlayCountdownProps {
  endsIn: number;
  startsAt: number;
  lastUpdate: number;
  playNumber: number;
  onTimeExpired?: () => void;
}

export function PlayCountdown({ endsIn, startsAt, lastUpdate, playNumber, onTimeExpired }: PlayCountdownProps) {
  // Each change of the store's clock draws the countdown again; the component keeps no timer of
  // its own. `Date.now()` below is therefore read afresh only when something causes a drawing.
  const now = useSelector((state: RootState) => state.time.now);
  const seconds = secondsLeft(endsIn, lastUpdate, now);
  const face = playCountdownFace(startsAt, Date.now(), seconds);
  // Kept in a ref so that setting it causes no new drawing. It is not set back, so a mounted
  // countdown reports at most once even if `seconds` later rises and runs out again.
  const fired = useRef(false);
  const firstDrawing = useRef(true);
  const onExpired = useRef(onTimeExpired);
  // Having no dependency list, this runs after every drawing and before the effect below, so the
  // end is reported to the newest callback without the callback being a dependency there.
  useLayoutEffect(() => {
    onExpired.current = onTimeExpired;
  });
  // The first run only clears its flag. A countdown mounted with no time left therefore stays
  // silent at mount, while one that goes from 1 to 0 on screen reports.
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (seconds <= 0 && !fired.current) {
      fired.current = true;
      onExpired.current?.();
    }
  }, [seconds]);

  let content;
  if (face === 'kickoff') {
    content = (
      <Translation textStyles={text.h7} number={String(playNumber)}>
        {'MATCHPLAY #number#'}
      </Translation>
    );
  } else if (face === 'busy') content = <ActivityIndicator testID="play-countdown-busy" size="small" color="#fff" />;
  else
    content = (
      <View style={styles.row}>
        <HourglassIcon propStyles={{ height: vspt(6) }} />
        <Text style={[text.h6, styles.time]}>{formatPlayTime(seconds)}</Text>
      </View>
    );
  return (
    <View testID="play-countdown" style={styles.box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: vspt(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { color: '#f0f3ea', marginLeft: vspt(2) },
});
