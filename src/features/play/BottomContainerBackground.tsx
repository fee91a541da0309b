// The lower area of the card-play screens (match play, training, both academies): the card table's picture
// filling the rest of the screen, drawn above the field area, with the card area on it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../../graphics';

export function BottomContainerBackground({ children }: { children?: ReactNode }) {
  return (
    // Above the field area, so the card area's hints and tooltips may reach over it.
    <View style={styles.bottom}>
      <Picture
        name="play_bottom_container_bg"
        width="100%"
        height="100%"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, width: '100%', zIndex: 4 },
});
