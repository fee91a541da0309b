// For tests of modules that dispatch on the app's one store: that store, back at its initial state.
import { actions, store } from '../core/store';

export function resetStore(): void {
  store.dispatch(actions.userLogout());
}

export { store };
