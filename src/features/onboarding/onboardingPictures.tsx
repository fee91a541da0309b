// The pictures of sign-in and of the welcome into a team, drawn as vectors and registered when this
// feature's code loads.
import { Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { FONT_FAMILIES } from '../../core/theme';
import { getPictureDrawing, registerPictures, type DefinitionId, type PictureDrawing } from '../../graphics';
import { GLYPHS } from '../../graphics/artwork/glyphPaths';

/**
 * The paint reference to a gradient. It must get the same id(...) result as the gradient's own id
 * attribute, or the fill finds no definition.
 */
const url = (id: string) => `url(#${id})`;

/**
 * Draws a glyph centred on (x, y) with its longer side equal to size. A 200 by 100 glyph at size
 * 50 gets the scale 0.25, covers 50 by 25 and is moved to x - 25, y - 12.5.
 */
function glyphAt(name: keyof typeof GLYPHS, fill: string, x: number, y: number, size: number) {
  const g = GLYPHS[name];
  // One factor for both axes keeps the glyph's proportions; dividing by the longer side keeps it
  // within a size by size square.
  const s = size / Math.max(g.w, g.h);
  // The scale applies to the path first and the translation after it, so the offsets are in
  // picture units and use the scaled half width and height. In the other order the offsets would
  // be scaled too.
  return <Path d={g.d} fill={fill} transform={`translate(${x - (g.w * s) / 2} ${y - (g.h * s) / 2}) scale(${s})`} />;
}

/** The game's word mark: a crest with a ball beside "PITCHCREST" over a ribbon. */
const logo: PictureDrawing = {
  viewBox: [0, 0, 493, 220],
  // Later elements paint over earlier ones, so the ball follows the crest. The crest spans x 40 to
  // 200, which puts the ball's centre at 120; both words are anchored at 352, the middle of the
  // ribbon (232 + 240 / 2).
  draw: (id: DefinitionId) => (
    <>
      <Defs>
        <LinearGradient id={id('gold')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#ffe27a" />
          <Stop offset={0.55} stopColor="#f5b82e" />
          <Stop offset={1} stopColor="#c77d0a" />
        </LinearGradient>
        <LinearGradient id={id('crest')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#1f5fbf" />
          <Stop offset={1} stopColor="#0a2a66" />
        </LinearGradient>
      </Defs>
      <Path
        d="M40 28 L120 8 L200 28 L200 104 C200 156 160 190 120 210 C80 190 40 156 40 104 Z"
        fill={url(id('crest'))}
        stroke={url(id('gold'))}
        strokeWidth={10}
      />
      {glyphAt('ballSolid', '#ffffff', 120, 100, 104)}
      <SvgText
        x={352}
        y={112}
        textAnchor="middle"
        fontFamily={FONT_FAMILIES.bold}
        fontWeight="bold"
        fontSize={62}
        fill={url(id('gold'))}
        stroke="#5a3300"
        strokeWidth={3}
      >
        PITCH
      </SvgText>
      <SvgText
        x={352}
        y={176}
        textAnchor="middle"
        fontFamily={FONT_FAMILIES.bold}
        fontWeight="bold"
        fontSize={62}
        fill="#ffffff"
        stroke="#0a2a66"
        strokeWidth={3}
      >
        CREST
      </SvgText>
      <Rect x={232} y={192} width={240} height={8} rx={4} fill={url(id('gold'))} />
    </>
  ),
};

/** The consent card: a dark panel with a golden rim and a glow behind its title. */
const consentModalBg: PictureDrawing = {
  viewBox: [0, 0, 360, 353],
  // The glow repeats the panel's rectangle and corner radius, so it ends at the rounded edge;
  // change both together. The shield comes last and lies within y 26 to 90 (58 plus or minus 32),
  // across the panel's top edge at 40.
  draw: (id) => (
    <>
      <Defs>
        <LinearGradient id={id('panel')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#24324a" />
          <Stop offset={0.5} stopColor="#121a29" />
          <Stop offset={1} stopColor="#0a0f18" />
        </LinearGradient>
        <RadialGradient id={id('glow')} cx="50%" cy="30%" r="45%">
          <Stop offset={0} stopColor="#3d8bff" stopOpacity={0.55} />
          <Stop offset={1} stopColor="#3d8bff" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={id('rim')} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor="#ffe27a" />
          <Stop offset={1} stopColor="#c77d0a" />
        </LinearGradient>
      </Defs>
      <Rect
        x={14}
        y={40}
        width={332}
        height={300}
        rx={18}
        fill={url(id('panel'))}
        stroke={url(id('rim'))}
        strokeWidth={4}
      />
      <Rect x={14} y={40} width={332} height={300} rx={18} fill={url(id('glow'))} />
      <G opacity={0.9}>{glyphAt('shieldStar', '#f5b82e', 180, 58, 64)}</G>
    </>
  ),
};

/** The welcome into a team: a night stadium with floodlight beams. */
const joinedTeamScreenBg: PictureDrawing = {
  viewBox: [0, 0, 360, 780],
  // Painted from back to front: sky, beams, golden spot, then the pitch. The beams fade to nothing
  // at y 560, above the pitch, whose curved edge peaks at 615 (halfway between 640 and the control
  // point 590).
  draw: (id) => (
    <>
      <Defs>
        <LinearGradient id={id('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#06122b" />
          <Stop offset={0.55} stopColor="#0d2f5e" />
          <Stop offset={1} stopColor="#0b3d1d" />
        </LinearGradient>
        <LinearGradient id={id('beam')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#ffffff" stopOpacity={0.35} />
          <Stop offset={1} stopColor="#ffffff" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={id('spot')} cx="50%" cy="45%" r="40%">
          <Stop offset={0} stopColor="#ffd54a" stopOpacity={0.35} />
          <Stop offset={1} stopColor="#ffd54a" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={780} fill={url(id('sky'))} />
      <Path d="M20 0 L70 0 L200 560 L140 560 Z" fill={url(id('beam'))} />
      <Path d="M290 0 L340 0 L220 560 L160 560 Z" fill={url(id('beam'))} />
      <Rect x={0} y={0} width={360} height={780} fill={url(id('spot'))} />
      <Path d="M0 640 Q180 590 360 640 L360 780 L0 780 Z" fill="#0f5a2a" />
      <Path d="M0 660 Q180 615 360 660" stroke="#ffffff" strokeOpacity={0.25} strokeWidth={3} fill="none" />
    </>
  ),
};

/** The special-theme sign-in background: the usual one under a warm evening tint. */
function specialBackground(): PictureDrawing | null {
  // Reads the picture registry, so login_screen_bg has to be registered before this module is
  // evaluated; otherwise the result is null.
  const base = getPictureDrawing('login_screen_bg');
  if (!base) return null;
  // Only the width and height are taken, to stretch the tint over the base picture.
  const [, , w, h] = base.viewBox;
  return {
    viewBox: base.viewBox,
    // The base picture draws with its own names prefixed, so a gradient it calls "tint" becomes
    // "base-tint" and cannot clash with the one defined here. The tint rectangle comes after the
    // base because it has to lie over it.
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={id('tint')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#ff7a18" stopOpacity={0.45} />
            <Stop offset={1} stopColor="#7a0a5a" stopOpacity={0.4} />
          </LinearGradient>
        </Defs>
        {base.draw((local) => id(`base-${local}`))}
        <Rect x={0} y={0} width={w} height={h} fill={url(id('tint'))} />
      </>
    ),
  };
}

/**
 * Evaluated once, when the module loads; a base registered or replaced later does not change it.
 */
const special = specialBackground();

// The keys are the names a Picture asks for, as WelcomeTeamLayout does with joined_team_screen_bg,
// so renaming one means changing its users. The special background is spread in only when it
// exists, which keeps a null out of the registry.
registerPictures({
  logo,
  consent_modal_bg: consentModalBg,
  joined_team_screen_bg: joinedTeamScreenBg,
  ...(special ? { login_screen_bg_special: special } : {}),
});
