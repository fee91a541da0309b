// Shared set-up of the shell's view tests: the app's store, back at its initial state for each test.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { actions, store } from '../core/store';

export function resetStore(): void {
  store.dispatch(actions.userLogout());
}

export function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

export { store };
