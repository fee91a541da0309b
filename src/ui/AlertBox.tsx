/*
 * Draws a full-width row with an icon cell on the left and a translated message filling the rest.
 * One comparison of the icon name decides the background colour, the icon size, the dark backing
 * of the icon cell and the test id together.
 */
import { StyleSheet, View } from 'react-native';
import { Translation } from './Translation';
import { text, vspt } from '../core/theme';
import { ImageIcon } from './graphicsKit';

export interface AlertBoxProps {
  icon: string;
  info: string;
  /**
   * Handed to Translation beside the message; an empty string when the caller leaves it out.
   */
  team?: string;
}

/**
 * Matched exactly against `icon`, so any other name gets the orange notice look.
 */
const ERROR_ICON = 'input_error';

/** A one-line notice with an icon: orange, or red for the "input_error" icon. */
export function AlertBox({ icon, info, team = '' }: AlertBoxProps) {
  const isError = icon === ERROR_ICON;
  return (
    <View
      testID={isError ? 'alert-box-error' : 'alert-box'}
      style={[styles.box, isError ? styles.error : styles.notice]}
    >
      <View style={[styles.iconCell, isError ? null : styles.iconCellDark]}>
        <ImageIcon type={icon} height={isError ? vspt(9) : vspt(11)} />
      </View>
      <View style={styles.textCell}>
        <Translation textStyles={styles.text} containerStyles={styles.textRow} team={team}>
          {info}
        </Translation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  notice: { backgroundColor: '#ffb21c' },
  error: { backgroundColor: 'rgb(245, 76, 79)' },
  iconCell: { height: vspt(14), aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  iconCellDark: { backgroundColor: 'rgba(0,0,0,0.75)' },
  textCell: { flex: 1, paddingHorizontal: vspt(2) },
  textRow: { justifyContent: 'flex-start' },
  text: { ...text.p8, color: '#000', textAlign: 'left' },
});
