// The pinned message strip under the chat's title bar, and the captain's pin button.
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { http } from '../../core/http';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { readChatAnswer } from './chatPayloads';
import { pinAfterToggle } from './chatRules';
import { CanCopyMessage, ChatMessageAuthor, ChatMessageAvatar, ChatMessageTag, ChatMessageTime } from './chatMessagePieces';

/** Pins `message`, or unpins it when it is the pinned one; one request at a time, a failure changes nothing. */
export const PinButton = memo(function PinButton({ message }: { message: TeamChatMessage }) {
  // The press reads the team and the pin from the store itself, so the button doesn't subscribe to
  // values it needs only at that moment.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Selecting a boolean instead of the pinned message means a pin moving between two other
  // messages leaves this button's value unchanged.
  const isPinned = useAppSelector((state) => state.chat.pinnedMessage?.id === message.id);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and setting it draws nothing.
  const loading = useRef(false);
  const press = async () => {
    // Without an active team there is no route to post to, so the press ends here, before the flag
    // is taken.
    const teamId = store.getState().header.activeTeam?.id;
    if (teamId === undefined || loading.current) return;
    loading.current = true;
    // Read before the request is awaited: the toggle is worked out from the pin as it stood at the
    // press, even if the store's pin changes while the answer is on its way.
    const pinned = store.getState().chat.pinnedMessage;
    try {
      const answer = readChatAnswer((await http.post(`/teams/${teamId}/chat/toggle-pin`, { messageId: message.id })).data);
      // The store changes only on a successful answer. One without success falls through quietly,
      // and an error thrown by the request or by reading its answer lands in the catch.
      if (answer.success) dispatch(actions.updatePinnedMessage(pinAfterToggle(pinned, message)));
    } catch {
      // A failed toggle leaves the pin as it was; the captain may press again.
    } finally {
      // Runs after success, refusal and error alike; if it were skipped once, this button would
      // ignore presses until it was mounted again.
      loading.current = false;
    }
  };
  return (
    <Pressable
      testID={`chat-pin-${message.id}`}
      aria-pressed={isPinned}
      onPress={() => void press()}
      style={[styles.pin, isPinned ? styles.unpin : styles.doPin]}
    >
      <Picture name="icon_pin" height={vspt(5)} width={vspt(5)} style={isPinned ? styles.mirrored : undefined} />
    </Pressable>
  );
});

/**
 * Stays mounted while nothing is pinned and merely draws null, so the folded or unfolded state
 * carries over from one pinned message to the next.
 */
export function PinnedMessage({ isUserCaptain, captainUserId }: { isUserCaptain: boolean; captainUserId: number }) {
  const pinned = useAppSelector((state) => state.chat.pinnedMessage);
  const [isLimited, setLimited] = useState(true);
  // Must come after the hooks above, since React needs the same hooks to run in each render
  // whether or not there is a pin.
  if (!pinned) return null;
  // Shared by the column and the message text, so a press on either folds or unfolds the strip.
  const toggle = () => setLimited((limited) => !limited);
  return (
    <View style={styles.strip} testID="chat-pinned" aria-label={String(pinned.id)}>
      <ChatMessageAvatar user={pinned.user} />
      <Pressable style={styles.column} onPress={toggle} testID="chat-pinned-toggle" aria-expanded={!isLimited}>
        <View style={styles.title}>
          <ChatMessageAuthor user={pinned.user} hasCaptainTag={pinned.user?.id === captainUserId} />
          <View style={styles.line}>
            <ChatMessageTime message={pinned} />
            {isUserCaptain ? <PinButton message={pinned} /> : null}
          </View>
        </View>
        <CanCopyMessage message={pinned} isLimited={isLimited} onPress={toggle} />
      </Pressable>
      <ChatMessageTag isPinned />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: vspt(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(8),
    paddingVertical: vspt(2),
    backgroundColor: '#1f5fd1',
    zIndex: 2,
  },
  column: { flex: 1, gap: vspt(1) },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  pin: { width: vspt(7.5), height: vspt(7.5), borderRadius: vspt(1.5), alignItems: 'center', justifyContent: 'center' },
  doPin: { backgroundColor: '#2f80ff' },
  unpin: { backgroundColor: '#8a8f99' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
