// Keeps the signed-in account in step with the server: fetches the account snapshot at mount, on every
// return to the foreground and when a lost connection returns before a snapshot is in, and hosts the
// network watcher and the life-cycle relay.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { setting } from '../../core/config';
import { actions, type RootState } from '../../core/store';
import { advertisingIdService, deviceInfo, platformInfo, storage } from '../../platform';
import { AccountSnapshotSync } from './accountSnapshotSync';
import { AppStateMiddleware } from './AppStateMiddleware';
import { useNetworkStatus } from './NetworkStatus';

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

  useEffect(() => {
    const created = new AccountSnapshotSync({
      dispatch,
      storage,
      getDeviceId: () => deviceInfo.getUniqueId(),
      buildNumber: Number(deviceInfo.getBuildNumber()) || 0,
      platform: platformInfo.os,
      onAccountDataUpdated: () => owner.current.onAccountDataUpdated(),
      onNavigateToSplash: () => owner.current.onNavigateToSplash(),
    });
    sync.current = created;
    startAdvertisingId(created);
    created.getAccountData(true);
    return () => {
      created.dispose();
      advertisingIdService.teardown();
      if (sync.current === created) sync.current = null;
    };
  }, [dispatch]);

  // Before the first snapshot, and after a stay in the background until the next one is stored.
  const connectionResumeHandler = useCallback(() => {
    if (!store.getState().header.initialized) sync.current?.getAccountData(true);
  }, [store]);

  const appResumeHandler = useCallback(() => sync.current?.getAccountData(false), []);

  const appBlurredHandler = useCallback(() => {
    if (store.getState().common.hasAutoFlips) dispatch(actions.toggleAutoFlips(false));
  }, [dispatch, store]);
  useNetworkStatus({ inMainScreen: true, onConnectionResume: connectionResumeHandler });

  return <AppStateMiddleware onAppResume={appResumeHandler} onAppBlurred={appBlurredHandler} />;
}
