import { memo } from 'react';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';
import { Picture } from '../Picture';
import type { PictureHandle } from '../Picture';
import { imageIconAspect, imageIconPicture } from './imageIconTable';

export interface ImageIconProps {
  type?: string;
  /** Points, or a percentage text of the parent's height; absent, 0 or empty gives vspt(10). */
  height?: DimensionValue | '';
  propStyles?: StyleProp<ViewStyle>;
  onSetRef?: (handle: PictureHandle | null) => void;
  onSetLayout?: (event: LayoutChangeEvent) => void;
}

export const IMAGE_ICON_DEFAULT_HEIGHT = vspt(10);

/** A box height from a height prop, or the default for an absent, zero or empty one. */
export function iconHeight(height: DimensionValue | '' | undefined, fallback: number): DimensionValue {
  return height === undefined || height === null || height === 0 || height === '' ? fallback : height;
}

/** One item icon of the game's vocabulary, fitted whole into a box of its type's aspect. */
export const ImageIcon = memo(function ImageIcon({ type, height, propStyles, onSetRef, onSetLayout }: ImageIconProps) {
  const box: ViewStyle = { height: iconHeight(height, IMAGE_ICON_DEFAULT_HEIGHT), aspectRatio: imageIconAspect(type) };
  return (
    <Picture
      name={imageIconPicture(type)}
      style={[box, propStyles]}
      resizeMode="contain"
      ref={onSetRef}
      onLayout={onSetLayout}
    />
  );
});
