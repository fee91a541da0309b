import { createReducer } from '@reduxjs/toolkit';
// The table module itself, not the i18n index: the text lookup there reads this store.
import { DEFAULT_TRANSLATIONS } from '../../i18n/defaultTranslations';
import { setLanguage } from '../actions/commonActions';
import type { LangState } from '../types';
import { isRecord } from './records';

export const LANG_INITIAL_STATE: LangState = { locale: 'en', default: DEFAULT_TRANSLATIONS, currentTrans: [] };

export const LangReducer = createReducer(LANG_INITIAL_STATE, (builder) => {
  builder.addCase(setLanguage, (draft, { payload }) => {
    // Only a record that carries a table switches the language; an empty table falls back to English texts.
    if (!isRecord(payload) || !Array.isArray(payload.currentTrans)) return;
    if (typeof payload.locale === 'string') draft.locale = payload.locale;
    draft.currentTrans = payload.currentTrans;
  });
});
