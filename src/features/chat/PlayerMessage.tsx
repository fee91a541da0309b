// A member's row: avatar, bubble with the author line and the body, and the side tag.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { CanCopyMessage, ChatMessageAuthor, ChatMessageAvatar, ChatMessageTag, ChatMessageTime } from './chatMessagePieces';
import { PinButton } from './PinnedMessage';

/**
 * Keyed by the message's type. The labels are translation keys, so changing their wording here
 * also changes what is looked up.
 */
const MOVES: Readonly<Record<number, { icon: string; label: string; color: string }>> = {
  2: { icon: 'enter_icon', label: 'Joined the team', color: '#5fe35f' },
  3: { icon: 'exit_icon', label: 'Left the team', color: '#ff5a4f' },
  6: { icon: 'exit_icon', label: 'Has been kicked out', color: '#ff5a4f' },
  7: { icon: 'exit_icon', label: 'Has been kicked out due to inactivity', color: '#ff5a4f' },
};

/**
 * Picks the body by message type: copyable text first, then the moves from the table, then the new
 * captain line. The types handled by each branch don't overlap.
 */
function MessageBody({ message }: { message: TeamChatMessage }) {
  if (message.type === 1 || message.type === 8 || message.type === 9) return <CanCopyMessage message={message} />;
  // A type that has no entry gives undefined at run time, which the check below relies on to pass
  // on to the captain case.
  const move = MOVES[message.type];
  if (move) {
    return (
      <View style={styles.line}>
        <Picture name={move.icon} height={vspt(7)} width={vspt(7)} />
        <Text style={[text.p8, { color: move.color }]}>{translate(move.label)}</Text>
      </View>
    );
  }
  if (message.type === 5) {
    // The text is cut at the marker so that a picture can stand in its place: the English key
    // gives "Is the new " and " Captain". A translation without the marker puts the whole text in
    // front of the picture and leaves the second part empty.
    const [before, after = ''] = translate('Is the new #icon# Captain').split('#icon#');
    return (
      <View style={styles.line}>
        <Text style={[text.p8, styles.white]}>{before}</Text>
        <Picture name="captain_tag" height={vspt(7)} width={vspt(14)} />
        <Text style={[text.p8, styles.white]}>{after}</Text>
      </View>
    );
  }
  // An unknown type draws no body, but its row still shows the avatar, the author and the time.
  return null;
}

/**
 * The two flags for the team message and the pin only choose the side tag, and the styles come
 * from the caller, which thus decides on the row's layout and the bubble's look.
 */
export interface PlayerMessageProps {
  message: TeamChatMessage;
  hasCaptainTag: boolean;
  isTeamMessage: boolean;
  isPinned: boolean;
  canPinMessage: boolean;
  bubbleStyle: StyleProp<ViewStyle>;
  bodyStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Memoised with a shallow comparison of the props: a row skips drawing only while the caller
 * passes the same message object and the same style objects. Building a style inline for each
 * render would redraw every row whenever a message arrives.
 */
export const PlayerMessage = memo(function PlayerMessage({
  message,
  hasCaptainTag,
  isTeamMessage,
  isPinned,
  canPinMessage,
  bubbleStyle,
  bodyStyle,
}: PlayerMessageProps) {
  return (
    <View style={bodyStyle}>
      <ChatMessageAvatar user={message.user} />
      <View style={[styles.bubble, bubbleStyle]}>
        <View style={styles.title}>
          <ChatMessageAuthor user={message.user} hasCaptainTag={hasCaptainTag} />
          <View style={styles.line}>
            <ChatMessageTime message={message} />
            {canPinMessage ? <PinButton message={message} /> : null}
          </View>
        </View>
        <MessageBody message={message} />
      </View>
      <ChatMessageTag isTeamMessage={isTeamMessage} isPinned={isPinned} />
    </View>
  );
});

/**
 * Wrapping in the line style lets a long translation move below its icon instead of being squeezed
 * beside it.
 */
const styles = StyleSheet.create({
  bubble: { flexShrink: 1, paddingHorizontal: hspt(8), paddingVertical: vspt(2), gap: vspt(1) },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: hspt(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: hspt(4), flexWrap: 'wrap' },
  white: { color: '#fff' },
});
