import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { TopNavigator } from './TopNavigator';
import {
  registerAttributionListeners,
  releaseAttributionListeners,
  resetKestrumSession,
  startRootServices,
} from '../core/rootStartup';
import { store } from '../core/store';
import { preloadAfterFirstScreen } from './preloadAfterFirstScreen';

// Done when this unit loads, before the entry point registers the root view.
startRootServices();

/** The root view: the store provider around the top switch. */
export function App() {
  useEffect(() => {
    registerAttributionListeners(); // again only after an earlier unmount released them
    void resetKestrumSession();
    return releaseAttributionListeners;
  }, []);
  // Once the first usable screen is up and answered, the rest of the app is fetched while the player looks at it.
  useEffect(() => preloadAfterFirstScreen(), []);
  return (
    <Provider store={store}>
      <TopNavigator />
    </Provider>
  );
}
