// A language other than English for one test: each listed key shows as "[de] " followed by the key, so a
// text that is looked up under another key than the listed one stays English and is caught. `translate`
// reads the app's store and the `Translation` view the store it is drawn under; both get the table.
import { actions, store, type AppStore } from '../core/store';

export const IN_LANGUAGE = '[de] ';

export function speakTestLanguage(keys: readonly string[], drawnUnder?: AppStore): void {
  const currentTrans = keys.map((key) => ({ key, value: `${IN_LANGUAGE}${key}` }));
  for (const target of drawnUnder && drawnUnder !== store ? [store, drawnUnder] : [store]) {
    target.dispatch(actions.setLanguage({ locale: 'de', currentTrans, updatedAt: 1 }));
  }
}

/** Back to English, for the tests after. */
export function forgetTestLanguage(): void {
  store.dispatch(actions.userLogout());
}
