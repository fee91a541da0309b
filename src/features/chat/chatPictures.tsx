// The pictures of the team chat: the pin, the speaker of team messages, the join and leave marks, the tip
// icons, the scroll button, the toast's card and the competition card. Registered when the chat's chunk loads.
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { registerPictures } from '../../graphics';
import { picture } from '../../graphics/pictures/pictureKit';

const card = (aspect: number, top: string, bottom: string, rim: string) =>
  picture(aspect, (w, id) => (
    <>
      <Defs>
        <LinearGradient id={id('c')} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={top} />
          <Stop offset={1} stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={w - 2} height={98} rx={14} fill={`url(#${id('c')})`} stroke={rim} strokeWidth={2} />
    </>
  ));

registerPictures({
  icon_pin: picture(1, () => (
    <>
      <Path d="M38 8h24l-4 30 14 14H28l14-14z" fill="#fff" />
      <Path d="M48 52h4v40l-2 6-2-6z" fill="#fff" />
    </>
  )),
  speaker_icon: picture(1, () => (
    <>
      <Path d="M12 38h16l34-22v68L28 62H12z" fill="#fff" />
      <Path d="M72 34c8 8 8 24 0 32M80 24c14 14 14 38 0 52" stroke="#fff" strokeWidth={6} fill="none" strokeLinecap="round" />
    </>
  )),
  enter_icon: picture(1, () => (
    <Path d="M10 44h46V26l32 24-32 24V56H10z" fill="#5fe35f" />
  )),
  exit_icon: picture(1, () => (
    <Path d="M90 44H44V26L12 50l32 24V56h46z" fill="#ff5a4f" />
  )),
  eye: picture(1.4, (w) => (
    <>
      <Path d={`M4 50Q${w / 2} -4 ${w - 4} 50Q${w / 2} 104 4 50z`} fill="none" stroke="#fff" strokeWidth={7} />
      <Circle cx={w / 2} cy={50} r={16} fill="#fff" />
    </>
  )),
  light_bulb: picture(1, () => (
    <>
      <Circle cx={50} cy={40} r={28} fill="#3a2a00" />
      <Rect x={38} y={70} width={24} height={18} rx={4} fill="#3a2a00" />
    </>
  )),
  chat_scroll_btn: card(1, '#3b4252', '#191d26', 'rgba(255,255,255,0.35)'),
  event_notification_bg: card(6, 'rgba(52,60,78,0.97)', 'rgba(16,19,26,0.97)', 'rgba(255,255,255,0.25)'),
  chat_trophy_message_bg: card(5, '#3a2f12', '#120e05', '#d9b44a'),
});
