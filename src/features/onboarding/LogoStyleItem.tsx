/*
 * Builds a square tile from nested boxes: a sized cell, a coloured frame, a touchable rim and a
 * face that holds the children. The frame is drawn for an empty cell too, so it takes the same
 * space as a filled one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';

export interface LogoStyleItemProps {
  children?: ReactNode;
  /**
   * Pass transparent for a tile that is not chosen; the frame keeps its width of 2 either way.
   */
  borderColor: string;
  onPress?: () => void;
  /** The cell's width; the cell is square. */
  size?: DimensionValue;
  /** An empty cell that takes no taps. */
  isNull?: boolean;
  isSelected?: boolean;
  testID?: string;
}

/**
 * Shows as a thin edge, because the face covers the tile except for its padding of 1.
 */
const RIM = linearGradient('to bottom', ['#8e949c', '#2b2f35']);
const FACE = linearGradient('to bottom', ['#2a2e35', '#121418']);

/** One choice of the emblem editor: a square tile inside a frame that marks the current choice. */
export function LogoStyleItem({
  children,
  borderColor,
  onPress,
  size = '20%',
  isNull = false,
  isSelected = false,
  testID,
}: LogoStyleItemProps) {
  // The test id sits on the touchable, so a press by id reaches the handler; an empty cell has no
  // touchable and carries the id on its outer box instead.
  return (
    <View style={[styles.cell, { width: size }]} testID={isNull ? testID : undefined}>
      <View style={[styles.frame, { borderColor }]}>
        {isNull ? null : (
          <TouchableOpacity
            testID={testID}
            accessibilityState={{ selected: isSelected }}
            activeOpacity={0.9}
            onPress={onPress}
            style={[styles.tile, { backgroundImage: RIM }]}
          >
            <View style={[styles.face, { backgroundImage: FACE }]}>{children}</View>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The height follows from the width through the aspect ratio, so size alone sets how big a cell
 * is.
 */
const styles = StyleSheet.create({
  cell: { aspectRatio: 1, padding: '1%' },
  frame: { flex: 1, borderWidth: 2, borderRadius: vspt(2), padding: 1 },
  tile: { flex: 1, borderRadius: vspt(1.5), padding: 1 },
  face: { flex: 1, borderRadius: vspt(1.5), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
