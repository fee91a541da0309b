// The dark veils of the first-time hints, above and below the clear band over a card.
import { StyleSheet } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';

const VEIL = 'rgba(0,0,0,0.8)';
const CLEAR = 'rgba(0,0,0,0)';

export const hintStyles = StyleSheet.create({
  window: { flex: 1 },
  top: { backgroundImage: linearGradient('to bottom', [VEIL, VEIL, CLEAR], [0, 0.94, 1]), justifyContent: 'flex-end', alignItems: 'center' },
  bottom: { backgroundImage: linearGradient('to bottom', [CLEAR, VEIL, VEIL], [0, 0.06, 1]) },
  messageBox: { width: '86%', marginBottom: vspt(10), alignItems: 'center', justifyContent: 'center', paddingVertical: vspt(6), paddingHorizontal: hspt(20) },
  band: { width: '100%', alignItems: 'center' },
  // The window focuses its first touch area; the invisible button draws no focus ring.
  tapArea: { position: 'absolute', width: hspt(130), height: vspt(22), top: vspt(18), zIndex: 20, outlineWidth: 0 },
  hand: { position: 'absolute', left: '50%', top: '50%', marginLeft: hspt(65) - vspt(20), marginTop: vspt(15) - vspt(20) },
  message: { textAlign: 'center' },
});
