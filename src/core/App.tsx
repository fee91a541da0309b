import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AuthNavigation } from './AuthNavigation';
import {
  registerAttributionListeners,
  releaseAttributionListeners,
  resetKestrumSession,
  startRootServices,
} from './rootStartup';
import { store } from './store';

// Done when this unit loads, before the entry point registers the root view.
startRootServices();

/** The root view: the store provider around the top switch navigator. */
export function App() {
  useEffect(() => {
    registerAttributionListeners(); // again only after an earlier unmount released them
    void resetKestrumSession();
    return releaseAttributionListeners;
  }, []);
  return (
    <Provider store={store}>
      <AuthNavigation />
    </Provider>
  );
}
