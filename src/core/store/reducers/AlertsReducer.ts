/*
 * Merges partial updates into a flat slice of alert flags and ids. Named fields are overwritten,
 * while the count of pending transfer requests is added to or replaced as the payload's `type`
 * says.
 */
import { createReducer } from '@reduxjs/toolkit';
import { updateAlerts } from '../actions/headerActions';
import type { AlertsState } from '../types';
import { hasField, isRecord } from './records';

export const ALERTS_INITIAL_STATE: AlertsState = {
  hasUnreadMessage: false,
  uncollectedUserEvents: false,
  captainEventId: 0,
  pendingTransferRequests: 0,
  hasTeamInvites: false,
  lastNewsEventId: 0,
  lastSeenNewsEventId: 0,
  lastAnnouncementId: 0,
  lastSeenAnnouncementId: 0,
  hasExpiringNewsEvents: false,
  hasLabels: true,
  hasShopAlert: false,
  hasNewsEventsAlert: false,
  hasPlayerEventsAlert: false,
  hasTeamEventsAlert: false,
};

export const AlertsReducer = createReducer(ALERTS_INITIAL_STATE, (builder) => {
  builder.addCase(updateAlerts, (draft, { payload }) => {
    if (!isRecord(payload)) return;
    const target = draft as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(payload)) {
      // `type` only steers the counter below and is not stored as a field.
      if (key === 'type' || !hasField(draft, key) || value === undefined) continue;
      if (key === 'pendingTransferRequests') {
        // The counter moves only when the payload says how, and only by a real number.
        if (typeof value !== 'number' || !Number.isFinite(value)) continue;
        // With 2 stored, "add" with -1 gives 1 and "set" with 4 gives 4.
        if (payload.type === 'add') draft.pendingTransferRequests += value;
        else if (payload.type === 'set') draft.pendingTransferRequests = value;
        // Without this, the general assignment below would overwrite the counter with the raw
        // value.
        continue;
      }
      target[key] = value;
    }
  });
});
