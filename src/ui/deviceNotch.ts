import { StyleSheet } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

/** The dark band under a button's face: twice as thick on a phone with a notch. */
export function defaultShadowHeight(): number {
  return (deviceInfo.hasNotch() ? 12 : 6) * StyleSheet.hairlineWidth;
}
