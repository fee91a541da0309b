/*
 * Checks that the chat list moves its scroll offset by the height of the rows that arrive at the
 * newest end, and leaves it alone when rows join the oldest end or a row changes in place. Each
 * case fills a store with messages 5 to 1, mounts the body on a faked layout, sets the offset and
 * then runs one store change. The expected offset is 60 px for each newer row on top of where the
 * list stood.
 */
import { act, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions, type AppStore } from '../../core/store';
import type { TeamChatMessage } from '../../core/types';
import { aChatMessage, aChatStore, chatMessages } from '../../testSupport/chatFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ChatBody } from './ChatBody';

afterEach(() => vi.restoreAllMocks());

/** jsdom lays nothing out: every entry of the list stands 60 px tall, one after the other. */
const ROW = 60;
/**
 * A row's index among its parent's children times 60 serves as its top, so the third child reports
 * 120. The getter counts at each read, so a row inserted in front moves the others by 60. An
 * element without a parent has index -1, which the max raises to 0.
 */
function layOutRows() {
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
    const entries = Array.from(this.parentElement?.children ?? []);
    return Math.max(0, entries.indexOf(this)) * ROW;
  });
}

function renderList(store: AppStore) {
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
  return screen.getByTestId('chat-list');
}

describe('the chat list', () => {
  it.each<[string, number, (store: AppStore) => unknown, number]>([
    [
      'at the newest end: one new message',
      0,
      (store) => store.dispatch(actions.addNewMessages([aChatMessage(6)])),
      ROW,
    ],
    [
      'scrolled up: one new message',
      300,
      (store) => store.dispatch(actions.addNewMessages([aChatMessage(6)])),
      300 + ROW,
    ],
    [
      'a newest page after a gap, two messages newer',
      0,
      (store) => store.dispatch(actions.updateMessages(chatMessages(7, 1))),
      2 * ROW,
    ],
    [
      'an older page behind the oldest',
      300,
      (store) => store.dispatch(actions.addOldMessages(chatMessages(0, -4))),
      300,
    ],
    [
      'a message changed in place',
      0,
      (store) => {
        // Same ids in the same order, so the newest key does not change and no shift is due.
        const [newest, ...rest] = store.getState().chat.messages as TeamChatMessage[];
        store.dispatch(actions.updateMessages([{ ...(newest as TeamChatMessage), content: 'edited' }, ...rest]));
      },
      0,
    ],
  ])('keeps the rows on screen still: %s', (_name, scrolledTo, change, expected) => {
    // The first page stays pending, so neither its merge nor its scroll can touch the offset under
    // test.
    vi.spyOn(http, 'get').mockReturnValue(new Promise(() => undefined));
    layOutRows();
    const store = aChatStore();
    store.dispatch(actions.updateMessages(chatMessages(5, 1)));
    const list = renderList(store);
    list.scrollTop = scrolledTo;
    // The scroll lands before the page is drawn: the new row comes into view only with the overlay's later scroll.
    act(() => void change(store));
    expect(list.scrollTop).toBe(expected);
  });
});
