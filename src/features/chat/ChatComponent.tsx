// The chat's body: restores the last-seen id before the list mounts, opens the team channel after each
// first page, closes it in the background and during a team change, and computes the captain's cooldown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { STORAGE_KEYS, lastSeenMessageIdKey } from '../../core/constants';
import { useAppState } from '../../core/appState';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import type { TeamChatMessage } from '../../core/types';
import { storage } from '../../platform';
import { useTimeouts } from '../../ui';
import { ChatBody, type ChatListHandle } from './ChatBody';
import { ChatEvents } from './ChatEvents';
import { ChatHeader } from './ChatHeader';
import { ChatInput } from './ChatInput';
import { PlatformKeyboardAvoidingView } from './PlatformKeyboardAvoidingView';
import { teamMessageCooldown } from './chatRules';

export const SCROLL_AFTER_MESSAGE_MS = 500;

/**
 * A userTeamId of 0 means "not ready": a plain view stands in for the list and no channel listener
 * is mounted. Once the stored id has been read, the team's id is set and ChatBody mounts; its
 * first page then calls onOpenTeamChannel, which mounts ChatEvents. Both are keyed by the team, so
 * another team gets fresh instances and no refs or timers of the former one.
 */
export function ChatComponent() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const activeTeamId = useAppSelector((state) => state.header.activeTeam?.id ?? 0);
  const captainUserId = useAppSelector((state) => state.header.activeTeam?.captainUserId ?? 0);
  const viewerId = useAppSelector((state) => state.userProfile.userId);
  // Without the zero check, no active team and a viewer id of 0 would match and count as captain.
  const isUserCaptain = captainUserId !== 0 && captainUserId === viewerId;
  const [chatChannel, setChatChannel] = useState(false);
  const [userTeamId, setUserTeamId] = useState(0);
  const listRef = useRef<ChatListHandle | null>(null);
  const later = useTimeouts();

  // Start and team change: the stored last-seen id is restored before the list mounts.
  useEffect(() => {
    // A storage read can finish after the team has changed again. The cleanup clears this flag, so
    // the late answer cannot mount the list of a team already left.
    let current = true;
    setChatChannel(false);
    setUserTeamId(0);
    void storage
      .getItem(lastSeenMessageIdKey(store.getState().userProfile.userId))
      .catch(() => null)
      .then((stored) => {
        if (!current) return;
        // Nothing stored, or a failed read, gives NaN and fails the integer test, as would text
        // such as "abc". The store then keeps the id it has, and the list mounts all the same.
        const seen = stored === null ? NaN : Number(stored);
        if (Number.isInteger(seen) && seen !== 0) dispatch(actions.updateLastSeenMessageId(seen));
        setUserTeamId(activeTeamId);
      });
    return () => {
      current = false;
    };
  }, [activeTeamId, dispatch, store]);

  // Nothing here opens the channel again: ChatBody loads its first page when the app resumes, and
  // that load ends in onOpenTeamChannel.
  useAppState({ onAppBlurred: () => setChatChannel(false) });

  const onSetRef = useCallback((handle: ChatListHandle | null) => {
    listRef.current = handle;
  }, []);
  // Calls back at once, without waiting for the channel to be joined.
  const onOpenTeamChannel = useCallback((then: () => void) => {
    setChatChannel(true);
    then();
  }, []);
  // Reads the captain and the viewer from the store at call time, which keeps this function the
  // same across renders. ChatBody's page loader depends on it, and a new function would make the
  // effect there load the first page again.
  const onSetTeamMessageCooldown = useCallback(
    (messages: TeamChatMessage[]) => {
      const { header, userProfile } = store.getState();
      const captain = header.activeTeam?.captainUserId ?? 0;
      if (captain === 0 || captain !== userProfile.userId) return;
      void storage
        .getItem(STORAGE_KEYS.lastTeamMessageTime)
        .catch(() => null)
        .then((storedTime) => {
          // A failed read counts as no stored time, and a null result leaves the cooldown in the
          // store untouched.
          const remaining = teamMessageCooldown({
            isUserCaptain: true,
            storedTime,
            now: Date.now(),
            messages,
            viewerId: userProfile.userId,
          });
          if (remaining !== null) dispatch(actions.updateTeamMessageCooldown(remaining));
        });
    },
    [dispatch, store],
  );
  // The handle is looked up when the timer fires, so a list that has unmounted in the meantime is
  // skipped.
  const onMessageReceived = useCallback(() => {
    later(SCROLL_AFTER_MESSAGE_MS, () => listRef.current?.scrollToNewest(true));
  }, [later]);
  const onIosKeyboard = useCallback(() => listRef.current?.scrollToNewest(true), []);
  // With no list mounted the answer is null, the same as for a page that could not be had.
  const onCatchUp = useCallback(() => listRef.current?.catchUp() ?? Promise.resolve(null), []);

  return (
    <PlatformKeyboardAvoidingView>
      <View style={styles.body}>
        <ChatHeader isUserCaptain={isUserCaptain} captainUserId={captainUserId} />
        {userTeamId > 0 ? (
          <ChatBody
            key={userTeamId}
            userTeamId={userTeamId}
            captainUserId={captainUserId}
            isUserCaptain={isUserCaptain}
            onSetRef={onSetRef}
            onSetTeamMessageCooldown={onSetTeamMessageCooldown}
            onOpenTeamChannel={onOpenTeamChannel}
          />
        ) : (
          <View style={styles.body} />
        )}
      </View>
      <ChatInput
        userTeamId={userTeamId}
        isUserCaptain={isUserCaptain}
        onIosKeyboard={onIosKeyboard}
        onCatchUp={onCatchUp}
      />
      {chatChannel && userTeamId > 0 ? (
        <ChatEvents key={userTeamId} userTeamId={userTeamId} onMessageReceived={onMessageReceived} />
      ) : null}
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundImage: 'linear-gradient(to bottom, #1a1f2b, #07080b)' } as object,
});
