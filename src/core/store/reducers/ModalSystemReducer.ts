/*
 * Keeps the queue of modal requests that wait to be shown. A new request gets its priority and
 * acceptance time here, while the selectors pick the one to show, so the last entry need not be
 * the visible one. Requests leave from the end, by type, by position or all together.
 */
import { createReducer } from '@reduxjs/toolkit';
import { addModal, clearAllModals, removeModal, removeModalByIndex, removeModalByType } from '../actions/modalActions';
import { modalPriority } from '../modalPriorities';
import type { ModalRequest, ModalsState } from '../types';
import { isRecord } from './records';

export const MODALS_INITIAL_STATE: ModalsState = [];

// The queue keeps requests in the order they were accepted, one per type.
export const ModalSystemReducer = createReducer(MODALS_INITIAL_STATE, (builder) => {
  builder
    .addCase(addModal, (draft, { payload }) => {
      if (!isRecord(payload) || typeof payload.type !== 'string') return;
      if (draft.some((request) => request.type === payload.type)) return;
      // The payload is spread first so that the computed priority and the clock's stamp win over
      // fields of the same name in it.
      const request: ModalRequest = {
        ...(payload as Record<string, unknown>),
        type: payload.type,
        priority: modalPriority(payload.type, payload.priority),
        addedAt: Date.now(),
      };
      draft.push(request);
    })
    .addCase(removeModal, (draft) => {
      draft.pop();
    })
    .addCase(removeModalByType, (state, { payload }) => {
      return state.some((request) => request.type === payload)
        ? state.filter((request) => request.type !== payload)
        : state;
    })
    .addCase(removeModalByIndex, (draft, { payload }) => {
      // A bare splice counts a negative start from the end, so -1 would remove the last request;
      // the range check turns it into no change.
      if (Number.isInteger(payload) && payload >= 0 && payload < draft.length) draft.splice(payload, 1);
    })
    .addCase(clearAllModals, (state) => (state.length === 0 ? state : []));
});
