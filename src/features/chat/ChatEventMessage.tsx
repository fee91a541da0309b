// The competition card of a team's result: the trophy and the congratulation for its place.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { CountryFlag, TrophyImage } from '../../ui';
import { ChatMessageTime } from './chatMessagePieces';

export const WORLD_CUP_TYPE = 9;

/**
 * Other places have no entry, so their card shows the trophy without a title. The words between #
 * signs are filled in after translation, so a translated text has to keep them as they are.
 */
const PLACE_TITLES: Readonly<Record<number, string>> = {
  1: 'Congratulations! #newLine# Our Team won the #competitionName# Trophy!',
  2: 'Congratulations! #newLine# Our team finished 2nd in #competitionName#',
  3: 'Congratulations! #newLine# Our team finished 3rd in #competitionName#',
};

/**
 * The fields of a message's data are not trusted to have a type: anything but a number, even the
 * text "3", becomes the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A message without data is drawn as type 1, place 1, division 8, which is the winner's card.
 */
export function ChatEventMessage({ message }: { message: TeamChatMessage }) {
  const data = message.data ?? {};
  const type = numberOr(data.type, 1);
  const place = numberOr(data.place, 1);
  const division = numberOr(data.division, 8);
  const competitionName = translate(textOf(data.name));
  // Translation comes first, because the text with its markers is the lookup key. The last replace
  // drops one space on either side of a line break, so "Congratulations! #newLine# Our team"
  // becomes two lines with no stray space at the end of the first or the start of the second.
  const fill = (key: string) =>
    translate(key).replace('#competitionName#', competitionName).replaceAll('#newLine#', '\n').replace(/ ?\n ?/g, '\n');
  let title: React.ReactNode = null;
  // This type is tested before the place, so its title is the same whatever place the data gives.
  if (type === WORLD_CUP_TYPE) {
    // Only the text before the flag marker is used. The rest, with its tags and country marker, is
    // dropped, since a Text would show the tags as letters; the flag and the upper-case country
    // name are drawn as elements of their own.
    const [before = ''] = fill('Congratulations! Our Team won #newLine# the #competitionName# with #flag# <b>#countryName#</b>').split('#flag#');
    title = (
      <View style={styles.line}>
        <Text style={[text.h8, styles.gold]}>{before}</Text>
        <CountryFlag flag={textOf(data.countryFlag)} propStyles={styles.flag} />
        <Text style={[text.h8, styles.white]}>{textOf(data.countryName).toUpperCase()}</Text>
      </View>
    );
  } else if (PLACE_TITLES[place]) {
    title = <Text style={[text.h8, styles.gold]}>{fill(PLACE_TITLES[place])}</Text>;
  }
  return (
    <View style={styles.card}>
      <Picture name="chat_trophy_message_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.age}>
        <ChatMessageTime message={message} />
      </View>
      <TrophyImage type={type} division={division} place={place} propStyles={styles.trophy} />
      <View style={styles.title}>{title}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: vspt(68), flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(10), gap: hspt(10) },
  age: { position: 'absolute', top: vspt(3), right: hspt(8) },
  trophy: { height: vspt(40), width: vspt(40) },
  title: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: hspt(4) },
  flag: { width: vspt(9), height: vspt(6) },
  gold: { color: '#ffd54a' },
  white: { color: '#fff' },
});
