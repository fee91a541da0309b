// The language list: one row per language; a confirmed choice asks the server for that language's texts,
// keeps them on the phone and, a moment later, returns to the menu.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ACTIVE_LANGUAGES, STORAGE_KEYS, type ActiveLanguage } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { storage } from '../../platform';
import { BottomSheet } from './BottomSheet';
import { Button, ConfirmAction, ErrorModal, useTimeouts, type ErrorRecord } from '../../ui';
import {
  CHANGE_LANGUAGE_ROUTE,
  LANGUAGE_CLOSE_DELAY_MS,
  LANGUAGE_FAILED_MESSAGE,
  parseLanguageAnswer,
} from './profileMenuRules';

export interface ChangeLanguageProps {
  /**
   * Called both when the player goes back and after a successful change, so it means "leave", not
   * "nothing changed".
   */
  onCancel: () => void;
}

/**
 * A pressed row only sets `newLang`, which opens the confirmation; confirming runs `setLanguage`.
 * From there each failure ends in `refuse` and the error window, while success updates the store,
 * saves the texts and schedules the close.
 */
export function ChangeLanguage({ onCancel }: ChangeLanguageProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.lang.locale);
  const [newLang, setNewLang] = useState<ActiveLanguage | null>(null);
  // True only in the pause between success and closing, when BACK shows its loading look; it stays
  // false during the request.
  const [closing, setClosing] = useState(false);
  const [error, setError] = useState<ErrorRecord | null>(null);
  // A ref, because it takes effect at once: a second press before the next render would still see
  // the old value of a state and send the request twice.
  const isLoading = useRef(false);
  // Cancels the scheduled close; null when none is pending.
  const cancelClose = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const later = useTimeouts();

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and setup once more on a living
    // component, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => {
    // BACK may be pressed during the pause after success. Without cancelling the timer, `onCancel`
    // would run a second time.
    cancelClose.current?.();
    cancelClose.current = null;
    onCancel();
  };

  const refuse = (message: string) => {
    // The lock is released even if the list is gone; only the error window depends on it still
    // being mounted.
    isLoading.current = false;
    if (mounted.current) setError({ type: 'error', data: { message } });
  };

  const setLanguage = async (language: ActiveLanguage | null) => {
    // A press while a request or the closing pause is running does nothing.
    if (!language?.locale || isLoading.current) return;
    isLoading.current = true;
    const body = { lang: language.locale };
    let data: unknown;
    try {
      ({ data } = await http.post<unknown>(CHANGE_LANGUAGE_ROUTE, body));
    } catch (failure) {
      // Released here as well as in `refuse`, so that another try does not depend on
      // `catchHandler` running its callback.
      isLoading.current = false;
      catchHandler(failure, CHANGE_LANGUAGE_ROUTE, body, (request) => {
        // The server's message is used only if it is text; anything else gives the general one.
        const message = (request.data as { message?: unknown } | undefined)?.message;
        refuse(typeof message === 'string' ? message : LANGUAGE_FAILED_MESSAGE);
      });
      return;
    }
    const answer = acceptPayload(
      CHANGE_LANGUAGE_ROUTE,
      (payload) => parseLanguageAnswer(payload, language.locale, Date.now()),
      data,
    );
    // No usable answer and a refusal end the same way, except that a refusal may bring its own
    // message.
    if (!answer || answer.kind === 'refused') {
      refuse(answer?.message ?? LANGUAGE_FAILED_MESSAGE);
      return;
    }
    // This stands before the mounted check, so the new language still applies if the player left
    // while waiting. An accepted answer without a record changes no texts but closes the list all
    // the same.
    if (answer.record) {
      dispatch(actions.setLanguage(answer.record));
      // A failed save is ignored: the store already has the language, so it holds for the running
      // session.
      storage.setItem(STORAGE_KEYS.lang, JSON.stringify(answer.record)).catch(() => undefined);
    }
    if (!mounted.current) return;
    setNewLang(null);
    setClosing(true);
    // `isLoading` stays true until this runs, so no other language can be requested during the
    // pause.
    cancelClose.current = later(LANGUAGE_CLOSE_DELAY_MS, () => {
      cancelClose.current = null;
      isLoading.current = false;
      onCancel();
    });
  };

  return (
    <BottomSheet
      testID="layer-language-list"
      dim={0.6}
      onRequestClose={leave}
      over={
        <>
          {newLang ? (
            <ConfirmAction
              action="change-language"
              language={newLang.text}
              testIdPrefix="language-confirm"
              onDissmis={() => setNewLang(null)}
              confirmAction={() => setLanguage(newLang)}
            />
          ) : null}
          <ErrorModal error={error} onRequestClose={setError} />
        </>
      }
    >
      <ScrollView style={styles.list}>
        {ACTIVE_LANGUAGES.map((language) => {
          // Compared with the store, so the check mark moves once the new record is dispatched,
          // not when a row is pressed.
          const current = language.locale === locale;
          return (
            <TouchableOpacity
              key={language.locale}
              testID={`language-row-${language.locale}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => setNewLang(language)}
              style={styles.row}
            >
              <Text style={[text.h7, styles.name]}>{language.text}</Text>
              {current ? <Picture name="check_icon" style={styles.check} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Button testID="language-back" color="grey" isLoading={closing} onPress={leave} propStyles={styles.back}>
        BACK
      </Button>
    </BottomSheet>
  );
}

/**
 * `flexGrow: 0` keeps the list as high as its rows, so BACK follows right below them when they are
 * few.
 */
const styles = StyleSheet.create({
  list: { width: '100%', flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: vspt(26),
    paddingHorizontal: hspt(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  name: { textAlign: 'left' },
  check: { width: vspt(10), height: vspt(10) },
  back: { marginTop: vspt(6), width: hspt(130), height: vspt(24) },
});
