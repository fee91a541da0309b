// The training challenge: its sessions as dated tabs, the one that matters now preselected, and for the
// selected session either the row that opens it or why the user cannot take part.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { FONT_FAMILIES, vspt, hspt } from '../../core/theme';
import type { User } from '../../core/types';
import { Picture, TimeIcon } from '../../graphics';
import { NetworkStatus } from '../../shell';
import { BackButton, Button, LoadState, ScreenBackground, Translation, useFocusedLoad, UserAvatar } from '../../ui';
import type { ScreenFocusSource } from '../../ui';
import { parseTrainingChallenge } from './trainingPayloads';
import { getInitialSelectedIndex, sessionButtonLabel, sessionDateLabel, type SessionListEntry } from './trainingRules';
import '../../ui/leagueHeaderPictures';

/**
 * The navigation object has two jobs: its focus and blur events drive the loading through
 * useFocusedLoad, and goBack and navigate take the user out of the screen. The route's name ends
 * up both in the root's testID and in the store as the current screen.
 */
export interface TrainingScreenProps {
  navigation: ScreenFocusSource & {
    goBack(): void;
    navigate(route: string, params?: object): void;
  };
  route: { name: string };
}

const LIST_ROUTE = '/competitions/training-challenge';

/**
 * Turns a session's date into one of three results: nothing, a single translated word such as
 * YESTERDAY, or a day with a month. The comparison uses the store's time, so a tab's label changes
 * when state.time.now moves on, without a new load.
 */
function SessionDate({ date }: { date?: string }) {
  const now = useAppSelector((state) => state.time.now);
  const label = sessionDateLabel(date, new Date(now));
  // A date that yields no label leaves the tab with just its title and line.
  if (!label) return null;
  if ('key' in label) return <Translation textStyles={styles.tabDate}>{label.key}</Translation>;
  // Only the month needs translating, so day and month are separate text elements in a row; the
  // space after the day is part of its string because nothing else separates the two.
  return (
    <View style={styles.dateRow}>
      <Text style={styles.tabDate}>{`${label.day} `}</Text>
      <Translation textStyles={styles.tabDate}>{label.month}</Translation>
    </View>
  );
}

/**
 * Draws one tab per session and holds no selection of its own: the parent passes selectedIndex and
 * gets the pressed position back through onPress. Positions count from 0 in list order, so
 * pressing the third tab reports 2, whatever that session's id or number is. The id serves only as
 * the React key.
 */
function TrainingSessions({
  trainingSessions,
  selectedIndex,
  onPress,
}: {
  trainingSessions: SessionListEntry[];
  selectedIndex: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabs}>
      {trainingSessions.map((session, index) => (
        <TouchableOpacity
          key={session.id}
          testID={`training-tab-${index}`}
          style={[styles.tab, index !== selectedIndex && styles.tabFaded]}
          onPress={() => onPress(index)}
        >
          <Translation textStyles={styles.tabTitle} number={session.number} numberOfLines={1} adjustsFontSizeToFit>
            SESSION #number#
          </Translation>
          <SessionDate date={session.date} />
          <View style={styles.tabLine} />
          {index === selectedIndex ? <View style={styles.triangle} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Draws one side of the session row: the given user, or the training itself when no user is
 * passed. Both variants pack their content towards the button in the middle: flex-end means the
 * right edge in a normal row, but the left edge once sideRight reverses the direction.
 */
function SessionPlayer({ user }: { user?: User }) {
  if (!user) {
    return (
      <View style={[styles.side, styles.sideRight]}>
        <Picture name="icon_training" width={vspt(20)} height={vspt(20)} />
        <Translation textStyles={[styles.sideName, styles.left]} numberOfLines={1} adjustsFontSizeToFit>
          Training
        </Translation>
      </View>
    );
  }
  return (
    <View style={styles.side}>
      <Text style={[styles.sideName, styles.right]} numberOfLines={1}>
        {user.playerUsername}
      </Text>
      <UserAvatar user={user} height={vspt(21)} />
    </View>
  );
}

/**
 * Places the player and the training on either side of the button that opens the session. The
 * label's kind decides the button's content: at noon a session begun at 09:00 shows LIVE, while
 * one finished in place 7 shows #7/50. A finished session turns the button grey but keeps its
 * onPress, so it can still be opened.
 */
function TrainingSessionRow({ session, onPress }: { session: SessionListEntry; onPress: (id: number) => void }) {
  const now = useAppSelector((state) => state.time.now);
  const label = sessionButtonLabel(session, now);
  return (
    <View style={styles.row}>
      <View style={styles.band} />
      <SessionPlayer user={session.player} />
      <View testID="training-session-open">
        <Button
          color={session.finished ? 'grey' : 'blue'}
          onPress={() => onPress(session.id)}
          propStyles={styles.rowButton}
        >
          {label.kind === 'live' ? (
            'LIVE'
          ) : label.kind === 'time' ? (
            <View style={styles.timeLabel}>
              <TimeIcon propStyles={styles.timeIcon} />
              <Text style={styles.buttonText}>{label.text}</Text>
            </View>
          ) : (
            <Text style={styles.buttonText}>{label.text}</Text>
          )}
        </Button>
      </View>
      <SessionPlayer />
    </View>
  );
}

/**
 * Explains why a session cannot be opened. SessionInfo renders this only when at least one of the
 * two flags is false, so isAvailable being true means the user is not qualified. When it is false
 * the text is COMING SOON, even for a session already marked qualified.
 */
function TrainingUnavailable({ isAvailable }: { isAvailable: boolean }) {
  return (
    <View testID="training-unavailable" style={styles.unavailable}>
      <Translation textStyles={styles.unavailableTitle}>{isAvailable ? 'NOT QUALIFIED' : 'COMING SOON'}</Translation>
      <Translation textStyles={styles.unavailableText}>
        {isAvailable
          ? 'Show up during the day of the session to participate next time'
          : 'Draw takes place 1 day before'}
      </Translation>
    </View>
  );
}

function SessionInfo({ session, onPress }: { session: SessionListEntry; onPress: (id: number) => void }) {
  // Both flags must hold before the open button appears. A session with qualified true and
  // available false, for example, stops here and gets the COMING SOON text.
  if (!(session.qualified && session.available)) return <TrainingUnavailable isAvailable={session.available} />;
  return (
    <View style={styles.info}>
      <TrainingSessionRow session={session} onPress={onPress} />
      <View style={styles.pedestal}>
        <Picture name="trophy_pedestal" width={vspt(110)} height={vspt(70)} />
        <View style={styles.pedestalIcon}>
          <Picture name="icon_training" width={vspt(40)} height={vspt(40)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The screen hands this to LoadState as its header instead of drawing it among the children, which
 * keeps the back button reachable while the list loads, fails or is empty. The background picture
 * is absolutely positioned and comes first, so the button, icon and title are painted over it.
 */
function TrainingHeader({ onNavigateBack }: { onNavigateBack: () => void }) {
  return (
    <View style={styles.header}>
      <Picture name="league_bg" style={styles.headerBackground} resizeMode="stretch" />
      <View testID="training-list-back" style={styles.back}>
        <BackButton onPress={onNavigateBack} />
      </View>
      <Picture name="icon_training" width={vspt(22)} height={vspt(22)} />
      <Translation textStyles={styles.headerTitle}>TRAINING CHALLENGE</Translation>
    </View>
  );
}

/**
 * Loads the list on focus, keeps the selected tab and wires both to the views. An answer passes
 * through parseTrainingChallenge, onLoaded picks the tab, and LoadState decides from the status
 * whether the tabs or a loading, error or empty view is shown.
 */
export function TrainingScreen({ navigation, route }: TrainingScreenProps) {
  const dispatch = useAppDispatch();
  const androidBackButton = useAppSelector((state) => state.common.androidBackButton);
  // This is a position in the list, not a session id, so it has a meaning only together with the
  // list currently loaded.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Every focus fetches the list anew and selects anew; a blur empties it.
  const list = useFocusedLoad(navigation, () => ({ path: LIST_ROUTE, read: parseTrainingChallenge }), {
    onFocus: () => {
      dispatch(actions.updateScreen(route.name));
      dispatch(actions.toggleAndroidBackButton(true));
    },
    // Without this an answer with no sessions would count as ordinary content and draw an empty
    // row of tabs in place of emptyText.
    isEmpty: (sessions) => sessions.length === 0,
    onReconnect: true,
    // The choice is made from the sessions just loaded and replaces the tab selected before. With
    // yesterday's session finished, today's live and tomorrow's unavailable, it gives index 1.
    onLoaded: (sessions) => setSelectedIndex(getInitialSelectedIndex(sessions)),
  });

  // The header's button and LoadState's own way back both come through here, so neither leaves the
  // screen while the store's androidBackButton flag is off. Focus switches that flag on.
  const navigateBack = () => {
    if (androidBackButton) navigation.goBack();
  };
  const openSession = (id: number) => navigation.navigate('trainingsession', { trainingSessionId: id });
  const trainingSessions = list.data ?? [];
  // The index can outlive its list: after a blur the list is empty while selectedIndex may still
  // be 2. The lookup then gives undefined, and the check in the markup draws no session details.
  const selected = trainingSessions[selectedIndex];

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <NetworkStatus onConnectionResume={list.reconnect} />
      <ScreenBackground>
        <View style={styles.dark} />
        <LoadState
          ownBackground
          status={list.status}
          onRetry={list.retry}
          onBack={navigateBack}
          header={<TrainingHeader onNavigateBack={navigateBack} />}
          emptyText="No training sessions scheduled"
        >
          <TrainingSessions
            trainingSessions={trainingSessions}
            selectedIndex={selectedIndex}
            onPress={setSelectedIndex}
          />
          {selected ? <SessionInfo session={selected} onPress={openSession} /> : null}
        </LoadState>
      </ScreenBackground>
    </View>
  );
}

/**
 * Two entries rest on arithmetic. The triangle is a box of no size whose borders form an upward
 * arrow, 6 units wide and 3 high. The pedestal icon's top is 70 * 0.34 - 40 * 0.9 = 23.8 - 36 =
 * -12.2 units, so the icon begins above its container and overlaps the pedestal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  header: {
    height: vspt(56),
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: vspt(24),
    paddingRight: vspt(8),
  },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  back: { position: 'absolute', left: vspt(4) },
  headerTitle: {
    color: '#fff',
    fontFamily: FONT_FAMILIES.bold,
    fontSize: vspt(9),
    marginLeft: vspt(3),
    flexShrink: 1,
    textTransform: 'uppercase',
  },
  tabs: { height: vspt(28), flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vspt(1) },
  tabFaded: { opacity: 0.4 },
  tabTitle: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(5.4), textTransform: 'uppercase' },
  tabDate: { color: '#fff', fontFamily: FONT_FAMILIES.regular, fontSize: vspt(4.4), textTransform: 'uppercase' },
  dateRow: { flexDirection: 'row' },
  tabLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#fff' },
  triangle: {
    position: 'absolute',
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: vspt(3),
    borderRightWidth: vspt(3),
    borderBottomWidth: vspt(3),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  info: { flex: 1, alignItems: 'center', paddingTop: vspt(20) },
  row: { height: vspt(33), width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.12)' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: vspt(3) },
  sideRight: { flexDirection: 'row-reverse' },
  sideName: {
    color: '#fff',
    fontFamily: FONT_FAMILIES.bold,
    fontSize: vspt(5),
    flexShrink: 1,
    marginHorizontal: vspt(2),
  },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  rowButton: { width: hspt(120), height: vspt(20) },
  timeLabel: { flexDirection: 'row', alignItems: 'center' },
  timeIcon: { height: vspt(6), marginRight: vspt(1.5) },
  buttonText: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(6) },
  pedestal: { marginTop: vspt(30), alignItems: 'center' },
  // The flag's foot (at nine tenths of its picture) stands on the pedestal's top (a third of the way down).
  pedestalIcon: { position: 'absolute', top: vspt(70 * 0.34 - 40 * 0.9) },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: vspt(16) },
  unavailableTitle: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(9), marginBottom: vspt(4) },
  unavailableText: {
    color: 'rgba(255,255,255,0.8)',
    fontFamily: FONT_FAMILIES.regular,
    fontSize: vspt(5.4),
    textAlign: 'center',
  },
});
