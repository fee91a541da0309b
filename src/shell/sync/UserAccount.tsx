// Keeps the signed-in account in step with the server: fetches the account snapshot at mount, on every
// return to the foreground, whenever a lost connection or realtime link returns (what changed meanwhile,
// an action whose answer was lost among it, shows) and for the request layer after an action without an
// answer; it hosts the network watcher and the life-cycle relay. While no snapshot could be loaded it shows the account fault.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { setAccountRefresher } from '../../core/accountRefresh';
import { setting } from '../../core/config';
import { actions, type RootState } from '../../core/store';
import { advertisingIdService, platformInfo } from '../../platform';
import { useTimeout } from '../../ui';
import { logOut } from '../logout/AppLogout';
import { AccountFault } from './AccountFault';
import type { AccountSnapshotSync } from './accountSnapshotSync';
import { AppStateMiddleware } from './AppStateMiddleware';
import { useNetworkStatus } from './NetworkStatus';
import { createAccountSync, takePreparedAccountSync, type AccountSyncOwner } from './preparedAccount';
import { SNAPSHOT_THROTTLE_MS } from './snapshotScheduler';

export interface UserAccountProps {
  /** Called after every snapshot that passed the gates and was applied. */
  onAccountDataUpdated(): void;
  /** Sends the top navigator to "splash", which routes again from the stored team id. */
  onNavigateToSplash(): void;
}

function startAdvertisingId(sync: AccountSnapshotSync) {
  advertisingIdService.start({
    appToken: platformInfo.select({
      ios: setting('PITCHCREST_AD_ID_APP_TOKEN_IOS'),
      android: setting('PITCHCREST_AD_ID_APP_TOKEN_ANDROID'),
    }),
    environment: 'production',
  });
  advertisingIdService
    .getAdvertisingId()
    .then((id) => {
      if (id) sync.uuid = id;
    })
    .catch(() => undefined);
}

export function UserAccount({ onAccountDataUpdated, onNavigateToSplash }: UserAccountProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const owner = useRef({ onAccountDataUpdated, onNavigateToSplash });
  useLayoutEffect(() => {
    owner.current = { onAccountDataUpdated, onNavigateToSplash };
  });
  const sync = useRef<AccountSnapshotSync | null>(null);
  const initialized = useSelector((state: RootState) => state.header.initialized);
  // The last run of requests failed, a new request is on its way, the player chose to sign out.
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // A stored snapshot ends the failure: the header turns uninitialised again in the background, which is no fault.
  useEffect(() => {
    if (!initialized) return;
    setFailed(false);
    setRetrying(false);
  }, [initialized]);

  // Started as the main screen is committed, before its first paint. The snapshot asked ahead at start-up
  // has usually been applied before the main screen drew, and its sync goes on here; one that came since is
  // applied at once, so the header and the cards draw with it before the first paint.
  useLayoutEffect(() => {
    const handlers: AccountSyncOwner = {
      onAccountDataUpdated: () => owner.current.onAccountDataUpdated(),
      onNavigateToSplash: () => owner.current.onNavigateToSplash(),
      onAccountFailed: () => {
        setFailed(true);
        setRetrying(false);
      },
    };
    const created = takePreparedAccountSync(handlers) ?? createAccountSync(dispatch, () => handlers);
    sync.current = created;
    startAdvertisingId(created);
    created.getAccountData(true);
    const releaseRefresher = setAccountRefresher(() => created.refresh());
    return () => {
      releaseRefresher();
      created.dispose();
      advertisingIdService.teardown();
      if (sync.current === created) sync.current = null;
    };
  }, [dispatch]);

  // The server may have moved on while the link was gone (or applied an action whose answer was lost).
  const connectionResumeHandler = useCallback(() => {
    sync.current?.getAccountData(true);
  }, []);

  const appResumeHandler = useCallback(() => sync.current?.getAccountData(false), []);

  const alive = useRef(true);
  const retryTimer = useTimeout();
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A press within a second of the last request waits for the throttle instead of doing nothing.
  const retry = useCallback(() => {
    setRetrying(true);
    const attempt = () => {
      if (!sync.current?.getAccountData(true)) retryTimer.start(SNAPSHOT_THROTTLE_MS, attempt);
    };
    attempt();
  }, [retryTimer]);
  const logOutHere = useCallback(() => {
    setLoggingOut(true);
    // A logout that went through leaves the main screen; one that failed gives the buttons back.
    void logOut(() => alive.current).finally(() => {
      if (alive.current) setLoggingOut(false);
    });
  }, []);

  const appBlurredHandler = useCallback(() => {
    if (store.getState().common.hasAutoFlips) dispatch(actions.toggleAutoFlips(false));
  }, [dispatch, store]);
  useNetworkStatus({ inMainScreen: true, onConnectionResume: connectionResumeHandler });

  return (
    <>
      <AppStateMiddleware onAppResume={appResumeHandler} onAppBlurred={appBlurredHandler} />
      {/* Without any snapshot the game has nothing to show; once one is in, a later failure keeps it. */}
      {failed && !initialized ? (
        <AccountFault busy={retrying || loggingOut} onRetry={retry} onLogOut={logOutHere} />
      ) : null}
    </>
  );
}
