// The news feed: what other players did to the player and what they earned, the newest announcement pinned
// above, a "New" strip under the unseen events, collect buttons for waiting rewards and, on close, the
// once-a-day invitation to the transfer window's group.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { text, vspt, hspt } from '../../core/theme';
import { storage } from '../../platform';
import {
  ALWAYS_FOCUSED,
  LoadingContainer,
  LoadState,
  ModalHeaderSection,
  PossessionConfirmationModal,
  ScreenBackground,
  useFocusedLoad,
} from '../../ui';
import { AnnouncementsRow, Announcements } from './Announcements';
import { NEWS_ROW_HEIGHT, NewsRow } from './NewsRow';
import { readEventsAnswer, serverAnswer, type EventsAnswer, type NewsEvent } from './newsPayloads';
import {
  collectPath,
  drawnEvents,
  expiringCount,
  firstUnreadIndex,
  scrollTargetIndex,
  showsTransferPrompt,
  transferModalKey,
} from './newsRules';
import './newsPictures';

/**
 * Used both as the margin under each row and in getItemLayout; the two must agree or computed
 * scroll offsets drift further with every row.
 */
const ROW_GAP = vspt(4);

/**
 * The index is the event's place among the drawn events, not in the list. It is compared with
 * unreadIndex, which is counted the same way, so an announcement row on top does not move the
 * strip.
 */
type Item = { kind: 'announcement' } | { kind: 'event'; event: NewsEvent; index: number };

export interface NewsScreenProps {
  onRequestClose: () => void;
  isModal?: boolean;
}

/**
 * The loaded feed is held by useFocusedLoad and changed through its update function. Collecting a
 * reward changes the event in a ref first and then copies the list into the feed, so the rows, the
 * seen marker and the expiring flag are worked out from the same events.
 */
export function NewsScreen({ onRequestClose }: NewsScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lastSeenNewsEventId = useAppSelector((state) => state.alerts.lastSeenNewsEventId);
  const [unreadIndex, setUnreadIndex] = useState(-1);
  // Zero means no event for this id and for the two below.
  const [loadingId, setLoadingId] = useState(0);
  const [animateIconEvent, setAnimateIconEvent] = useState(0);
  const [confirmId, setConfirmId] = useState(0);
  const [pagerOpen, setPagerOpen] = useState(false);
  // A ref, because two taps can arrive before React renders again, and a state value would still
  // read false on the second.
  const isLoading = useRef(false);
  const mounted = useRef(true);
  const events = useRef<NewsEvent[]>([]);
  const list = useRef<FlatList<Item>>(null);
  // Keeps the id from the first render. Marking the feed seen changes the store value, and
  // following it would take away the strip the player has just been shown.
  const lastSeen = useRef(lastSeenNewsEventId);

  // Takes the first event as the latest one seen and recounts the expiring rewards from the whole
  // list, so it runs after loading and again after each collected reward. An empty list leaves
  // both storage and store as they were.
  const markSeen = useCallback(
    async (list: readonly NewsEvent[]) => {
      const first = list[0];
      if (!first) return;
      // A failed write is swallowed so that the store is still updated for this session.
      await storage.setItem(STORAGE_KEYS.lastSeenNewsEventId, String(first.id)).catch(() => undefined);
      dispatch(actions.updateAlerts({ lastSeenNewsEventId: first.id, hasExpiringNewsEvents: expiringCount(list) > 0 }));
    },
    [dispatch],
  );

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The feed loads once, when it opens; a failed or unreadable answer is said with RETRY.
  const feedLoad = useFocusedLoad<EventsAnswer>(
    ALWAYS_FOCUSED,
    () => ({ path: 'events', read: (value) => readEventsAnswer(value, Date.now()) }),
    {
      // The strip is placed using the drawn events, because its index is compared with drawn rows.
      // Marking as seen gets the full answer, so an event of an undrawn kind at the top still
      // counts as seen.
      onLoaded: (answer) => {
        events.current = answer.events;
        setUnreadIndex(firstUnreadIndex(drawnEvents(answer.events), lastSeen.current));
        void markSeen(answer.events);
      },
      onFailure: (failure, path) => catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal))),
    },
  );
  const feed = feedLoad.data;
  const setFeed = feedLoad.update;

  // Runs one request at a time across the whole feed. A tap during a request is ignored, a
  // possession reward may first divert to the dialog, and the reward is marked as taken only after
  // the server reports success.
  const collectReward = useCallback(
    (event: NewsEvent, confirmed = false) => {
      if (isLoading.current || !feed) return;
      // The dialog calls back with confirmed set to true, which passes this check; without that
      // flag the same event would open the dialog again.
      if (feed.possessionConfirmationMatch && event.amountType === 7 && !confirmed) {
        setConfirmId(event.id);
        return;
      }
      // The path is checked before the lock is taken. Returning after the lock was set would leave
      // it on, and no later reward could be collected.
      const path = collectPath(event.id);
      if (!path) return;
      isLoading.current = true;
      setLoadingId(event.id);
      // The lock is released in every case, but state is touched only while the screen is mounted.
      const settle = () => {
        isLoading.current = false;
        if (mounted.current) setLoadingId(0);
      };
      http.post(path).then(
        ({ data }) => {
          // Settling comes before the answer is judged, so a refusal also frees the buttons.
          settle();
          const answer = serverAnswer(data);
          // A resolved request may still be a refusal, or an answer that cannot be read. The
          // latter has no type or error of its own, so the defaults supply them.
          if (!answer?.success) {
            dispatch(
              actions.addModal({
                type: answer?.type ?? 'error',
                data: { message: answer?.error ?? translate('Something went wrong') },
              }),
            );
            return;
          }
          // For this pair the answer's energy is left out of the header: with 40 in the header and
          // 60 in the answer, 40 stays.
          const skillGift = event.type === 1 && event.amountType === 1;
          // Level data takes precedence, and gold is applied only when no level data came. The
          // comparison with undefined lets a balance of 0 through.
          dispatch(
            actions.updateHeaderItems({
              ...(answer.energyData && !skillGift ? { energyData: answer.energyData } : {}),
              ...(answer.levelData
                ? { levelData: answer.levelData }
                : answer.hardCurrency !== undefined
                  ? { hardCurrency: answer.hardCurrency }
                  : {}),
            }),
          );
          // Built from the ref, not from the feed captured when the callback was made, and done
          // even after unmounting, because markSeen below needs the updated list for its expiring
          // count.
          events.current = events.current.map((item) => (item.id === event.id ? { ...item, hasCollect: false } : item));
          if (mounted.current) {
            setAnimateIconEvent(event.id);
            setFeed((current) => ({ ...current, events: events.current }));
          }
          // Closing waits until the seen id has been handled. It calls onRequestClose and not
          // close, so a level-up does not bring the follow prompt with it.
          void markSeen(events.current).then(() => {
            if (answer.levelData?.levelUp && mounted.current) onRequestClose();
          });
        },
        (failure: unknown) => {
          settle();
          catchHandler(failure, path, null, (modal) => dispatch(actions.addModal(modal)));
        },
      );
    },
    [dispatch, feed, markSeen, onRequestClose, setFeed],
  );

  // The screen closes first and the prompt follows once storage has answered. The header is read
  // from the store at the moment of the press, so the screen need not render again whenever the
  // level or window changes.
  const close = () => {
    onRequestClose();
    const { levelData, transferWindow } = store.getState().header;
    const key = transferModalKey(new Date());
    void storage.getItem(STORAGE_KEYS.transferModalDate).then((stored) => {
      // A missing level counts as 0 and a missing window as closed, so an incomplete header does
      // not lead to the prompt.
      if (!showsTransferPrompt(levelData?.level ?? 0, transferWindow?.status ?? 'closed', stored, key)) return;
      dispatch(actions.addModal({ type: 'fb-follow', data: { type: 'transfer' } }));
      // The day's key is written only when the prompt was queued; a close that did not qualify
      // leaves a later one that day free to show it.
      void storage.setItem(STORAGE_KEYS.transferModalDate, key);
    });
  };

  const announcement = feed?.announcements[0];
  // An event of a kind the feed does not draw takes no slot, and the scroll does not count it.
  const drawn = feed ? drawnEvents(feed.events) : [];
  // Events are numbered before the announcement is counted in. With an announcement, the event at
  // index 0 sits in list position 1.
  const items: Item[] = feed
    ? [
        ...(announcement ? [{ kind: 'announcement' } as const] : []),
        ...drawn.map((event, index) => ({ kind: 'event', event, index }) as const),
      ]
    : [];

  // Called on layout, when the list has a size to centre the row in. A target at drawn index 1
  // becomes list index 2 under an announcement, and a negative target means there is nothing to
  // scroll to.
  const scrollToTarget = () => {
    if (!feed) return;
    const target = scrollTargetIndex(drawn);
    if (target < 0) return;
    list.current?.scrollToIndex({ index: target + (announcement ? 1 : 0), viewPosition: 0.5, animated: true });
  };

  let body;
  // Loading is tested first because the feed is missing then too and would otherwise show as
  // failed. The empty text also covers a feed holding nothing but undrawn kinds.
  if (feedLoad.status === 'loading') body = <LoadingContainer size="small" />;
  else if (!feed) body = <LoadState status="failed" onRetry={feedLoad.retry} header={null} ownBackground />;
  else if (items.length === 0)
    body = (
      <View style={styles.empty}>
        <Text style={[text.p5, styles.emptyText]}>{translate('No news at the moment')}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        ref={list}
        testID="news-list"
        data={items}
        extraData={`${animateIconEvent}-${loadingId}-${feed.noActiveMatches}`}
        keyExtractor={(item) => (item.kind === 'announcement' ? 'announcement' : String(item.event.id))}
        getItemLayout={(_data, index) => ({
          length: NEWS_ROW_HEIGHT,
          offset: (NEWS_ROW_HEIGHT + ROW_GAP) * index,
          index,
        })}
        onLayout={scrollToTarget}
        onScrollToIndexFailed={() => undefined}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <View style={styles.item}>
            {item.kind === 'announcement' && announcement ? (
              <AnnouncementsRow
                newsTitle={announcement.newsTitle}
                elapsed={announcement.elapsed}
                updatedAt={announcement.updatedAt}
                onPress={() => setPagerOpen(true)}
              />
            ) : item.kind === 'event' ? (
              <NewsRow
                event={item.event}
                loadingId={loadingId}
                animateIconEvent={animateIconEvent}
                noActiveMatches={feed.noActiveMatches}
                isFirstUnread={item.index === unreadIndex}
                onCollectReward={collectReward}
              />
            ) : null}
          </View>
        )}
      />
    );

  const opponentTeam = feed?.possessionConfirmationMatch?.opponentTeam;
  return (
    <View testID="modal-news" style={styles.screen}>
      <ScreenBackground isDarkMode>
        <ModalHeaderSection title="News" section="news" onClose={close} />
        <View style={styles.body}>{body}</View>
        {confirmId > 0 && opponentTeam && feed ? (
          <View testID="layer-possession-confirm" style={StyleSheet.absoluteFill}>
            <PossessionConfirmationModal
              events={feed.events}
              eventId={confirmId}
              opponentTeam={opponentTeam}
              onDismiss={() => setConfirmId(0)}
              onConfirm={(record) => {
                // The dialog's record is used for its id alone and the event is looked up in the
                // feed; if the id is not there, nothing is sent.
                const event = feed.events.find((item) => item.id === (record as { id?: number }).id);
                if (event) collectReward(event, true);
              }}
            />
          </View>
        ) : null}
        {pagerOpen && feed && feed.announcements.length > 0 ? (
          <Announcements announcements={feed.announcements} onClose={() => setPagerOpen(false)} />
        ) : null}
      </ScreenBackground>
    </View>
  );
}

/**
 * The item margin belongs to the row geometry described by getItemLayout, so a change to it has to
 * be made through ROW_GAP.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  body: { flex: 1, minHeight: 0, width: '100%' },
  listContent: { paddingHorizontal: hspt(8), paddingVertical: vspt(6) },
  item: { marginBottom: ROW_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#9a9a9a', textAlign: 'center' },
});
