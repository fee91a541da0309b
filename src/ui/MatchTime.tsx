/*
 * Draws a kick-off as a small column: a day line, an icon with the time, then the caller's
 * children. The date helpers decide both texts from the timestamp, and a null for either leaves
 * its line out. The component keeps no state and no timer, so the texts move on only when it is
 * rendered again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { aspectRatioScale, common, hspt, text, vspt } from '../core/theme';
import { TimeIcon } from './graphicsKit';
import { getMatchTime, kickOffDayLabel, parseTimestamp } from './dates';

export { getMatchTime } from './dates';

export interface MatchTimeProps {
  UTC: string | number | Date;
  children?: ReactNode;
}

/** A kick-off: the day line (none for today), the clock and time of day while it is ahead, then the children. */
export function MatchTime({ UTC, children }: MatchTimeProps) {
  const date = parseTimestamp(UTC);
  // Read once, so the day and the time are judged against the same moment even if midnight falls
  // between the two calls.
  const nowMs = Date.now();
  const day = date ? kickOffDayLabel(date, new Date(nowMs)) : null;
  const time = getMatchTime(UTC, nowMs);

  let dayLine = null;
  if (day?.kind === 'relative') dayLine = translate(day.key).toUpperCase();
  else if (day?.kind === 'date') dayLine = `${day.day} ${translate(common.months[day.month] ?? '')}`.toUpperCase();

  return (
    <View testID="match-time" style={styles.column}>
      {dayLine !== null ? <Text style={text.p8small}>{dayLine}</Text> : null}
      {time !== null ? (
        <View style={styles.timeRow}>
          <TimeIcon propStyles={{ height: vspt(7) }} />
          <Text style={[text.h5small, styles.time]}>{time}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: hspt(2), lineHeight: vspt(11) * aspectRatioScale },
});
