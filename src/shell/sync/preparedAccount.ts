// The account snapshot asked ahead at start-up, applied before the main screen draws when it has come. The
// header and home then draw with it in the main screen's first drawing, an ordinary one: applied as the
// screen mounts, the store's change forced an urgent second drawing, with every effect run before the page
// could paint. The sync that applied it goes on in the main screen's `UserAccount`, which takes it over.
import type { UnknownAction } from '@reduxjs/toolkit';
import { onTopRouteChange } from '../../core/navigation';
import { store } from '../../core/store';
import { deviceInfo, platformInfo, storage } from '../../platform';
import { AccountSnapshotSync, type AccountSnapshotDeps } from './accountSnapshotSync';

/** What the sync tells the view that owns it. */
export type AccountSyncOwner = Pick<
  AccountSnapshotDeps,
  'onAccountDataUpdated' | 'onNavigateToSplash' | 'onAccountFailed'
>;

/** A sync of the signed-in account on this device, telling `owner()` (asked at each call) what happens. */
export function createAccountSync(
  dispatch: (action: UnknownAction) => unknown,
  owner: () => AccountSyncOwner,
): AccountSnapshotSync {
  return new AccountSnapshotSync({
    dispatch,
    storage,
    getDeviceId: () => deviceInfo.getUniqueId(),
    knownDeviceId: () => deviceInfo.knownUniqueId(),
    buildNumber: Number(deviceInfo.getBuildNumber()) || 0,
    platform: platformInfo.os,
    onAccountDataUpdated: () => owner().onAccountDataUpdated(),
    onNavigateToSplash: () => owner().onNavigateToSplash(),
    onAccountFailed: () => owner().onAccountFailed?.(),
  });
}

type OwnerCall = keyof AccountSyncOwner;

interface Prepared {
  sync: AccountSnapshotSync;
  /** The view that took the sync over; until then, what the sync told is kept in order. */
  owner: { current: AccountSyncOwner | null; told: OwnerCall[] };
  release: () => void;
}

let prepared: Prepared | null = null;

/**
 * Applies the snapshot asked ahead, when it has come, to the app's store before the main route draws; its
 * sync waits for the main screen's `UserAccount` (`takePreparedAccountSync`). Nothing happens while it is
 * still on its way. Another top route shown first lets it go.
 */
export function applyAccountAhead(dispatch: (action: UnknownAction) => unknown = store.dispatch): void {
  if (prepared) return;
  const owner: Prepared['owner'] = { current: null, told: [] };
  const keep = (call: OwnerCall) => () => void owner.told.push(call);
  const recorder: AccountSyncOwner = {
    onAccountDataUpdated: keep('onAccountDataUpdated'),
    onNavigateToSplash: keep('onNavigateToSplash'),
    onAccountFailed: keep('onAccountFailed'),
  };
  const sync = createAccountSync(dispatch, () => owner.current ?? recorder);
  if (!sync.applyLanded()) {
    sync.dispose();
    return;
  }
  const entry: Prepared = {
    sync,
    owner,
    release: onTopRouteChange((route) => {
      if (route.name === 'main' || prepared !== entry) return;
      prepared = null;
      entry.release();
      sync.dispose();
    }),
  };
  prepared = entry;
}

/** The sync that applied the snapshot ahead, once, now telling `owner`, which hears what it told before. */
export function takePreparedAccountSync(owner: AccountSyncOwner): AccountSnapshotSync | null {
  const entry = prepared;
  if (!entry) return null;
  prepared = null;
  entry.release();
  entry.owner.current = owner;
  for (const call of entry.owner.told) owner[call]?.();
  return entry.sync;
}
