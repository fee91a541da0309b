/*
 * Draws a fixed-height frame around whatever input it is given. The layers are stacked from back
 * to front: the light frame, the gradient face, the stretched shadow picture and then the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { linearGradient } from './gradient';

export interface InputBackgroundProps {
  height?: number;
  children?: ReactNode;
}

/**
 * Built once when the module loads and shared by all frames.
 */
const FILL = linearGradient('to bottom', ['#0c0d0f', '#24272c']);

/** The sunken frame of an input field: a light lower edge under a dark face with an inner shadow. */
export function InputBackground({ height = vspt(18), children }: InputBackgroundProps) {
  return (
    <View style={[styles.frame, { height }]}>
      <View style={[styles.fill, { backgroundImage: FILL }]}>
        <Picture
          name="chat_input_shadow"
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The light lower edge is the frame's own colour showing through its bottom padding of two
 * hairlines; without that padding the face would cover it completely.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: '#8d9096',
    borderRadius: vspt(2),
    paddingBottom: 2 * StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  fill: { flex: 1, borderRadius: vspt(2), overflow: 'hidden' },
  content: { flex: 1 },
});
