// The message list: the first page (at mount, on every return to the foreground or of the connection, and
// after a send), merged with what the list holds; older pages once a scroll rests near the oldest end; the
// scroll-to-newest button and the unread decision. A failed first page shows a line with RETRY in the list,
// and the team channel is opened whatever the page did, so what is posted from then on still arrives.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppState } from '../../core/appState';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { acceptPayload } from '../../core/payload';
import { text, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { NetworkStatus } from '../../shell';
import {
  Button,
  InvertedScrollView,
  invertedCellStyle,
  useTimeout,
  useTimeouts,
  type InvertedScrollHandle,
} from '../../ui';
import { ChatMessage } from './ChatMessage';
import { readChatPage, readOlderPage } from './chatPayloads';
import {
  OLDER_PAGE_SIZE,
  mergeFirstPage,
  nearOldestEnd,
  olderToAdd,
  scrollButtonChange,
  unreadActions,
} from './chatRules';

/** How long a scroll must rest before it counts as come to rest (the web has no momentum event). */
export const SCROLL_REST_MS = 150;

export interface ChatListHandle {
  scrollToNewest(animated: boolean): void;
  /** Asks the newest page and merges it into the list; its messages, or null when it could not be had. */
  catchUp(): Promise<TeamChatMessage[] | null>;
}

export interface ChatBodyProps {
  userTeamId: number;
  captainUserId: number;
  isUserCaptain: boolean;
  onSetRef: (handle: ChatListHandle | null) => void;
  onSetTeamMessageCooldown: (messages: TeamChatMessage[]) => void;
  onOpenTeamChannel: (then: () => void) => void;
}

/** The oldest end's line; it follows the store alone, so an arriving message does not redraw it. */
export const ChatListEnd = memo(function ChatListEnd() {
  const endOfList = useAppSelector((state) => state.chat.endOfList);
  if (!endOfList) return null;
  return (
    <View style={[styles.end, invertedCellStyle]} testID="chat-list-end">
      <Text style={[text.p9, styles.faint]}>{translate('No more messages')}</Text>
    </View>
  );
});

export function ChatScrollButton({ onPress }: { onPress: () => void }) {
  const hasUnread = useAppSelector((state) => state.alerts.hasUnreadMessage);
  return (
    <Pressable style={styles.scrollButton} onPress={onPress} testID="chat-scroll-button" aria-label={hasUnread ? 'unread' : undefined}>
      <Picture name="chat_scroll_btn" height={vspt(23)} width={vspt(23)} />
      <Text style={[text.h6, styles.arrow]}>⌄</Text>
      {hasUnread ? <Picture name="alert_icon" height={vspt(8)} width={vspt(8)} style={styles.alert} testID="chat-scroll-alert" /> : null}
    </Pressable>
  );
}

/** In the list where the newest messages would be: the first page failed, and RETRY asks it again. */
export function ChatPageFault({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fault, invertedCellStyle]} testID="chat-page-fault">
      <Text style={[text.p9, styles.faint]}>{translate('The messages could not be loaded')}</Text>
      <Button color="grey" onPress={onRetry} propStyles={styles.retry} testID="chat-page-retry">
        <Text style={[text.h8, styles.white]}>{translate('RETRY')}</Text>
      </Button>
    </View>
  );
}

export const ChatBody = memo(function ChatBody({
  userTeamId,
  captainUserId,
  isUserCaptain,
  onSetRef,
  onSetTeamMessageCooldown,
  onOpenTeamChannel,
}: ChatBodyProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const messages = useAppSelector((state) => state.chat.messages);
  const isChatVisible = useAppSelector((state) => state.chat.isChatVisible);
  const hasScrollBtn = useAppSelector((state) => state.chat.hasScrollBtn);
  const list = useRef<InvertedScrollHandle>(null);
  const later = useTimeouts();
  const rest = useTimeout();
  const refreshing = useRef(false);
  // Each first page starts a new generation; an older page asked for in an earlier one is dropped.
  const generation = useRef(0);
  const lastScrollCheck = useRef(0);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  const yOffset = useRef(0);
  const [, setRefreshing] = useState(false);

  const runUnreadRule = useCallback(
    (hasScrollBtnOverride?: boolean) => {
      const state = store.getState();
      for (const action of unreadActions({
        messages: state.chat.messages,
        viewerId: state.userProfile.userId,
        isChatVisible: state.chat.isChatVisible,
        hasScrollBtn: hasScrollBtnOverride ?? state.chat.hasScrollBtn,
        lastSeenMessageId: state.chat.lastSeenMessageId,
      }))
        dispatch(action);
    },
    [dispatch, store],
  );

  const scrollToNewest = useCallback((animated: boolean) => {
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);

  const [pageFailed, setPageFailed] = useState(false);
  // The list held before this body's first page belongs to no page of it (another team, another session).
  const pageLoaded = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadFirstPage = useCallback(async (): Promise<TeamChatMessage[] | null> => {
    if (userTeamId === 0) return null;
    const route = `/teams/${userTeamId}/chat`;
    generation.current += 1;
    let page;
    try {
      page = acceptPayload(route, readChatPage, (await http.get(route)).data);
    } catch {
      page = null;
    }
    if (!alive.current) return null;
    if (!page) {
      // The list keeps what it held; the channel still brings what is posted from now on.
      setPageFailed(true);
      onOpenTeamChannel(() => undefined);
      return null;
    }
    setPageFailed(false);
    generation.current += 1;
    const merged = pageLoaded.current
      ? mergeFirstPage(store.getState().chat.messages, page.messages)
      : { messages: page.messages, joined: false };
    pageLoaded.current = true;
    dispatch(actions.updateMessages(merged.messages));
    dispatch(actions.updatePinnedMessage(page.pinnedMessage));
    // A newest page that stands alone makes older history reachable again.
    if (!merged.joined) dispatch(actions.updateEndOfList(false));
    onSetTeamMessageCooldown(page.messages);
    onOpenTeamChannel(() => {
      runUnreadRule();
      later(100, () => scrollToNewest(true));
    });
    return page.messages;
  }, [dispatch, later, onOpenTeamChannel, onSetTeamMessageCooldown, runUnreadRule, scrollToNewest, store, userTeamId]);

  useEffect(() => {
    onSetRef({ scrollToNewest, catchUp: loadFirstPage });
    return () => onSetRef(null);
  }, [loadFirstPage, onSetRef, scrollToNewest]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  useAppState({ onAppResume: () => void loadFirstPage() });
  const retryPage = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  const loadOlder = useCallback(async () => {
    const held = store.getState().chat.messages;
    const oldest = held[held.length - 1];
    if (userTeamId === 0 || !oldest) {
      refreshing.current = false;
      return;
    }
    refreshing.current = true;
    setRefreshing(true);
    const asked = generation.current;
    let older: TeamChatMessage[] | null;
    try {
      older = readOlderPage((await http.get(`/teams/${userTeamId}/chat/older/${oldest.id}`)).data);
    } catch {
      older = null;
    }
    if (older && asked === generation.current) {
      const added = olderToAdd(store.getState().chat.messages, older);
      if (added.length > 0) dispatch(actions.addOldMessages(added));
      dispatch(actions.updateEndOfList(older.length < OLDER_PAGE_SIZE));
    }
    refreshing.current = false;
    setRefreshing(false);
  }, [dispatch, store, userTeamId]);

  const checkOlder = useCallback(() => {
    const state = store.getState().chat;
    if (state.endOfList || refreshing.current) return;
    const scroll = { contentHeight: contentHeight.current, offset: yOffset.current, visibleHeight: visibleHeight.current };
    if (nearOldestEnd(scroll, vspt(50))) void loadOlder();
  }, [loadOlder, store]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      yOffset.current = event.nativeEvent.contentOffset.y;
      rest.start(SCROLL_REST_MS, checkOlder);
      const now = Date.now();
      const change = scrollButtonChange({
        offset: yOffset.current,
        threshold: vspt(50),
        hasScrollBtn: store.getState().chat.hasScrollBtn,
        now,
        lastCheck: lastScrollCheck.current,
      });
      if (change === null) return;
      lastScrollCheck.current = now;
      dispatch(actions.toggleScrollBtn(change));
      // The user has just scrolled away from the newest message: it counts as seen.
      if (change) runUnreadRule(false);
    },
    [checkOlder, dispatch, rest, runUnreadRule, store],
  );

  // The unread rule after a redraw that opened the chat or brought a new newest message.
  const previous = useRef({ messages, isChatVisible });
  useEffect(() => {
    const before = previous.current;
    previous.current = { messages, isChatVisible };
    if (before.messages.length === 0 || messages.length === 0) return;
    const newestChanged = before.messages[0]?.id !== messages[0]?.id;
    if ((isChatVisible && !before.isChatVisible) || newestChanged) runUnreadRule();
  }, [isChatVisible, messages, runUnreadRule]);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <View style={styles.body} onLayout={onLayout}>
      {/* What was posted while the link was gone never came on the channel. */}
      <NetworkStatus onConnectionResume={retryPage} />
      {/* Newest first, at the bottom. The rows are memoised and no cell wraps them, so an arriving message
          draws its own row and the list's bookkeeping, never the rows already there. Also at the newest end,
          the rows on screen stay put, and the new one comes into view with the overlay's scroll a moment later. */}
      <InvertedScrollView
        ref={list}
        testID="chat-list"
        newestKey={messages[0]?.id}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        {pageFailed ? <ChatPageFault onRetry={retryPage} /> : null}
        {messages.map((message) => (
          <ChatMessage key={message.id} message={message} captainUserId={captainUserId} isUserCaptain={isUserCaptain} />
        ))}
        <ChatListEnd />
      </InvertedScrollView>
      {hasScrollBtn ? <ChatScrollButton onPress={() => scrollToNewest(true)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: vspt(4) },
  end: { height: vspt(35), justifyContent: 'flex-end', alignItems: 'center' },
  faint: { color: 'rgba(255,255,255,0.5)' },
  white: { color: '#fff' },
  fault: { alignItems: 'center', gap: vspt(4), paddingVertical: vspt(10) },
  retry: { width: vspt(60), height: vspt(14) },
  scrollButton: {
    position: 'absolute',
    bottom: vspt(8),
    right: vspt(3),
    width: vspt(23),
    height: vspt(23),
    borderRadius: vspt(4),
    backgroundColor: 'rgba(30,36,48,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: '#fff', position: 'absolute' },
  alert: { position: 'absolute', top: -vspt(2), right: -vspt(2) },
});
