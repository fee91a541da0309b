// The title of a day box: the day's label, or while the day is still ahead of its time, the hourglass and
// the time left, following the store's clock.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { remainingTime, useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { HourglassIcon } from '../../graphics';
import { boxTitle } from './ladderRules';

export interface TitleContainerProps {
  dayIndex: number;
  collectIn: number;
  updatedAt: number;
  isBigBox?: boolean;
  specialRewards?: boolean;
}

export function TitleContainer({
  dayIndex,
  collectIn,
  updatedAt,
  isBigBox = false,
  specialRewards = false,
}: TitleContainerProps) {
  const remaining = useAppSelector((state) =>
    collectIn > 0 ? Math.max(0, remainingTime(collectIn, updatedAt, state.time.now)) : 0,
  );
  const title = boxTitle(dayIndex, remaining, specialRewards);
  if (title.countdown) {
    return (
      <View style={styles.title}>
        <HourglassIcon />
        <Text testID="box-countdown" style={[text.h7, styles.countdown]} numberOfLines={1} adjustsFontSizeToFit>
          {` ${title.countdown}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.title}>
      <Text style={[isBigBox ? text.h6 : text.h7, styles.label]}>
        {translate(title.label ?? '').replace('#day#', String(title.day))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The countdown keeps to its box, a small one too: it gives up some of its size rather than its seconds.
  title: {
    height: vspt(12),
    maxWidth: '100%',
    paddingHorizontal: vspt(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { color: '#fff', flexShrink: 1 },
  label: { color: '#a9b2c3' },
});
