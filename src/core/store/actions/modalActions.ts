import { createAction } from '@reduxjs/toolkit';
import type { ModalRequestInput } from '../types';

export const addModal = createAction<ModalRequestInput>('add_modal');
/** Drops the newest request in queue order; its payload is always null. */
export const removeModal = createAction('remove_modal', (_ignored?: unknown) => ({ payload: null }));
export const removeModalByType = createAction<string>('remove_modal_by_type');
export const removeModalByIndex = createAction<number>('remove_modal_by_index');
/** Empties the queue; its payload is always a new empty list. */
export const clearAllModals = createAction('clear_all_modals', (_ignored?: unknown) => ({ payload: [] as never[] }));

export const modalActions = { addModal, removeModal, removeModalByType, removeModalByIndex, clearAllModals };
