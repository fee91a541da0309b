// Restores the stored language, or on a first start picks one from the phone's locale and loads its texts
// with the app secret. Draws nothing.
import { useEffect } from 'react';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { requestTranslations, translationsRoute } from '../../core/i18n';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch } from '../../core/store';
import { deviceInfo, storage } from '../../platform';
import { langRecordOf, languageCodeOf, parseStoredLang } from './langRules';

export function LangDetect() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    const detectLanguage = async () => {
      const stored = parseStoredLang(await storage.getItem(STORAGE_KEYS.lang).catch(() => null));
      if (!active) return;
      if (stored) {
        dispatch(actions.setLanguage(stored));
        return;
      }
      const code = languageCodeOf(deviceInfo.getDeviceLocale());
      try {
        const { data } = await requestTranslations(code);
        const record = acceptPayload(translationsRoute(code), (answer) => langRecordOf(code, answer, Date.now()), data);
        // An answer without a list keeps the built-in texts and is not stored, so the next start asks again.
        if (!record) return;
        if (active) dispatch(actions.setLanguage(record));
        await storage.setItem(STORAGE_KEYS.lang, JSON.stringify(record));
      } catch (failure) {
        catchHandler(failure, translationsRoute(code));
      }
    };
    void detectLanguage();
    return () => {
      active = false;
    };
  }, [dispatch]);
  return null;
}
