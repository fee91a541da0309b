// The system box of tips, academy graduates, the team's location and its name, labels or logo.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture, TeamLogo } from '../../graphics';
import { CountryFlag } from '../../ui';
import { labelOption } from '../onboarding';
import { CanCopyMessage, ChatMessageAvatar, ChatMessageTime } from './chatMessagePieces';

/**
 * Reads one text field of the message's loosely typed data. Missing data, a missing key or a value
 * that is no string all give an empty text, so callers can draw or upper-case the result without
 * checking.
 */
const dataText = (message: TeamChatMessage, key: string) => {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : '';
};

/** A translated text with one marker replaced by a view, the rest drawn as plain text. */
function WithMarker({
  textKey,
  marker,
  faint = false,
  children,
}: {
  /**
   * Looked up by translate first; the marker is searched for in the translated text, not in the
   * key.
   */
  textKey: string;
  marker: string;
  faint?: boolean;
  children: React.ReactNode;
}) {
  // Only the parts before and after the first marker are used. When a translation lacks the
  // marker, the whole text comes first, the view follows it and the second part is empty.
  const [before, after = ''] = translate(textKey).split(marker);
  const tone = faint ? styles.faint : styles.white;
  return (
    <View style={styles.line}>
      <Text style={[text.p8, tone]}>{before}</Text>
      {children}
      <Text style={[text.p8, tone]}>{after}</Text>
    </View>
  );
}

/**
 * Tells of a new name, new labels or a new logo, chosen by the type field inside the message's
 * data and not by the message's own type, which is 12 for all three.
 */
function TeamChangeBody({ message }: { message: TeamChatMessage }) {
  // The logo comes from the active team in the store and not from the message, so an old message
  // shows the logo the team has now.
  const logo = useAppSelector((state) => state.header.activeTeam?.logo);
  // Any kind other than name or labels, an empty one included, ends in the new logo text below.
  const kind = dataText(message, 'type');
  // Anything but an array counts as no labels. Entries that labelOption does not know come back
  // undefined and are filtered out before their emoji and title are read.
  const labels = Array.isArray(message.data?.labels) ? message.data.labels : [];
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <TeamLogo logo={logo} />
      </View>
      <View style={styles.column}>
        {kind === 'name' ? (
          <Text style={[text.p8, styles.white]}>
            {translate('Our team is now called:')} <Text style={text.h8}>{dataText(message, 'teamName')}</Text>
          </Text>
        ) : kind === 'labels' ? (
          <>
            <Text style={[text.p8, styles.white]}>{translate('Our team Labels have been updated:')}</Text>
            <Text style={[text.p9, styles.faint]}>
              {labels
                .map(labelOption)
                .filter((option) => option !== undefined)
                .map((option) => `${option.emoji} ${translate(option.title).toUpperCase()}`)
                .join(', ')}
            </Text>
          </>
        ) : (
          <Text style={[text.p8, styles.white]}>{translate('Our team has a new logo')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Draws what stands below the header for each type; the cases are complete in themselves and none
 * falls through to the next.
 */
function SystemBody({ message }: { message: TeamChatMessage }) {
  switch (message.type) {
    // The tip's text can be copied, and under it a faint note says that only the viewer sees it.
    case 9:
      return (
        <>
          <CanCopyMessage message={message} />
          <View style={styles.only}>
            <WithMarker textKey="Only you can see this #icon#" marker="#icon#" faint>
              <Picture name="eye" height={vspt(6)} width={vspt(8)} />
            </WithMarker>
          </View>
        </>
      );
    case 10: {
      // The marker includes the bold tags, because a Text would show them as plain characters. The
      // name is drawn between the two parts in a nested bold-style Text, so the sentence still
      // wraps as one.
      const [before, after = ''] = translate('<b>#player#</b> has finished the Academy!').split('<b>#player#</b>');
      return (
        <View style={styles.row}>
          <ChatMessageAvatar user={message.user} />
          <View style={styles.column}>
            <Text style={[text.p8, styles.white]}>
              {before}
              <Text style={text.h8}>{message.user?.playerUsername ?? ''}</Text>
              {after}
            </Text>
            <Text style={[text.p8, styles.white]}>{translate('Welcome to the squad!')}</Text>
          </View>
        </View>
      );
    }
    case 11: {
      // Only the flag marker splits the text; the team marker stays in the second part and is
      // taken out in the next step.
      const [before, rest = ''] = translate('Our team is now based in #flag# <b>#team#</b>').split('#flag#');
      // In the English text the second part is " <b>#team#</b>", which becomes empty after removal
      // and trimming, so no trailing Text is drawn. The country name is always placed right after
      // the flag, and a translation with more words keeps them behind the name.
      const after = rest.replace('<b>#team#</b>', '').trim();
      return (
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={[text.p8, styles.white]}>{before}</Text>
            <CountryFlag flag={dataText(message, 'countryFlag')} propStyles={styles.flag} />
            <Text style={[text.h8, styles.white]}>{dataText(message, 'countryName').toUpperCase()}</Text>
            {after ? <Text style={[text.p8, styles.white]}>{after}</Text> : null}
          </View>
          <Text style={[text.p9, styles.faint]}>
            {translate('Hint: Teams Location is determined by the most frequent nationality of its members.')}
          </Text>
        </View>
      );
    }
    // A component of its own because it reads the store with a hook, which may not be called
    // inside one case of a switch.
    case 12:
      return <TeamChangeBody message={message} />;
    // An unknown type leaves a box with only the time in its header.
    default:
      return null;
  }
}

/**
 * The title belongs to tips alone. For other types an empty view takes its place, since the header
 * spreads its children apart and a lone time would otherwise move to the left edge.
 */
export function SystemMessage({ message }: { message: TeamChatMessage }) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        {message.type === 9 ? (
          <View style={styles.line}>
            <View style={styles.bulb}>
              <Picture name="light_bulb" height={vspt(6)} width={vspt(6)} />
            </View>
            <Text style={[text.h9, styles.white]}>{translate('TIPS')}</Text>
          </View>
        ) : (
          <View />
        )}
        <ChatMessageTime message={message} />
      </View>
      <SystemBody message={message} />
    </View>
  );
}

/**
 * The column may shrink so that long texts wrap beside the logo or avatar instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: vspt(5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#777',
    backgroundImage: 'linear-gradient(to right, #1d2230, #0d1018)',
    padding: vspt(3),
    gap: vspt(2),
  } as object,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: hspt(4), flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: hspt(6) },
  column: { flexShrink: 1, gap: vspt(1) },
  bulb: { backgroundColor: '#f5c518', borderRadius: vspt(1), padding: vspt(1) },
  only: { alignSelf: 'flex-end' },
  logo: { width: vspt(16), height: vspt(16) },
  flag: { width: vspt(9), height: vspt(6) },
  white: { color: '#fff' },
  faint: { color: 'rgba(255,255,255,0.5)' },
});
