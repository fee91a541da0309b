// The game's announcements: the newest pinned over the feed, marked while it is new to the player, and the
// pager over the feed that shows each announcement as a page. Opening the pager marks them seen.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { STORAGE_KEYS } from '../../core/constants';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { ArrowIcon, Picture } from '../../graphics';
import { storage } from '../../platform';
import { Button, CloseModalButton, Translation, UserAvatar } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { TrackingPoints } from '../home';
import { NewsItemTime } from './NewsItemTime';
import { NEWS_ROW_HEIGHT } from './NewsRow';
import type { Announcement } from './newsPayloads';
import './newsPictures';

/**
 * A fixed user record, so the row can draw the admin picture through the same `UserAvatar` that
 * players use.
 */
const ADMIN = { id: 0, playerUsername: '', avatar: { type: 'uri', data: 'avatar_admin' } };

/**
 * Shows the badge while the last seen id is below the newest one. With 4 seen and 5 newest it
 * shows; once the pager records 5 as seen, 5 < 5 is false and it disappears. This relies on newer
 * announcements having higher ids.
 */
export function NewAnnouncementAlert() {
  const isNew = useAppSelector((state) => state.alerts.lastSeenAnnouncementId < state.alerts.lastAnnouncementId);
  if (!isNew) return null;
  return <Picture testID="news-announcement-new" name="alert_icon" style={styles.alert} />;
}

export interface AnnouncementsRowProps {
  newsTitle: string;
  elapsed: number;
  updatedAt: number;
  onPress: () => void;
}

/**
 * The row and its arrow are separate touchables with the same `onPress`; a tap on the arrow is
 * handled by the inner one. The badge comes last so that it is painted over the rest of the row.
 */
export function AnnouncementsRow({ newsTitle, elapsed, updatedAt, onPress }: AnnouncementsRowProps) {
  return (
    <TouchableOpacity testID="news-announcement" activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <UserAvatar user={ADMIN} height={vspt(16)} />
      <View style={styles.lines}>
        <NewsItemTime event={{ hasCollect: false, updatedAt, elapsed }} isAnnouncements />
        <Text style={[text.h7, styles.title]} numberOfLines={2}>
          {translate(newsTitle)}
        </Text>
      </View>
      <TouchableOpacity testID="news-announcement-arrow" style={styles.arrow} onPress={onPress}>
        <ArrowIcon direction="right" propStyles={styles.arrowIcon} />
      </TouchableOpacity>
      <NewAnnouncementAlert />
    </TouchableOpacity>
  );
}

/**
 * Accepts two kinds of value: a web address in any letter case is loaded as a remote image, and
 * anything else is taken as the name of a picture known to the app. An empty name falls back to
 * the default, which is why `||` is used and not `??`.
 */
function HeaderPicture({ image }: { image: string }) {
  if (/^https?:\/\//i.test(image)) {
    return <Image source={{ uri: image }} resizeMode="stretch" style={StyleSheet.absoluteFill} />;
  }
  return <Picture name={image || 'announcement_default'} resizeMode="stretch" style={StyleSheet.absoluteFill} />;
}

/**
 * Laid over the bottom of the scrolling text, from clear to black, so a long text fades out
 * instead of being cut hard. It is built once, as it never changes.
 */
const FADE = linearGradient('to bottom', ['rgba(0,0,0,0)', 'rgba(0,0,0,1)']);

/**
 * The list must come newest first, because the id of its first entry is the one recorded as seen.
 */
export interface AnnouncementsProps {
  announcements: readonly Announcement[];
  onClose: () => void;
}

/**
 * Shows one announcement at a time, chosen by `activeIndex`. Opening it counts as seeing them all,
 * however many pages the player turns, since only the newest id is recorded.
 */
export function Announcements({ announcements, onClose }: AnnouncementsProps) {
  const dispatch = useAppDispatch();
  const [activeIndex, setActiveIndex] = useState(0);
  // Undefined for an empty list. The effect depends on this id and not on the array, so a new
  // array with the same newest entry doesn't repeat the dispatch and the write.
  const newestId = announcements[0]?.id;

  // The store is updated first, so the badge can react without waiting for the disk. The id is
  // then saved as text, and a failed write is ignored: the pager keeps working and the store keeps
  // its value.
  useEffect(() => {
    if (newestId === undefined) return;
    dispatch(actions.updateAlerts({ lastSeenAnnouncementId: newestId }));
    void storage.setItem(STORAGE_KEYS.lastSeenAnnouncementId, String(newestId)).catch(() => undefined);
  }, [dispatch, newestId]);

  // Undefined when the list is empty or has become shorter than the current index; nothing is
  // drawn then. The check has to stay below the hooks, which React needs to run in the same order
  // on every render.
  const page = announcements[activeIndex];
  if (!page) return null;
  // Decides the buttons and keeps the index in range. With three announcements `last` is 2: page 0
  // offers only NEXT, page 1 both directions, page 2 PREVIOUS and GOT IT. A single announcement
  // gets GOT IT alone.
  const last = announcements.length - 1;
  return (
    <View testID="layer-announcements" aria-valuenow={activeIndex} style={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.picture}>
          <HeaderPicture image={page.image} />
          <CloseModalButton testID="announcement-close" hasAbsolutePos onPress={onClose} />
        </View>
        <View style={styles.dots}>
          {announcements.length > 1 ? (
            <TrackingPoints slides={announcements.length} scrollIndex={activeIndex} testID="announcement-dot" />
          ) : null}
        </View>
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.pageContent}>
            <Text testID="announcement-title" style={[text.h5, styles.centred]}>
              {translate(page.title)}
            </Text>
            <Translation textStyles={[text.p6, styles.info]}>{page.info}</Translation>
          </ScrollView>
          <View pointerEvents="none" style={[styles.fade, { backgroundImage: FADE }]} />
        </View>
        <View style={styles.controls}>
          {activeIndex > 0 ? (
            <Button
              testID="announcement-previous"
              color="grey"
              propStyles={styles.button}
              onPress={() => setActiveIndex(activeIndex - 1)}
            >
              PREVIOUS
            </Button>
          ) : null}
          {activeIndex < last ? (
            <Button
              testID="announcement-next"
              color="grey"
              propStyles={styles.button}
              onPress={() => setActiveIndex(activeIndex + 1)}
            >
              NEXT
            </Button>
          ) : (
            <Button testID="announcement-got-it" propStyles={styles.button} onPress={onClose}>
              GOT IT
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Some values work together. `pageContent` has bottom padding equal to the height of `fade`, so
 * the last line can be scrolled clear of it. `minWidth: 0` lets the text column shrink beside the
 * arrow, so a long title wraps and is cut. `dots` keeps its height even when no dots are drawn,
 * and the picture's aspect ratio reserves its space before an image has loaded.
 */
const styles = StyleSheet.create({
  row: {
    height: NEWS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: hspt(6),
    borderRadius: vspt(3),
    backgroundColor: 'rgba(10,16,30,0.72)',
  },
  lines: { flex: 1, marginLeft: hspt(6), minWidth: 0 },
  title: { textAlign: 'left' },
  arrow: { width: hspt(60), height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { height: vspt(10), width: vspt(7) },
  alert: { position: 'absolute', top: -vspt(3), right: -vspt(2), width: vspt(8), height: vspt(8) },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: { width: '87%', maxWidth: 480, borderRadius: vspt(5), overflow: 'hidden', backgroundColor: '#0b1220' },
  picture: { width: '100%', aspectRatio: 471 / 355 },
  dots: { height: vspt(15), alignItems: 'center', justifyContent: 'center' },
  page: { height: vspt(80) },
  pageContent: { paddingHorizontal: hspt(12), paddingBottom: vspt(10) },
  centred: { textAlign: 'center', marginBottom: vspt(4) },
  info: { textAlign: 'left', color: '#ddd' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: vspt(10) },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: hspt(10), paddingVertical: vspt(8) },
  button: { minWidth: hspt(110) },
});
