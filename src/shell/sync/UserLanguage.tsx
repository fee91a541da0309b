// Keeps the stored language table fresh and loads one when none is stored: at mount and on every return
// to the foreground.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAppState } from '../../core/appState';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import {
  requestTranslations,
  translationsRoute,
  type TranslationEntry,
  type TranslationsAnswer,
} from '../../core/i18n';
import { actions, type RootState } from '../../core/store';
import { deviceInfo, storage } from '../../platform';
import { deviceLanguageCode, languageStep, parseStoredLanguage, type StoredLanguage } from './languageCheck';

export const CHANGE_LANGUAGE_ROUTE = '/user/change-language';

export function UserLanguage() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read again after each await, so an answer or failure that arrives after unmounting changes
  // nothing and opens no modal.
  const mounted = useRef(false);

  const addModal = useCallback(
    (request: Parameters<typeof actions.addModal>[0]) => dispatch(actions.addModal(request)),
    [dispatch],
  );

  // Both requests end here. An answer without a list of translations is dropped, which leaves the
  // old table and its old updatedAt in place, so a later check can ask again.
  const apply = useCallback(
    (locale: string, translations: TranslationEntry[] | undefined) => {
      if (!mounted.current || !Array.isArray(translations)) return;
      const language: StoredLanguage = { locale, currentTrans: translations, updatedAt: Date.now() };
      dispatch(actions.setLanguage(language));
      // A failed write is ignored because the store already has the table; storage just keeps its
      // earlier entry for the next check.
      storage.setItem(STORAGE_KEYS.lang, JSON.stringify(language)).catch(() => undefined);
    },
    [dispatch],
  );

  const setDeviceTranslations = useCallback(async () => {
    const body = { lang: deviceLanguageCode(deviceInfo.getDeviceLocale()) };
    try {
      const { data } = await http.post<TranslationsAnswer>(CHANGE_LANGUAGE_ROUTE, body);
      apply(body.lang, data?.translations);
    } catch (failure) {
      if (mounted.current) catchHandler(failure, CHANGE_LANGUAGE_ROUTE, body, addModal);
    }
  }, [addModal, apply]);

  // Asks for the stored locale, not the device's, so a refresh never changes the player's
  // language.
  const updateDeviceTranslations = useCallback(
    async (locale: string) => {
      try {
        const { data } = await requestTranslations(locale);
        apply(locale, data?.translations);
      } catch (failure) {
        if (mounted.current) catchHandler(failure, translationsRoute(locale), null, addModal);
      }
    },
    [addModal, apply],
  );

  const checkLanguage = useCallback(async () => {
    let raw: string | null;
    try {
      raw = await storage.getItem(STORAGE_KEYS.lang);
    } catch {
      // Unreadable storage is not the same as empty storage: going on as if nothing were stored
      // would replace the player's language with the device's.
      return;
    }
    if (!mounted.current) return;
    // The shown locale is read from the store at this moment, not through a selector, so a
    // language change neither recreates this callback nor runs the mount effect again.
    const step = languageStep(parseStoredLanguage(raw), store.getState().lang.locale, Date.now());
    switch (step.kind) {
      case 'device':
        return setDeviceTranslations();
      case 'refresh':
        return updateDeviceTranslations(step.locale);
      case 'switch':
        // Only the store changes here; the stored entry keeps its updatedAt, so its age goes on
        // counting.
        dispatch(actions.setLanguage(step.language));
        return;
      case 'none':
        return;
    }
  }, [dispatch, setDeviceTranslations, store, updateDeviceTranslations]);

  useEffect(() => {
    // Set in the effect and not just once at creation, so that an effect that is cleaned up and
    // run again finds the flag true.
    mounted.current = true;
    void checkLanguage();
    return () => {
      mounted.current = false;
    };
  }, [checkLanguage]);

  const appResumeHandler = useCallback(() => void checkLanguage(), [checkLanguage]);
  useAppState({ onAppResume: appResumeHandler });
  return null;
}
