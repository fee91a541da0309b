import { act, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { aChatMessage, aChatStore, chatMessages } from '../../testSupport/chatFixtures';
import { fireLayout } from '../../testSupport/layoutTesting';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ChatBody } from './ChatBody';

afterEach(() => vi.restoreAllMocks());

describe('the chat list', () => {
  it('keeps the rows on screen still when a message arrives at the newest end', () => {
    vi.spyOn(http, 'get').mockReturnValue(new Promise(() => undefined));
    const store = aChatStore();
    store.dispatch(actions.updateMessages(chatMessages(5, 1)));
    renderWithStore(
      <ChatBody
        userTeamId={5}
        captainUserId={1}
        isUserCaptain={false}
        onSetRef={() => undefined}
        onSetTeamMessageCooldown={() => undefined}
        onOpenTeamChannel={() => undefined}
      />,
      store,
    );
    const list = screen.getByTestId('chat-list') as HTMLElement & { scrollTo(target: object): void };
    const scroll = vi.spyOn(list, 'scrollTo').mockImplementation(() => undefined);
    const content = list.firstElementChild as HTMLElement;
    act(() => fireLayout(content, { x: 0, y: 0, width: 390, height: 500 }));
    act(() => void store.dispatch(actions.addNewMessages([aChatMessage(6)])));
    act(() => fireLayout(content, { x: 0, y: 0, width: 390, height: 560 }));
    // The new row comes into view only with the overlay's later scroll.
    expect(scroll).toHaveBeenCalledWith({ y: 60, animated: false });
  });
});
