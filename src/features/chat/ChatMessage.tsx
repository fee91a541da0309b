// The row dispatcher: which view draws a message, how its row is laid out and how its bubble looks.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import { invertedCellStyle } from '../../ui';
import { ChatEventMessage } from './ChatEventMessage';
import { PlayerMessage } from './PlayerMessage';
import { SystemMessage } from './SystemMessage';
import { rowFlags } from './chatRules';

export interface ChatMessageProps {
  message: TeamChatMessage;
  captainUserId: number;
  isUserCaptain: boolean;
}

/**
 * The pinned state arrives as a plain boolean, so the memo below compares a value that stays equal
 * while other messages are pinned.
 */
interface RowProps extends ChatMessageProps {
  isPinned: boolean;
}

/**
 * Draws the row from the flags that rowFlags works out. A competition or system message gets its
 * own view, and what remains goes to PlayerMessage with the styles chosen here.
 */
const ChatRow = memo(function ChatRow({ message, captainUserId, isUserCaptain, isPinned }: RowProps) {
  const viewerId = useAppSelector((state) => state.userProfile.userId);
  // rowFlags expects the id of the pinned message, so the boolean is turned back into one: this
  // message's own id when it is pinned, otherwise null.
  const flags = rowFlags(message, { viewerId, captainUserId, isUserCaptain, pinnedId: isPinned ? message.id : null });
  // Competition, system and highlighted rows run nearly the full width with hspt(8) at the right;
  // a plain player message leaves 20% free there.
  const wide = flags.kind !== 'player' || flags.highlighted;
  // A highlighted message keeps the normal direction even when the viewer wrote it, so only the
  // viewer's plain messages are reversed.
  const fromRight = flags.kind === 'player' && flags.isMyMessage && !flags.highlighted;
  return (
    <View
      testID={`chat-message-${message.id}`}
      aria-label={flags.highlighted ? 'highlighted' : undefined}
      aria-selected={flags.isPinned}
      style={[styles.row, invertedCellStyle, { paddingRight: wide ? hspt(8) : '20%' }]}
    >
      {flags.kind === 'competition' ? (
        <ChatEventMessage message={message} />
      ) : flags.kind === 'system' ? (
        <SystemMessage message={message} />
      ) : (
        <PlayerMessage
          message={message}
          hasCaptainTag={flags.hasCaptainTag}
          isTeamMessage={flags.isTeamMessage}
          isPinned={flags.isPinned}
          canPinMessage={flags.canPinMessage}
          bodyStyle={[styles.body, fromRight && styles.fromRight]}
          bubbleStyle={flags.highlighted ? styles.highlighted : flags.isMyMessage ? styles.mine : styles.theirs}
        />
      )}
    </View>
  );
});

/** One message of the list; it redraws only when its message, its flags or its pinned state change. */
export const ChatMessage = memo(function ChatMessage(props: ChatMessageProps) {
  // The selector gives a boolean instead of the pinned id, so moving the pin from message 5 to
  // message 9 redraws those two rows and leaves the others alone. With nothing pinned the
  // comparison is against undefined and gives false.
  const isPinned = useAppSelector((state) => state.chat.pinnedMessage?.id === props.message.id);
  return <ChatRow {...props} isPinned={isPinned} />;
});

const styles = StyleSheet.create({
  row: { paddingLeft: hspt(8), marginTop: vspt(2), flexDirection: 'row' },
  body: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  fromRight: { flexDirection: 'row-reverse' },
  highlighted: { flex: 1, backgroundColor: 'rgba(40,120,255,0.35)', borderRadius: vspt(3) },
  mine: { backgroundColor: 'rgba(40,120,255,0.3)', borderTopLeftRadius: vspt(4), borderBottomLeftRadius: vspt(4) },
  theirs: { backgroundColor: 'rgba(255,255,255,0.12)', borderTopRightRadius: vspt(4), borderBottomRightRadius: vspt(4) },
});
