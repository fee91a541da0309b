// The pictures of the session shell: the bottom menu's strip and icons, the backgrounds of the
// maintenance, welcome and sign-in screens, the toast strip, the ban pictures and the duplicate-session
// icons. Glyphs are Material Design Icons (@mdi/js, Apache 2.0); everything else is drawn here.
import {
  mdiAccountMultiple,
  mdiCog,
  mdiForum,
  mdiLanDisconnect,
  mdiLock,
  mdiMonitorCellphone,
  mdiTimerSand,
  mdiWrench,
} from '@mdi/js';
import type { ReactNode } from 'react';
import { Circle, Defs, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { common } from '../../core/theme';
import { MENU_ICON_ASPECTS, SHELL_SCREEN_ASPECT } from './pictureCatalogue';
import { aspectBox } from './pictureKit';
import { fittedPath, type Box, type PathBounds } from '../svg/fittedPath';
import { svgLinearGradient, svgRadialGradient } from '../svg/svgGradients';
import type { DefinitionId, PictureDrawing } from './pictureTypes';

// The game's night-pitch palette: the navy of the main background and the grass greens.
const NAVY_LIGHT = '#1b4a86';
const NAVY = '#123a6b';
const NAVY_DARK = '#0b2446';
const NAVY_DEEPEST = '#050d1c';
const GRASS_LIGHT = '#2f8f45';
const GRASS = '#1f6b35';
const GRASS_DARK = '#0b2e17';

/** The outline of a Material Design icon (drawn in a 24 grid) and the part of the grid it covers. */
interface Glyph {
  d: string;
  bounds: PathBounds;
}

const GLYPH = {
  friends: { d: mdiAccountMultiple, bounds: [2, 4, 22, 19] },
  chat: { d: mdiForum, bounds: [2, 2, 22, 22] },
  cog: { d: mdiCog, bounds: [2.27, 2, 21.72, 22] },
  wrench: { d: mdiWrench, bounds: [0.96, 1.1, 22.99, 23] },
  lock: { d: mdiLock, bounds: [4, 1, 20, 22] },
  timerSand: { d: mdiTimerSand, bounds: [6, 2, 18, 22] },
  disconnect: { d: mdiLanDisconnect, bounds: [1, 1, 23, 23] },
  devices: { d: mdiMonitorCellphone, bounds: [0, 2, 24, 22] },
} satisfies Record<string, Glyph>;

/** A glyph scaled to touch `box` on one axis and centred on the other. */
function glyph(g: Glyph, fill: string, box: Box, extra: Record<string, string | number> = {}): ReactNode {
  return fittedPath(g.d, g.bounds, fill, box, extra);
}

/** A round glow: `color` at `opacity` in the middle, clear at the rim. */
function glow(id: string, color: string, opacity: number): ReactNode {
  return svgRadialGradient(id, [
    [0, color, opacity],
    [1, color, 0],
  ]);
}

const url = (id: string) => `url(#${id})`;

// ---- Full-screen backgrounds (360 × 780, a tall phone; stretched or covered to the screen) ----------

const SCREEN_W = 360;
const SCREEN_H = Math.round(SCREEN_W / SHELL_SCREEN_ASPECT);

function screen(draw: (id: DefinitionId) => ReactNode): PictureDrawing {
  return { viewBox: [0, 0, SCREEN_W, SCREEN_H], draw };
}

/** The faint lines of a pitch seen from above, over the whole screen. */
function pitchLines(stroke: string, opacity: number, width = 2.5): ReactNode {
  const left = 24;
  const right = SCREEN_W - 24;
  const top = 40;
  const bottom = SCREEN_H - 40;
  const middle = SCREEN_H / 2;
  const boxW = 190;
  const boxH = 110;
  const goalW = 90;
  const goalH = 40;
  const cx = SCREEN_W / 2;
  return (
    <G fill="none" stroke={stroke} strokeOpacity={opacity} strokeWidth={width}>
      <Rect x={left} y={top} width={right - left} height={bottom - top} />
      <Line x1={left} y1={middle} x2={right} y2={middle} />
      <Circle cx={cx} cy={middle} r={58} />
      <Rect x={cx - boxW / 2} y={top} width={boxW} height={boxH} />
      <Rect x={cx - goalW / 2} y={top} width={goalW} height={goalH} />
      <Rect x={cx - boxW / 2} y={bottom - boxH} width={boxW} height={boxH} />
      <Rect x={cx - goalW / 2} y={bottom - goalH} width={goalW} height={goalH} />
      <Path d={`M${cx - 42} ${top + boxH}A52 52 0 0 0 ${cx + 42} ${top + boxH}`} />
      <Path d={`M${cx - 42} ${bottom - boxH}A52 52 0 0 1 ${cx + 42} ${bottom - boxH}`} />
      <Circle cx={cx} cy={middle} r={3} fill={stroke} fillOpacity={opacity} />
    </G>
  );
}

/** A strip of hazard tape across the screen, orange and navy, with its stripes leaning right. */
function hazardTape(y: number, height: number): ReactNode {
  const stripes: string[] = [];
  for (let x = -height; x < SCREEN_W + height; x += height * 1.6) {
    stripes.push(
      `M${x} ${y + height}L${x + height * 0.8} ${y + height}L${x + height * 1.6} ${y}L${x + height * 0.8} ${y}Z`,
    );
  }
  return (
    <G>
      <Rect x={0} y={y} width={SCREEN_W} height={height} fill={NAVY_DEEPEST} />
      <Path d={stripes.join('')} fill={common.colorOrange} fillOpacity={0.85} />
      <Rect x={0} y={y} width={SCREEN_W} height={height} fill="none" stroke="#000" strokeOpacity={0.35} />
    </G>
  );
}

/** Maintenance: the night pitch under a cog and a spanner, framed by hazard tape at top and bottom. */
const maintenanceBg = screen((id) => (
  <>
    <Defs>
      {svgLinearGradient(id('sky'), [
        [0, NAVY],
        [0.55, NAVY_DARK],
        [1, NAVY_DEEPEST],
      ])}
      {glow(id('glow'), '#5aa0ff', 0.35)}
    </Defs>
    <Rect x={0} y={0} width={SCREEN_W} height={SCREEN_H} fill={url(id('sky'))} />
    {pitchLines('#ffffff', 0.07)}
    <Circle cx={SCREEN_W / 2} cy={SCREEN_H * 0.47} r={150} fill={url(id('glow'))} />
    {glyph(GLYPH.cog, NAVY_LIGHT, [SCREEN_W / 2 - 95, SCREEN_H * 0.47 - 95, 190, 190], {
      stroke: '#ffffff',
      strokeOpacity: 0.25,
      strokeWidth: 0.25,
    })}
    <Circle cx={SCREEN_W / 2} cy={SCREEN_H * 0.47} r={34} fill={NAVY_DARK} />
    {glyph(GLYPH.wrench, common.colorOrange, [SCREEN_W / 2 - 62, SCREEN_H * 0.47 - 62, 124, 124], {
      stroke: '#000',
      strokeOpacity: 0.35,
      strokeWidth: 0.3,
    })}
    {hazardTape(0, 18)}
    {hazardTape(SCREEN_H - 18, 18)}
  </>
));

/** The perspective stripes of a pitch from its far edge at `top` to the bottom of the screen. */
function pitchInPerspective(top: number, id: DefinitionId): ReactNode {
  const farHalf = 120;
  const nearHalf = 300;
  const cx = SCREEN_W / 2;
  const depth = SCREEN_H - top;
  // Stripes grow towards the viewer: each band 1.25 times the one behind it.
  const bands: number[] = [];
  let edge = 0;
  let band = 14;
  while (edge < depth) {
    bands.push(edge);
    edge += band;
    band *= 1.25;
  }
  const halfAt = (y: number) => farHalf + ((nearHalf - farHalf) * (y - top)) / depth;
  const halfway = top + depth * 0.42;
  return (
    <>
      <Defs>
        {svgLinearGradient(id('grass'), [
          [0, GRASS],
          [0.45, GRASS_LIGHT],
          [1, GRASS_DARK],
        ])}
      </Defs>
      <Rect x={0} y={top} width={SCREEN_W} height={depth} fill={url(id('grass'))} />
      {bands.map((start, index) =>
        index % 2 === 0 ? null : (
          <Rect
            key={index}
            x={0}
            y={top + start}
            width={SCREEN_W}
            height={(bands[index + 1] ?? depth) - start}
            fill="#ffffff"
            fillOpacity={0.05}
          />
        ),
      )}
      <G fill="none" stroke="#ffffff" strokeOpacity={0.45} strokeWidth={2.5}>
        <Path
          d={`M${cx - farHalf} ${top + 4}L${cx + farHalf} ${top + 4}L${cx + nearHalf} ${SCREEN_H}M${cx - farHalf} ${top + 4}L${cx - nearHalf} ${SCREEN_H}`}
        />
        <Line x1={cx - halfAt(halfway)} y1={halfway} x2={cx + halfAt(halfway)} y2={halfway} />
        <Ellipse cx={cx} cy={halfway} rx={86} ry={26} />
        <Ellipse cx={cx} cy={halfway} rx={3} ry={1.5} fill="#ffffff" fillOpacity={0.45} />
      </G>
    </>
  );
}

/** A floodlight on its mast: a bank of lamps and the glow it throws. */
function floodlight(x: number, y: number, glowId: string): ReactNode {
  return (
    <G>
      <Circle cx={x} cy={y} r={120} fill={url(glowId)} />
      <Rect x={x - 2} y={y + 10} width={4} height={180} fill={NAVY_DEEPEST} fillOpacity={0.8} />
      <Rect x={x - 22} y={y - 10} width={44} height={22} rx={3} fill={NAVY_DEEPEST} />
      {[0, 1, 2, 3].map((column) =>
        [0, 1].map((row) => (
          <Circle key={`${column}-${row}`} cx={x - 15 + column * 10} cy={y - 4 + row * 10} r={3.2} fill="#fffbe6" />
        )),
      )}
    </G>
  );
}

/** Welcome: a stadium at night seen from the tunnel, the lit pitch stretching away under two floodlights. */
const welcomeScreenBg = screen((id) => {
  const horizon = 330;
  return (
    <>
      <Defs>
        {svgLinearGradient(id('sky'), [
          [0, NAVY_DEEPEST],
          [0.6, NAVY_DARK],
          [1, NAVY],
        ])}
        {glow(id('light'), '#fff6cf', 0.38)}
        {svgLinearGradient(id('beam'), [
          [0, '#fff6cf', 0.12],
          [1, '#fff6cf', 0],
        ])}
        {svgLinearGradient(id('stand'), [
          [0, '#0a1a33'],
          [1, '#06101f'],
        ])}
      </Defs>
      <Rect x={0} y={0} width={SCREEN_W} height={horizon} fill={url(id('sky'))} />
      {floodlight(46, 110, id('light'))}
      {floodlight(SCREEN_W - 46, 110, id('light'))}
      <Path
        d={`M0 ${horizon - 70}L${SCREEN_W} ${horizon - 70}L${SCREEN_W} ${horizon}L0 ${horizon}Z`}
        fill={url(id('stand'))}
      />
      {[0, 1, 2].map((row) => (
        <Rect
          key={row}
          x={0}
          y={horizon - 62 + row * 20}
          width={SCREEN_W}
          height={3}
          fill="#ffffff"
          fillOpacity={0.06 + row * 0.02}
        />
      ))}
      <Rect x={0} y={horizon - 6} width={SCREEN_W} height={6} fill={common.colorGreen} fillOpacity={0.55} />
      {pitchInPerspective(horizon, id)}
      <Path
        d={`M46 110L${SCREEN_W / 2 - 40} ${horizon + 260}L${SCREEN_W / 2 + 30} ${horizon + 260}Z`}
        fill={url(id('beam'))}
      />
      <Path
        d={`M${SCREEN_W - 46} 110L${SCREEN_W / 2 + 40} ${horizon + 260}L${SCREEN_W / 2 - 30} ${horizon + 260}Z`}
        fill={url(id('beam'))}
      />
      <Rect x={0} y={0} width={SCREEN_W} height={SCREEN_H} fill="#000" fillOpacity={0.12} />
    </>
  );
});

/** Sign-in: the pitch from above, mown in bands, darkening to navy at top and bottom. */
const loginScreenBg = screen((id) => (
  <>
    <Defs>
      {svgLinearGradient(id('grass'), [
        [0, GRASS_DARK],
        [0.5, GRASS],
        [1, GRASS_DARK],
      ])}
      {svgLinearGradient(id('shade'), [
        [0, NAVY_DEEPEST, 0.75],
        [0.25, NAVY_DEEPEST, 0],
        [0.75, NAVY_DEEPEST, 0],
        [1, NAVY_DEEPEST, 0.85],
      ])}
    </Defs>
    <Rect x={0} y={0} width={SCREEN_W} height={SCREEN_H} fill={url(id('grass'))} />
    {Array.from({ length: 10 }, (_, band) =>
      band % 2 === 0 ? null : (
        <Rect
          key={band}
          x={0}
          y={(band * SCREEN_H) / 10}
          width={SCREEN_W}
          height={SCREEN_H / 10}
          fill="#ffffff"
          fillOpacity={0.05}
        />
      ),
    )}
    {pitchLines('#ffffff', 0.3, 3)}
    <Rect x={0} y={0} width={SCREEN_W} height={SCREEN_H} fill={url(id('shade'))} />
  </>
));

// ---- Strips -----------------------------------------------------------------------------------------

/** The bottom menu's strip: deep navy under a green edge that glows down into it. */
function menuBg(): PictureDrawing {
  const w = 700;
  const h = 100;
  return {
    viewBox: [0, 0, w, h],
    draw: (id) => (
      <>
        <Defs>
          {svgLinearGradient(id('face'), [
            [0, NAVY],
            [0.45, NAVY_DARK],
            [1, NAVY_DEEPEST],
          ])}
          {svgLinearGradient(id('edge'), [
            [0, common.colorGreen, 0.35],
            [1, common.colorGreen, 0],
          ])}
          {svgLinearGradient(
            id('sheen'),
            [
              [0, '#ffffff', 0],
              [0.5, '#ffffff', 0.12],
              [1, '#ffffff', 0],
            ],
            [0, 0, 1, 0],
          )}
        </Defs>
        <Rect x={0} y={0} width={w} height={h} fill={url(id('face'))} />
        <Rect x={0} y={0} width={w} height={h * 0.35} fill={url(id('edge'))} />
        <Rect x={0} y={h * 0.04} width={w} height={h * 0.3} fill={url(id('sheen'))} />
        <Rect x={0} y={0} width={w} height={h * 0.04} fill={common.colorGreen} />
        <Rect x={0} y={h * 0.04} width={w} height={h * 0.02} fill="#000" fillOpacity={0.4} />
      </>
    ),
  };
}

/** The strip behind the player-to-player toast: a rounded navy bar with a green rim. */
function eventNotificationBg(): PictureDrawing {
  const w = 360;
  const h = 32;
  return {
    viewBox: [0, 0, w, h],
    draw: (id) => (
      <>
        <Defs>
          {svgLinearGradient(id('face'), [
            [0, NAVY_LIGHT],
            [0.5, NAVY_DARK],
            [1, NAVY_DEEPEST],
          ])}
        </Defs>
        <Rect x={0.75} y={0.75} width={w - 1.5} height={h - 1.5} rx={6} fill={url(id('face'))} />
        <Rect x={6} y={2} width={w - 12} height={1} rx={0.5} fill="#ffffff" fillOpacity={0.25} />
        <Rect
          x={0.75}
          y={0.75}
          width={w - 1.5}
          height={h - 1.5}
          rx={6}
          fill="none"
          stroke={common.colorGreen}
          strokeOpacity={0.8}
          strokeWidth={1.5}
        />
      </>
    ),
  };
}

// ---- Icons ------------------------------------------------------------------------------------------

/** A white menu glyph filling a box of its aspect, like the news icon beside it. */
function menuIcon(aspect: number, g: Glyph): PictureDrawing {
  const viewBox = aspectBox(aspect);
  return { viewBox, draw: () => glyph(g, common.colorWhite, [0, 0, viewBox[2], 100]) };
}

/** A referee's card, tilted, with a round badge on its lower right corner. */
function banCard(top: string, bottom: string, badge: Glyph): PictureDrawing {
  return {
    viewBox: [0, 0, 200, 200],
    draw: (id) => (
      <>
        <Defs>
          {svgLinearGradient(id('card'), [
            [0, top],
            [1, bottom],
          ])}
          {svgLinearGradient(
            id('gloss'),
            [
              [0, '#ffffff', 0.35],
              [0.5, '#ffffff', 0],
            ],
            [0, 0, 1, 1],
          )}
          {glow(id('halo'), top, 0.35)}
        </Defs>
        <Circle cx={100} cy={96} r={96} fill={url(id('halo'))} />
        <Ellipse cx={100} cy={182} rx={58} ry={8} fill="#000" fillOpacity={0.35} />
        <G transform="rotate(-12 100 96)">
          <Rect
            x={56}
            y={30}
            width={88}
            height={128}
            rx={10}
            fill="#000"
            fillOpacity={0.3}
            transform="translate(4 5)"
          />
          <Rect x={56} y={30} width={88} height={128} rx={10} fill={url(id('card'))} />
          <Rect x={56} y={30} width={88} height={128} rx={10} fill={url(id('gloss'))} />
          <Rect
            x={62}
            y={36}
            width={76}
            height={116}
            rx={6}
            fill="none"
            stroke="#ffffff"
            strokeOpacity={0.4}
            strokeWidth={2}
          />
        </G>
        <Circle cx={146} cy={146} r={32} fill={NAVY_DARK} stroke={common.colorWhite} strokeWidth={4} />
        {glyph(badge, common.colorWhite, [128, 128, 36, 36])}
      </>
    ),
  };
}

/** A glyph on a navy disc inside a coloured ring, in a box of the given size. */
function ringIcon(width: number, height: number, g: Glyph, ring: string): PictureDrawing {
  const r = Math.min(width, height) / 2 - 3;
  const cx = width / 2;
  const cy = height / 2;
  const inner = r * 1.05;
  return {
    viewBox: [0, 0, width, height],
    draw: (id) => (
      <>
        <Defs>
          {svgLinearGradient(id('disc'), [
            [0, NAVY_LIGHT],
            [1, NAVY_DEEPEST],
          ])}
        </Defs>
        <Circle cx={cx} cy={cy} r={r} fill={url(id('disc'))} stroke={ring} strokeWidth={5} />
        <Circle cx={cx} cy={cy} r={r - 7} fill="none" stroke="#ffffff" strokeOpacity={0.15} strokeWidth={1.5} />
        {glyph(g, common.colorWhite, [cx - inner / 2, cy - inner / 2, inner, inner])}
      </>
    ),
  };
}

export const SHELL_PICTURES: Readonly<Record<string, PictureDrawing>> = {
  menu_bg: menuBg(),
  icon_friends: menuIcon(MENU_ICON_ASPECTS.icon_friends, GLYPH.friends),
  icon_chat: menuIcon(MENU_ICON_ASPECTS.icon_chat, GLYPH.chat),
  maintenance_bg: maintenanceBg,
  welcome_screen_bg: welcomeScreenBg,
  login_screen_bg: loginScreenBg,
  event_notification_bg: eventNotificationBg(),
  ban_permanently: banCard('#ff5a4a', '#a50f08', GLYPH.lock),
  ban_temporarily: banCard('#ffe04a', '#d49a00', GLYPH.timerSand),
  icon_closed_connection: ringIcon(135, 134, GLYPH.disconnect, common.colorRed),
  icon_active_session: ringIcon(164, 145, GLYPH.devices, common.colorGreen),
};
