import type { ReactNode } from 'react';
import { Circle, Rect, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../core/theme';
import { GLYPHS } from '../artwork/glyphPaths';
import { fittedPath, type Box } from '../svg/fittedPath';
import type { DefinitionId, PictureDrawing } from './pictureTypes';

export type GlyphName = keyof typeof GLYPHS;

/** A glyph fitted whole and centred into `box` of the picture. */
export function glyph(name: GlyphName, fill: string, box: Box, extra: Record<string, string | number> = {}): ReactNode {
  const g = GLYPHS[name];
  return fittedPath(g.d, [0, 0, g.w, g.h], fill, box, extra, `${name}-${box[0]}-${box[1]}`);
}

/** The view box of a picture of the given aspect, 100 units high. */
export function aspectBox(aspect: number): readonly [number, number, number, number] {
  return [0, 0, Math.round(100 * aspect * 100) / 100, 100];
}

/** A picture made of layers over a box of the aspect; `layers` gets the box width and the id maker. */
export function picture(aspect: number, layers: (width: number, id: DefinitionId) => ReactNode): PictureDrawing {
  const viewBox = aspectBox(aspect);
  return { viewBox, draw: (id) => layers(viewBox[2], id) };
}

/** One glyph centred in a box of the aspect, on an optional round or rounded badge. */
export function glyphPicture(
  aspect: number,
  name: GlyphName,
  fill: string,
  options: { badge?: string; badgeShape?: 'circle' | 'round'; shadow?: boolean; scale?: number } = {},
): PictureDrawing {
  return picture(aspect, (w) => {
    const k = options.scale ?? 0.92;
    const box: Box = [(w * (1 - k)) / 2, (100 * (1 - k)) / 2, w * k, 100 * k];
    return (
      <>
        {options.badge && options.badgeShape !== 'round' ? (
          <Circle cx={w / 2} cy={50} r={Math.min(w, 100) / 2} fill={options.badge} />
        ) : null}
        {options.badge && options.badgeShape === 'round' ? (
          <Rect x={0} y={0} width={w} height={100} rx={18} fill={options.badge} />
        ) : null}
        {options.shadow ? glyph(name, 'rgba(0,0,0,0.35)', [box[0] + 3, box[1] + 4, box[2], box[3]]) : null}
        {glyph(name, fill, box)}
      </>
    );
  });
}

/** A rounded label picture (a tag with a short upper-case word). */
export function labelPicture(aspect: number, label: string, fill: string, color = '#fff'): PictureDrawing {
  return picture(aspect, (w) => (
    <>
      <Rect x={2} y={4} width={w - 4} height={92} rx={22} fill={fill} stroke="rgba(0,0,0,0.25)" strokeWidth={4} />
      <SvgText
        x={w / 2}
        y={69}
        textAnchor="middle"
        fontFamily={FONT_FAMILIES.bold}
        fontWeight="bold"
        fontSize={Math.min(62, (w * 1.5) / Math.max(label.length, 1))}
        fill={color}
      >
        {label}
      </SvgText>
    </>
  ));
}

export { Rect, Circle, SvgText };
