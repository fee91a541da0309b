// Requests the account snapshot and applies its answers: the throttle and retries, the gates with their
// storage writes and navigation, the store fill, the follow-up modals, the stored theme and the one-time
// link of the account to the tracking service. Owned by the `UserAccount` view for as long as it is mounted;
// after `dispose` no answer moves anything.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ACCOUNT_PATH, SOCIAL_PLATFORM_NAME, STORAGE_KEYS, type SocialPlatform } from '../../core/constants';
import { UNKNOWN_DEVICE_ID, kestrumEvents } from '../../core/analytics';
import { catchHandler, failureStatus } from '../../core/errors';
import { http, takeLandedAnswer } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions } from '../../core/store';
import type { AccountData } from '../../core/types';
import type { AppPlatform, KeyValueStorage } from '../../platform';
import { parseStoredJson } from '../storedJson';
import {
  alertActions,
  checkGates,
  followUpModalActions,
  headerDataActions,
  recommendsUpdate,
  storedId,
  teamEventActions,
  userDataActions,
} from './accountSnapshot';
import { parseAccountData } from './sessionRecords';
import {
  SNAPSHOT_RETRY_DELAY_MS,
  answerArrived,
  initialSnapshotSchedule,
  requestFailed,
  retryFired,
  startRequest,
  SNAPSHOT_THROTTLE_MS,
} from './snapshotScheduler';

export const KESTRUM_LINK_ROUTE = '/user/set-kestrum-event';
export const RECOMMEND_UPDATE_DELAY_MS = 500;
/** What the player is told when no usable snapshot came. */
export const ACCOUNT_FAULT_MESSAGE = 'The account could not be loaded. Please try again';

export interface AccountSnapshotDeps {
  dispatch: (action: UnknownAction) => unknown;
  storage: KeyValueStorage;
  getDeviceId: () => Promise<string>;
  /** The device id without waiting, when it has been read already; null otherwise. */
  knownDeviceId?: () => string | null;
  buildNumber: number;
  platform: AppPlatform;
  onAccountDataUpdated: () => void;
  onNavigateToSplash: () => void;
  /** A run of requests and retries ended without a usable answer. */
  onAccountFailed?: () => void;
}

interface KestrumLinkAnswer {
  kestrumEventData?: { profileId: string | number; platform: number };
}

/** An answer without the parts the snapshot relies on; retried and shown like a failed request. */
export class MalformedAccountAnswer extends Error {
  constructor() {
    super(ACCOUNT_FAULT_MESSAGE);
    this.name = 'MalformedAccountAnswer';
  }
}

export class AccountSnapshotSync {
  private schedule = initialSnapshotSchedule;
  private requestTimeout: ReturnType<typeof setTimeout> | null = null;
  private recommendTimeout: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Those waiting for a snapshot read anew: settled once one asked at or after `seq` is applied, or a run gave up. */
  private waiters: { seq: number; settle: () => void }[] = [];
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /** The advertising identifier for the tracking "init" event. */
  uuid = UNKNOWN_DEVICE_ID;

  constructor(private readonly deps: AccountSnapshotDeps) {}

  /**
   * Fetches the snapshot unless a request started less than a second ago (nothing is queued for later).
   * True when a request was sent. The snapshot asked ahead at start-up, when it is in already, is applied
   * before this returns: the header and the first screen then draw with it at once.
   */
  getAccountData(firstFetch = true): boolean {
    return this.begin(firstFetch, true);
  }

  /**
   * Reads the snapshot again (after the throttle, when a request has just started) and settles once it is
   * applied or its run of retries gave up, or the sync is disposed. Never rejects.
   */
  refresh(): Promise<void> {
    return new Promise((settle) => {
      const attempt = () => {
        this.refreshTimer = null;
        if (this.disposed) {
          settle();
          return;
        }
        if (this.begin(false, true)) {
          this.waiters.push({ seq: this.schedule.lastSeq, settle });
          return;
        }
        const wait = SNAPSHOT_THROTTLE_MS - (Date.now() - this.schedule.lastUpdate);
        if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
        this.refreshTimer = setTimeout(attempt, Math.max(0, wait));
      };
      attempt();
    });
  }

  /** Settles the waiters an applied answer `seq` satisfies, or all of them (a run gave up, the end). */
  private settleWaiters(appliedSeq = Infinity) {
    const ready = this.waiters.filter((waiter) => waiter.seq <= appliedSeq);
    this.waiters = this.waiters.filter((waiter) => waiter.seq > appliedSeq);
    for (const waiter of ready) waiter.settle();
  }

  /**
   * Applies the snapshot asked ahead at start-up if it has come in good order, as a first fetch; false, with
   * nothing done or asked, when it has not (still on its way, failed, or asked for another device).
   */
  applyLanded(): boolean {
    return this.begin(true, false);
  }

  /**
   * Starts a run: the snapshot asked ahead when it is in, else (when `askServer`) a request. Nothing within
   * the throttle of the last run, whose answer is the one to apply.
   */
  private begin(firstFetch: boolean, askServer: boolean): boolean {
    if (this.disposed) return false;
    const [schedule, seq] = startRequest(this.schedule, Date.now());
    if (seq === null) return false;
    const landed = this.landedAnswer();
    if (!landed && !askServer) return false;
    this.schedule = schedule;
    if (landed) this.accept(seq, landed.body, landed.params, firstFetch);
    else void this.request(seq, firstFetch);
    return true;
  }

  /** The early answer for this device when it is in already (then taken), with the query it was asked with. */
  private landedAnswer(): { body: unknown; params: { deviceUniqueId: string } } | null {
    const deviceId = this.deps.knownDeviceId?.() ?? null;
    if (deviceId === null) return null;
    const params = { deviceUniqueId: deviceId };
    const body = takeLandedAnswer(ACCOUNT_PATH, params);
    return body === undefined ? null : { body, params };
  }

  /** Cancels the pending retry and the delayed update prompt; later answers are ignored. */
  dispose(): void {
    this.disposed = true;
    this.cancelRetry();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.settleWaiters();
    if (this.recommendTimeout !== null) clearTimeout(this.recommendTimeout);
    this.recommendTimeout = null;
  }

  private dispatchAll(list: readonly UnknownAction[]) {
    for (const action of list) this.deps.dispatch(action);
  }

  private cancelRetry() {
    if (this.requestTimeout !== null) clearTimeout(this.requestTimeout);
    this.requestTimeout = null;
  }

  private async request(seq: number, firstFetch: boolean) {
    let params: { deviceUniqueId: string } | null = null;
    let body: unknown;
    try {
      params = { deviceUniqueId: await this.deps.getDeviceId() };
      body = (await http.get(ACCOUNT_PATH, { params })).data;
    } catch (failure) {
      this.handleError(seq, failure, params, firstFetch);
      return;
    }
    this.accept(seq, body, params, firstFetch);
  }

  /** An answer's body, checked and, when it is the latest, applied. */
  private accept(seq: number, body: unknown, params: object, firstFetch: boolean) {
    if (this.disposed) return;
    const answer = acceptPayload(ACCOUNT_PATH, parseAccountData, body);
    if (!answer) {
      this.handleError(seq, new MalformedAccountAnswer(), params, firstFetch);
      return;
    }
    const [schedule, apply] = answerArrived(this.schedule, seq);
    this.schedule = schedule;
    if (!apply) return;
    // A retry still pending belongs to an older request that this answer makes pointless.
    this.cancelRetry();
    this.handleResponse(answer, firstFetch);
    this.settleWaiters(seq);
  }

  private handleError(seq: number, failure: unknown, params: object | null, firstFetch: boolean) {
    if (this.disposed) return;
    const [schedule, next] = requestFailed(this.schedule, seq, failureStatus(failure));
    this.schedule = schedule;
    if (next === 'drop') return;
    if (next === 'retry') {
      this.cancelRetry();
      this.requestTimeout = setTimeout(() => {
        this.requestTimeout = null;
        // A retry keeps the first-fetch flag of the request that failed.
        this.getAccountData(firstFetch);
        this.schedule = retryFired(this.schedule);
      }, SNAPSHOT_RETRY_DELAY_MS);
      return;
    }
    catchHandler(failure, ACCOUNT_PATH, params, (request) => this.deps.dispatch(actions.addModal(request)));
    this.settleWaiters();
    this.deps.onAccountFailed?.();
  }

  private handleResponse(answer: AccountData, firstFetch: boolean) {
    void kestrumEvents('init', { uuid: this.uuid });
    void this.syncStorageData(answer.hasSpecialTheme);
    if (!this.isAllowedForward(answer)) return;
    this.updateUserData(answer);
    this.dispatchAll(teamEventActions(answer.teamEvents, answer.academyLevel));
    this.dispatchAll(headerDataActions(answer));
    void this.checkUncollectedEvents(answer, firstFetch);
    this.deps.onAccountDataUpdated();
  }

  private async writeTeamId(value: string) {
    try {
      await this.deps.storage.setItem(STORAGE_KEYS.userTeamId, value);
    } catch {
      // A failed write leaves the old value; the next snapshot writes it again.
    }
  }

  /** Whether the snapshot goes on to the store; the gates that stop it have done their part (or go on doing it). */
  private isAllowedForward(answer: AccountData): boolean {
    const gate = checkGates(answer, this.deps);
    switch (gate.kind) {
      case 'update-app':
        this.dispatchAll(gate.actions);
        return false;
      case 'no-team':
        void this.leaveForJoinScreens(gate.before, gate.after);
        return false;
      case 'pass':
        // Kept for the next start's routing; this session goes on without waiting for the write.
        void this.writeTeamId(gate.userTeamId);
        this.dispatchAll(gate.actions);
        return true;
    }
  }

  private async leaveForJoinScreens(before: readonly UnknownAction[], after: readonly UnknownAction[]) {
    this.dispatchAll(before);
    // The splash screen routes from the stored team id, so it is written before the move.
    await this.writeTeamId('0');
    if (this.disposed) return;
    this.deps.onNavigateToSplash();
    // The kicked-out notice follows the user to the join screens, whose modal host shows it.
    this.dispatchAll(after);
  }

  private updateUserData(answer: AccountData) {
    const { actions: profileActions, userName } = userDataActions(answer.userData);
    this.dispatchAll(profileActions);
    if (userName !== null) this.deps.storage.setItem(STORAGE_KEYS.userName, userName).catch(() => undefined);
  }

  private async checkUncollectedEvents(answer: AccountData, firstFetch: boolean) {
    let values: Record<string, string | null> = {};
    try {
      values = await this.deps.storage.getMany([STORAGE_KEYS.lastSeenNewsEventId, STORAGE_KEYS.lastSeenAnnouncementId]);
    } catch {
      // Unreadable: both count as 0.
    }
    if (this.disposed) return;
    this.dispatchAll(
      alertActions(answer, {
        lastSeenNewsEventId: storedId(values[STORAGE_KEYS.lastSeenNewsEventId]),
        lastSeenAnnouncementId: storedId(values[STORAGE_KEYS.lastSeenAnnouncementId]),
      }),
    );
    if (recommendsUpdate(answer, this.deps, firstFetch) && this.recommendTimeout === null) {
      this.recommendTimeout = setTimeout(() => {
        this.recommendTimeout = null;
        this.deps.dispatch(actions.addModal({ type: 'recommend-update' }));
      }, RECOMMEND_UPDATE_DELAY_MS);
    }
    this.dispatchAll(followUpModalActions(answer));
  }

  private async syncStorageData(hasSpecialTheme: boolean) {
    let values: Record<string, string | null>;
    try {
      values = await this.deps.storage.getMany([STORAGE_KEYS.hasSpecialTheme, STORAGE_KEYS.checkKestrumEvent]);
    } catch {
      return;
    }
    if (parseStoredJson(values[STORAGE_KEYS.hasSpecialTheme]) !== hasSpecialTheme) {
      this.deps.storage.setItem(STORAGE_KEYS.hasSpecialTheme, JSON.stringify(hasSpecialTheme)).catch(() => undefined);
    }
    if (values[STORAGE_KEYS.checkKestrumEvent] !== null && values[STORAGE_KEYS.checkKestrumEvent] !== undefined) return;
    let answer: KestrumLinkAnswer | undefined;
    try {
      answer = (await http.post<KestrumLinkAnswer>(KESTRUM_LINK_ROUTE)).data;
    } catch {
      return; // the next snapshot tries again
    }
    const link = answer?.kestrumEventData;
    const platform = link ? SOCIAL_PLATFORM_NAME[link.platform as SocialPlatform] : undefined;
    if (link && platform) void kestrumEvents('associate_account', { account: { id: link.profileId, platform } });
    this.deps.storage.setItem(STORAGE_KEYS.checkKestrumEvent, JSON.stringify(true)).catch(() => undefined);
  }
}
