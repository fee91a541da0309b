// The pictures of the academy race's overlays and result modal: the result panel, the search panel with
// its radar rings, the hint panel and the magnifying glass. Registered when the training chunk loads.
import type { ReactNode } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';
import {
  BOTTOM_UP,
  getPictureDrawing,
  linearGradientDefs,
  type PictureDrawing,
  registerPictures,
} from '../../graphics';
import { picture } from '../../graphics/pictures/pictureKit';

const GOLD = '#f5c542';

/** A dark rounded panel with a thin gold rim; `extra` draws on it. */
function panel(aspect: number, top: string, bottom: string, extra?: (w: number) => ReactNode): PictureDrawing {
  return picture(aspect, (w, id) => {
    const fill = id('fill');
    const shine = id('shine');
    return (
      <>
        {linearGradientDefs(
          fill,
          [
            [0, bottom],
            [1, top],
          ],
          BOTTOM_UP,
        )}
        {linearGradientDefs(
          shine,
          [
            [0, '#ffffff', 0],
            [1, '#ffffff', 0.14],
          ],
          BOTTOM_UP,
        )}
        <Rect x={1} y={1} width={w - 2} height={98} rx={6} fill={`url(#${fill})`} />
        <Rect x={1} y={1} width={w - 2} height={24} rx={6} fill={`url(#${shine})`} />
        {extra?.(w)}
        <Rect
          x={1}
          y={1}
          width={w - 2}
          height={98}
          rx={6}
          fill="none"
          stroke="rgba(245,197,66,0.7)"
          strokeWidth={1.2}
        />
      </>
    );
  });
}

/** Soft rays fanning from the top middle, where the level's crest stands. */
function rays(w: number) {
  const cx = w / 2;
  return Array.from({ length: 9 }, (_, i) => {
    const spread = (i - 4) * (w / 9);
    return (
      <Path
        key={i}
        d={`M${cx} 0 L${cx + spread - w / 40} 70 L${cx + spread + w / 40} 70 Z`}
        fill="#ffffff"
        opacity={0.035}
      />
    );
  });
}

/** Faint radar rings behind the search's count. */
function radar(w: number) {
  return (
    <>
      {[14, 26, 38].map((r) => (
        <Circle key={r} cx={w / 2} cy={50} r={r} fill="none" stroke="#5b8ad6" strokeWidth={0.8} opacity={0.35} />
      ))}
      <Line x1={w / 2 - 40} y1={50} x2={w / 2 + 40} y2={50} stroke="#5b8ad6" strokeWidth={0.5} opacity={0.3} />
      <Line x1={w / 2} y1={10} x2={w / 2} y2={90} stroke="#5b8ad6" strokeWidth={0.5} opacity={0.3} />
    </>
  );
}

/** A round lens on a short handle, tilted to the lower right. */
const magnifyingGlass = picture(1, (_w, id) => {
  const lens = id('lens');
  return (
    <>
      {linearGradientDefs(
        lens,
        [
          [0, '#8fd0ff', 0.35],
          [1, '#e8f6ff', 0.75],
        ],
        BOTTOM_UP,
      )}
      <Path d="M60 62 L86 88" stroke="#3b2a14" strokeWidth={15} strokeLinecap="round" />
      <Path d="M62 64 L84 86" stroke="#8a5a26" strokeWidth={9} strokeLinecap="round" />
      <Circle cx={40} cy={40} r={29} fill={`url(#${lens})`} stroke={GOLD} strokeWidth={8} />
      <Path d="M24 34 Q28 22 40 20" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" fill="none" opacity={0.8} />
    </>
  );
});

export const RACE_OVERLAY_PICTURES: Record<string, PictureDrawing> = {
  academy_completed_bg: panel(0.85, '#22304a', '#0b111c', rays),
  academy_search_players_bg: panel(2.2, '#233657', '#0c1424', radar),
  magnifying_glass: magnifyingGlass,
};

registerPictures(RACE_OVERLAY_PICTURES);

// The hint panel is shared with the home and card-play hints, which draw it with their own chunks; the
// race draws one only when it comes first, so it never repaints theirs.
if (!getPictureDrawing('academy_hint_bg')) {
  registerPictures({ academy_hint_bg: panel(3.2, '#24395f', '#101a2e') });
}
