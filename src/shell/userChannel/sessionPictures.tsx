// Drawings of the session's own pictures: the duplicate-session card's background and icons, and the
// strip behind the player-to-player toast. Icon glyphs are Material Design Icons (@mdi/js, Apache 2.0).
import { mdiLanDisconnect, mdiMonitorCellphone } from '@mdi/js';
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { registerPictures } from '../../graphics';

/** A 24-unit glyph centred on a round plate, in a box of the icon's aspect. */
function plateIcon(width: number, height: number, glyph: string, plate: readonly [string, string]) {
  // The shorter side sets the size, so the round plate fits a box that is not square: 134 for 135
  // x 134, and 145 for 164 x 145.
  const size = Math.min(width, height);
  // The glyph fills 56% of that size. For 134 the scale is about 3.13, and half a glyph is 12 x
  // 3.13 = 37.5 units; the group below is moved back by that much from the centre, because scaling
  // starts at the glyph's top left corner.
  const scale = (size * 0.56) / 24;
  return {
    viewBox: [0, 0, width, height] as const,
    // The gradient's definition and the fill that refers to it must pass the same local name
    // through id, or the plate loses its fill.
    draw: (id: (local: string) => string) => (
      <>
        <Defs>
          <LinearGradient id={id('plate')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={plate[0]} />
            <Stop offset="1" stopColor={plate[1]} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={size / 2 - 2}
          fill={`url(#${id('plate')})`}
          stroke="#ffffff"
          strokeOpacity={0.35}
          strokeWidth={3}
        />
        <G transform={`translate(${width / 2 - 12 * scale} ${height / 2 - 12 * scale}) scale(${scale})`}>
          <Path d={glyph} fill="#ffffff" />
        </G>
      </>
    ),
  };
}

// The module exports nothing: importing it runs this registration, and pictures are then asked for
// by these keys, as the toast does with "event_notification_bg". Renaming a key means changing its
// users too.
registerPictures({
  icon_closed_connection: plateIcon(135, 134, mdiLanDisconnect, ['#e0504a', '#8e1d1a']),
  icon_active_session: plateIcon(164, 145, mdiMonitorCellphone, ['#2f8ff0', '#123f86']),
  event_notification_bg: {
    viewBox: [0, 0, 360, 32],
    // The border is inset by 1 and its stroke of 1.5 reaches 0.75 outwards, so it ends at 0.25 and
    // is not clipped by the view box.
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={id('strip')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#27313f" />
            <Stop offset="1" stopColor="#10161f" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={32} rx={6} fill={`url(#${id('strip')})`} />
        <Rect
          x={1}
          y={1}
          width={358}
          height={30}
          rx={5}
          fill="none"
          stroke="#f5c542"
          strokeOpacity={0.6}
          strokeWidth={1.5}
        />
      </>
    ),
  },
  login_screen_bg: {
    viewBox: [0, 0, 360, 640],
    // Eight faint bands of 40 units start every 80 units, the last covering 560 to 600, which
    // leaves equal dark stripes between them. The lines mirror around y = 320: the upper box runs
    // from 20 to 110, the lower from 530 to 620.
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={id('pitch')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1f6b35" />
            <Stop offset="1" stopColor="#0b2e17" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={640} fill={`url(#${id('pitch')})`} />
        {Array.from({ length: 8 }, (_, band) => (
          <Rect key={band} x={0} y={band * 80} width={360} height={40} fill="#ffffff" fillOpacity={0.04} />
        ))}
        <G stroke="#ffffff" strokeOpacity={0.25} strokeWidth={3} fill="none">
          <Rect x={20} y={20} width={320} height={600} />
          <Line x1={20} y1={320} x2={340} y2={320} />
          <Circle cx={180} cy={320} r={60} />
          <Rect x={90} y={20} width={180} height={90} />
          <Rect x={90} y={530} width={180} height={90} />
        </G>
      </>
    ),
  },
});
