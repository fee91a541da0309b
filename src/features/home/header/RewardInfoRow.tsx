/*
 * Lays out a reward line as a fixed-height strip: the bar picture first, then the label at the
 * left and the amount with its icon at the right. It holds no state, and memo skips the redraw
 * while the props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { text, vspt, hspt } from '../../../core/theme';
import { ImageIcon, Picture } from '../../../graphics';

export interface RewardInfoRowProps {
  label: string;
  amount: number;
  iconType: string;
  testID?: string;
}

/** One reward of the level-up: its label, "+" and the green amount, and its icon. */
export const RewardInfoRow = memo(function RewardInfoRow({ label, amount, iconType, testID }: RewardInfoRowProps) {
  // The picture comes first and is positioned absolutely, so it takes no space in the row and the
  // texts paint over it. The aria-label carries the bare number, without the plus sign.
  return (
    <View style={styles.row}>
      <Picture name="possesion_bar_bg" resizeMode="stretch" style={styles.background} testID={`${testID}-bg`} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.amount}>
        <Text testID={testID} aria-label={String(amount)} style={styles.amountText}>
          +{amount}
        </Text>
        <ImageIcon type={iconType} height={vspt(9)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '80%',
    height: vspt(16),
    marginVertical: vspt(2),
    paddingHorizontal: hspt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  label: { ...text.h5 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  amountText: { ...text.h4, color: '#04e407' },
});
