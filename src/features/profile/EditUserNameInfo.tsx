/*
 * Draws a bordered notice with a warning icon, the gold price of a name change and an optional
 * line saying this change is free. It only displays: whether to show the box, and the amount, are
 * up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Translation } from '../../ui';

export interface EditUserNameInfoProps {
  amount: number;
  /**
   * Adds the free line below; the usual price stays visible either way.
   */
  showFreeUserDetailsChange: boolean;
}

/**
 * Translation gets this list to fill the #icon# mark in the message, and amount to fill #amount#.
 */
const GOLD_ICON = [{ type: 'gold', propStyles: { height: vspt(7) } }];

/** The orange box that names the price of a name change, and says when this one is free. */
export function EditUserNameInfo({ amount, showFreeUserDetailsChange }: EditUserNameInfoProps) {
  return (
    <View testID="edit-user-cost" style={styles.box}>
      <ImageIcon type="alert_triangle" height={vspt(10)} />
      <View style={styles.texts}>
        <Translation textStyles={text.p8} icons={GOLD_ICON} amount={amount}>
          {'Name change cost is #icon# <b>#amount#</b>'}
        </Translation>
        {showFreeUserDetailsChange ? (
          <Translation textStyles={[text.h8, styles.free]}>{'This time is FREE!'}</Translation>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vspt(3),
    paddingHorizontal: hspt(10),
    paddingVertical: vspt(3),
    borderRadius: vspt(3),
    borderWidth: 1,
    borderColor: '#ff9b1f',
    backgroundColor: 'rgba(255,155,31,0.15)',
  },
  texts: { flex: 1, marginLeft: hspt(8), alignItems: 'flex-start' },
  free: { color: '#ffd21f' },
});
