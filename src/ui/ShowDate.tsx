/*
 * Turns a timestamp into a short day label by comparing it with the device's clock at the moment
 * of drawing. No timer runs here, so the label changes with the day only on a later render.
 */
import { Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { translate } from '../core/i18n';
import { common, gstyles, hspt, text } from '../core/theme';
import { dayLabel, parseTimestamp } from './dates';

export interface ShowDateProps {
  UTC: string | number | Date;
  font?: TextStyle;
}

/** "YESTERDAY", "TODAY", "TOMORROW" or the day and month of a timestamp, upper-cased. */
export function ShowDate({ UTC, font = text.h8 }: ShowDateProps) {
  const date = parseTimestamp(UTC);
  // Without a usable date nothing is drawn, not even an empty text.
  if (!date) return null;
  const label = dayLabel(date, new Date());
  if (label.kind === 'relative') return <Text style={font}>{translate(label.key).toUpperCase()}</Text>;
  // Day and month are separate texts, since only the month goes through translate.
  return (
    <View style={[gstyles.row, { alignItems: 'center' }]}>
      <Text style={font}>{label.day}</Text>
      <Text style={[font, { marginLeft: hspt(2) }]}>{translate(common.months[label.month] ?? '').toUpperCase()}</Text>
    </View>
  );
}
