// The small pieces a chat row and the pinned strip share: avatar, author, age, copyable text and side tag.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { TeamChatMessage, User } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { clipboard } from '../../platform';
import { LiveBullet, UserAvatar, useTimeout } from '../../ui';
import { messageAge } from './chatRules';

export const COPY_PRESS_MS = 1000;
export const COPIED_BUBBLE_MS = 2000;

/** The message's user; the viewer's own rows show the viewer's current picture and name. */
export const ChatMessageAvatar = memo(function ChatMessageAvatar({ user }: { user?: User }) {
  const viewer = useAppSelector((state) => state.userProfile);
  const online = useAppSelector((state) => user !== undefined && state.chat.onlineUsers.includes(user.id));
  const own = user !== undefined && user.id === viewer.userId;
  const shown: User | undefined = own
    ? { ...user, avatar: viewer.userAvatar, playerUsername: viewer.userName }
    : user;
  return (
    <View style={styles.avatar}>
      <UserAvatar user={shown} height={vspt(17)} openUserProfile={!own && user !== undefined} />
      {online ? <LiveBullet size={5} styles={styles.dot} /> : null}
    </View>
  );
});

export const ChatMessageAuthor = memo(function ChatMessageAuthor({
  user,
  hasCaptainTag,
}: {
  user?: User;
  hasCaptainTag: boolean;
}) {
  const viewer = useAppSelector((state) => state.userProfile);
  const name = user && user.id === viewer.userId ? viewer.userName : (user?.playerUsername ?? '');
  return (
    <View style={styles.author}>
      <Text style={[text.h9, styles.white]} numberOfLines={1}>
        {name}
      </Text>
      {hasCaptainTag ? <Picture name="captain_tag" height={vspt(7)} width={vspt(14)} testID="chat-captain-tag" /> : null}
    </View>
  );
});

/** The age label; it subscribes to its own text, so a clock tick redraws only labels whose count changed. */
export const ChatMessageTime = memo(function ChatMessageTime({ message }: { message: TeamChatMessage }) {
  const label = useAppSelector((state) => {
    const age = messageAge(message, state.time.now);
    if (age.unit === 'now') return translate('Now');
    return translate('#status# ago').replace('#status#', () => `${age.count}${translate(age.unit)}`);
  });
  return <Text style={[text.p9, styles.faint]}>{label}</Text>;
});

/**
 * The message text drawn as plain text (a tip through the translation); a 1000 ms press copies the stored
 * text and shows "Copied" for 2000 ms.
 */
export function CanCopyMessage({
  message,
  isLimited = false,
  onPress,
}: {
  message: TeamChatMessage;
  isLimited?: boolean;
  onPress?: () => void;
}) {
  const [copied, setCopied] = useState(false);
  const hide = useTimeout();
  const copy = useCallback(() => {
    clipboard.setString(message.content ?? '');
    setCopied(true);
    hide.start(COPIED_BUBBLE_MS, () => setCopied(false));
  }, [hide, message.content]);
  const shown = message.type === 9 ? translate(message.content ?? '') : (message.content ?? '');
  return (
    <Pressable onPress={onPress} onLongPress={copy} delayLongPress={COPY_PRESS_MS}>
      <Text style={[text.p8, styles.white]} numberOfLines={isLimited ? 3 : undefined} testID={`chat-text-${message.id}`}>
        {shown}
      </Text>
      {copied ? (
        <View style={styles.copied} testID="chat-copied">
          <Text style={[text.p9, styles.black]}>{translate('Copied')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function ChatMessageTag({ isTeamMessage = false, isPinned = false }: { isTeamMessage?: boolean; isPinned?: boolean }) {
  if (!isTeamMessage && !isPinned) return null;
  return (
    <View style={[styles.tag, isTeamMessage && styles.teamTag]}>
      <View style={styles.hairline} />
      {isPinned ? (
        <Picture name="icon_pin" height={vspt(12)} width={vspt(12)} testID="chat-tag-pinned" />
      ) : (
        <Picture name="speaker_icon" height={vspt(18)} width={vspt(18)} testID="chat-tag-team" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: vspt(17), height: vspt(17), marginRight: hspt(4) },
  dot: { position: 'absolute', top: 0, right: 0 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: hspt(3) },
  white: { color: '#fff' },
  black: { color: '#000' },
  faint: { color: 'rgba(255,255,255,0.5)' },
  copied: {
    position: 'absolute',
    top: -vspt(8),
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: vspt(3),
    paddingHorizontal: hspt(8),
    paddingVertical: vspt(1),
  },
  // At least as wide as the speaker, which is sized by height: on a tall phone a width in horizontal units
  // alone is narrower than the icon, which then spills past the screen's edge.
  tag: { width: hspt(22), minWidth: vspt(18), alignItems: 'center', justifyContent: 'center', marginLeft: hspt(3) },
  teamTag: { height: vspt(25) },
  hairline: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundImage: 'linear-gradient(to bottom, rgba(255,255,255,0), #fff, rgba(255,255,255,0))',
  } as object,
});
