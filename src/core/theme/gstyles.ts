import { StyleSheet } from 'react-native';
import { common } from './common';

/** Shared layout styles, created once so views pass references. */
export const gstyles = StyleSheet.create({
  mainFF: { fontFamily: common.mainFF },
  mainFFB: { fontFamily: common.mainFFB },
  containerFull: { flex: 1, width: '100%', height: '100%' },
  contentCentered: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  testBorder: { borderColor: common.colorWhite, borderWidth: common.roundToPixel(0.3) },
});
