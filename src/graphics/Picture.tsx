import { memo } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type {
  DimensionValue,
  ImageResizeMode,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';
import { getPictureDrawing, getPictureFile, pictureAspect } from './pictures/pictureRegistry';
import { useDefinitionId } from './svg/useDefinitionId';

export interface PictureProps {
  /** Name of a picture of the registry, or a web address (http/https) of a downloaded picture. */
  name: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** How the picture fits its box; "contain" (whole, centred) unless said. */
  resizeMode?: ImageResizeMode;
  /** Defaults to "picture-" + name. */
  testID?: string;
  /** The drawn picture's handle, for callers that measure it on the page. */
  ref?: Ref<PictureHandle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The handle of a drawn picture (measurable on the page). */
export type PictureHandle = ComponentRef<typeof View>;

const WEB_ADDRESS = /^https?:\/\//i;

const FIT: Record<string, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

export function isWebAddress(name: string): boolean {
  return WEB_ADDRESS.test(name);
}

/**
 * Draws a named picture. The box comes from `width`/`height` (one of them completes at the picture's
 * aspect) and `style`; a name without a drawing shows a neutral labelled placeholder at its aspect.
 * A picture takes no touch: a tap on it reaches what lies under it (its own button, or the control a
 * decoration is drawn over). On the web this must be said on the picture itself, since a drawing inside a
 * "box-none" box would take touches even under a container that takes none.
 */
export const Picture = memo(function Picture({
  name,
  width,
  height,
  style,
  resizeMode,
  testID,
  ref,
  onLayout,
}: PictureProps) {
  const id = useDefinitionId();
  const box: { width?: DimensionValue; height?: DimensionValue; aspectRatio?: number } = {};
  if (width !== undefined) box.width = width;
  if (height !== undefined) box.height = height;
  // The aspect completes a free side only: a box the style pins on both axes (a background filling its
  // parent) would otherwise be cut to the picture's aspect, since the ratio wins over the insets on the web.
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const widthSet = width !== undefined || flat.width !== undefined || (flat.left != null && flat.right != null);
  const heightSet = height !== undefined || flat.height !== undefined || (flat.top != null && flat.bottom != null);
  if (!(widthSet && heightSet)) box.aspectRatio = pictureAspect(name);
  const tid = testID ?? `picture-${name}`;

  if (isWebAddress(name)) {
    return (
      <Image
        ref={ref as Ref<never>}
        onLayout={onLayout}
        testID={testID ?? 'picture-web'}
        source={{ uri: name }}
        pointerEvents="none"
        resizeMode={resizeMode ?? 'contain'}
        style={[box, style] as StyleProp<ImageStyle>}
      />
    );
  }

  const drawing = getPictureDrawing(name);
  const file = drawing ? undefined : getPictureFile(name);
  if (file) {
    return (
      <Image
        ref={ref as Ref<never>}
        onLayout={onLayout}
        testID={tid}
        source={{ uri: file.uri }}
        pointerEvents="none"
        resizeMode={resizeMode ?? 'contain'}
        style={[box, style] as StyleProp<ImageStyle>}
      />
    );
  }
  if (!drawing) {
    return (
      <View ref={ref} onLayout={onLayout} testID={tid} pointerEvents="none" style={[styles.placeholder, box, style]}>
        <Text numberOfLines={2} style={styles.label}>
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View ref={ref} onLayout={onLayout} testID={tid} style={[box, style]} pointerEvents="none">
      <Svg
        width="100%"
        height="100%"
        viewBox={drawing.viewBox.join(' ')}
        preserveAspectRatio={FIT[resizeMode ?? 'contain'] ?? FIT.contain}
      >
        {drawing.draw(id)}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: 'rgba(128,128,128,0.35)',
    borderColor: 'rgba(255,255,255,0.5)',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 7, color: '#fff', textAlign: 'center' },
});
