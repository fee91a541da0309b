// The whole game for a signed-in player in a team: the background components that keep the session
// current, the main stack (handed in by the app, with the header) with the bottom menu and overlays,
// and the modal host. It
// opens the realtime connection; the team chat and the user channel wait for it.
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { STORAGE_KEYS } from '../../core/constants';
import { actions, store, type RootState } from '../../core/store';
import type { MultiSession } from '../../core/types';
import { attribution, platformInfo, storage } from '../../platform';
import { ErrorBoundary } from '../../ui';
import {
  backgroundComponents,
  realtimeParts,
  type BackgroundComponent,
  type DuplicateSessionProps,
  type MainScreenServices,
} from '../backgroundComponents';
import { MENU_HEIGHT } from '../bottomMenu/menuHeight';
import { navigateTo } from '../navigation/topNavigation';
import { FirstDrawingContext, SHELL_WAIT_MS } from './firstDrawing';
import { MainBackground } from './MainBackground';

/** After every accepted snapshot: the iOS push reminder, and the attribution customer id. */
export async function initServices(): Promise<void> {
  if (platformInfo.isIOS) {
    const reminder = await storage.getItem(STORAGE_KEYS.iOSPushNotifReminder).catch(() => null);
    if (!reminder || reminder === 'false') store.dispatch(actions.setIOSPushNotification('reinstall'));
  }
  attribution.setCustomerUserId(String(store.getState().userProfile.userId));
}

type MountState = { socketOpened: boolean; initialized: boolean; iOSPushNotification: boolean };

function mounted(entry: BackgroundComponent, state: MountState): boolean {
  switch (entry.when ?? 'always') {
    case 'socketOpened':
      return state.socketOpened;
    case 'initialized':
      return state.initialized;
    case 'iOSPushNotification':
      return state.iOSPushNotification;
    default:
      return true;
  }
}

const selectMain = (state: RootState) => ({
  initialized: state.header.initialized,
  iOSPushNotification: state.common.iOSPushNotification !== null,
});

type StandInProps = Omit<DuplicateSessionProps, 'userProfile'> & { card: ComponentType<DuplicateSessionProps> };

/** The card with the profile it reads; only it follows the profile, never the whole main screen. */
function DuplicateSessionStandIn({ card: Card, ...props }: StandInProps) {
  const userProfile = useSelector((state: RootState) => state.userProfile);
  return <Card userProfile={userProfile} {...props} />;
}

export interface MainScreenProps {
  /** The main stack, with the header above it (the app's wiring). */
  stack: ComponentType;
  /** The team chat overlay, mounted while the realtime client is open. */
  teamChat?: ComponentType | null;
  /** The new-message toast. */
  lastChatMessage?: ComponentType | null;
  /** Background components of the features, mounted after the shell's own on the same conditions. */
  background?: readonly BackgroundComponent[];
  /**
   * The parts drawn once the stack's first screen has drawn (the app hands them in with their own chunks, so
   * the first screen never waits for them): the bottom menu, the flying items overlay and the modal host.
   */
  shellParts: MainShellParts;
}

export interface MainShellParts {
  bottomMenu: ComponentType;
  flyingItems: ComponentType;
  modalHost: ComponentType;
}

export function MainScreen({
  stack: MainStack,
  teamChat: TeamChat,
  lastChatMessage: LastChatMessage,
  background = [],
  shellParts: { bottomMenu: BottomMenu, flyingItems: AnimatedItems, modalHost: ModalSystem },
}: MainScreenProps) {
  const [socketOpened, setSocketOpened] = useState(false);
  const [multiSession, setMultiSession] = useState<MultiSession | null>(null);
  const { initialized, iOSPushNotification } = useSelector(selectMain, shallowEqual);
  // The stack's first screen draws alone; the rest of the shell follows its first drawing.
  const [shellShown, setShellShown] = useState(false);
  const showShell = useCallback(() => setShellShown(true), []);

  useEffect(() => {
    const timer = setTimeout(showShell, SHELL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [showShell]);

  useEffect(() => {
    if (!shellShown) return undefined;
    let alive = true;
    let opened: { close(): void } | null = null;
    // The realtime client's library is fetched with it, after the first screen.
    Promise.all([storage.getItem(STORAGE_KEYS.accessToken), import('../../core/realtime')])
      .then(([token, { WS }]) => {
        if (!alive) return;
        WS.init(token);
        opened = WS;
        setSocketOpened(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      // This visit's client goes with the screen; the next visit creates its own.
      opened?.close();
    };
  }, [shellShown]);

  const handleMultiSession = useCallback((record: MultiSession | null) => {
    setMultiSession(record);
    if (record && !record.hasPriority) setSocketOpened(false);
  }, []);

  const services = useMemo<MainScreenServices>(
    () => ({
      onAccountDataUpdated: () => {
        void initServices().catch(() => undefined);
      },
      onNavigateToSplash: () => navigateTo('splash'),
      onMultiSession: handleMultiSession,
    }),
    [handleMultiSession],
  );

  const state = { socketOpened, initialized, iOSPushNotification };
  // The layer after the host waits with the host for the first screen's drawing.
  const layer = (name: 'beforeLayout' | 'afterHost') =>
    (name === 'afterHost' && !shellShown ? [] : [...backgroundComponents, ...background])
      .filter((entry) => (entry.layer ?? 'beforeLayout') === name && mounted(entry, state))
      .map((entry) => (
        // An invisible part that fails just stops; the game goes on without it.
        <ErrorBoundary key={entry.name} name={`background ${entry.name}`}>
          <entry.component {...services} />
        </ErrorBoundary>
      ));

  const DuplicateSession = realtimeParts.duplicateSession;
  const standIn = multiSession !== null && DuplicateSession !== null;

  return (
    <View testID="screen-main" style={styles.screen}>
      {layer('beforeLayout')}
      {/* While the duplicate-session card stands in for the game, the main stack stays mounted but
          hidden, so the player comes back to the screen that was shown; the rest of the layout goes. */}
      <MainBackground>
        <View style={[styles.layout, standIn && styles.hidden]}>
          <FirstDrawingContext.Provider value={showShell}>
            <MainStack />
          </FirstDrawingContext.Provider>
          {/* The menu's place is kept while it waits, so the stack above does not move when it comes. */}
          {!standIn && !shellShown ? <View style={styles.menuPlace} /> : null}
          {standIn || !shellShown ? null : (
            <>
              <ErrorBoundary name="bottom menu">
                <BottomMenu />
              </ErrorBoundary>
              <ErrorBoundary name="overlay AnimatedItems">
                <AnimatedItems />
              </ErrorBoundary>
              {socketOpened && TeamChat ? (
                <ErrorBoundary name="overlay teamChat">
                  <TeamChat />
                </ErrorBoundary>
              ) : null}
            </>
          )}
        </View>
        {standIn && multiSession && DuplicateSession ? (
          <ErrorBoundary name="overlay DuplicateSession">
            <DuplicateSessionStandIn
              card={DuplicateSession}
              multiSession={multiSession}
              onNavigateToSplash={services.onNavigateToSplash}
              onConfirm={handleMultiSession}
            />
          </ErrorBoundary>
        ) : null}
      </MainBackground>
      {shellShown ? <ModalSystem /> : null}
      {shellShown && LastChatMessage ? (
        <ErrorBoundary name="toast lastChatMessage">
          <LastChatMessage />
        </ErrorBoundary>
      ) : null}
      {layer('afterHost')}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layout: { flex: 1 },
  hidden: { display: 'none' },
  menuPlace: { height: MENU_HEIGHT },
});
