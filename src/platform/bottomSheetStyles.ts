// The look of the web stand-ins' system sheets: a white sheet rising from the bottom over a dimmed screen.
import { StyleSheet } from 'react-native';

export const bottomSheetStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 24,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#202124', textAlign: 'center', marginBottom: 10 },
  /** The sheet's last button (Cancel, Close). */
  dismiss: { outlineWidth: 0, marginTop: 14, paddingVertical: 10, alignItems: 'center' },
  dismissText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
});
