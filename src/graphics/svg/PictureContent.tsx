import { useState } from 'react';
import { G, Image as SvgImage } from 'react-native-svg';
import { isWebAddress } from '../Picture';
import { getPictureDrawing } from '../pictures/pictureRegistry';
import type { DefinitionId } from '../pictures/pictureTypes';

/**
 * A downloaded picture, shown only once it has loaded: until then, and for good when it cannot be loaded,
 * what lies under it shows through instead of the browser's broken-picture glyph.
 */
function WebPicture({ uri }: { uri: string }) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <SvgImage
      href={{ uri }}
      x={0}
      y={0}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      opacity={loadedUri === uri ? 1 : 0}
      onLoad={() => setLoadedUri(uri)}
    />
  );
}

/**
 * A picture drawn inside another drawing, covering the rectangle (0, 0, width, height) and centred:
 * a registry picture is scaled into place, a web address becomes an image element shown once loaded. Anything else
 * (an unknown asset name, a value that is not a text) draws nothing.
 */
export function PictureContent({
  name,
  width,
  height,
  id,
}: {
  name: unknown;
  width: number;
  height: number;
  id: DefinitionId;
}) {
  if (typeof name !== 'string' || name === '') return null;
  if (isWebAddress(name)) return <WebPicture uri={name} />;
  const drawing = getPictureDrawing(name);
  if (!drawing) return null;
  const [vx, vy, vw, vh] = drawing.viewBox;
  const scale = Math.max(width / vw, height / vh);
  const tx = (width - vw * scale) / 2 - vx * scale;
  const ty = (height - vh * scale) / 2 - vy * scale;
  return <G transform={`translate(${tx} ${ty}) scale(${scale})`}>{drawing.draw((local) => id(`${name}-${local}`))}</G>;
}
