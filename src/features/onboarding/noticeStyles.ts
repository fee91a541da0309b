/*
 * Text, button and error icon styles, sized through the theme's hspt and vspt.
 */
import { StyleSheet } from 'react-native';
import { hspt, vspt } from '../../core/theme';

export const noticeStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { width: hspt(110), height: vspt(20) },
  errorIcon: { height: vspt(25), aspectRatio: 180 / 181 },
});
