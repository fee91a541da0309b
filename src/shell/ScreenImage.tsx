// A named picture over its whole parent, behind the screen's content.
import type { ImageResizeMode } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Picture } from '../graphics';

export function ScreenImage({ name, resizeMode = 'stretch' }: { name: string; resizeMode?: ImageResizeMode }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Picture name={name} width="100%" height="100%" resizeMode={resizeMode} />
    </View>
  );
}
