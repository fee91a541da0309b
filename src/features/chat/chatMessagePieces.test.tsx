import { screen } from '@testing-library/react';
import { actions, store as appStore } from '../../core/store';
import { aChatMessage, aChatStore } from '../../testSupport/chatFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ChatMessageTime } from './chatMessagePieces';
import { SystemMessage } from './SystemMessage';

afterEach(() => {
  appStore.dispatch(actions.userLogout());
});

describe('the pieces of a chat row', () => {
  it.each([
    [300, 'vor 5 Min.'],
    [7200, 'vor 2 Std.'],
    [30, 'Jetzt'],
  ])('an age of %i s reads through the shared age text: %s', (elapsed, shown) => {
    appStore.dispatch(
      actions.setLanguage({
        locale: 'de',
        currentTrans: [
          { key: '#status# ago', value: 'vor #status#' },
          { key: 'm', value: ' Min.' },
          { key: 'h', value: ' Std.' },
          { key: 'Now', value: 'Jetzt' },
        ],
        updatedAt: 1,
      }),
    );
    const store = aChatStore();
    store.dispatch(actions.updateNow());
    renderWithStore(
      <ChatMessageTime message={aChatMessage(1, { elapsed, updatedAt: store.getState().time.now })} />,
      store,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it("draws a tip's note in half-white", () => {
    renderWithStore(
      <SystemMessage message={aChatMessage(2, { type: 9, content: 'Flip cards to win' })} />,
      aChatStore(),
    );
    expect(screen.getByText('Only you can see this')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.5)' });
  });
});
