/*
 * Runs the whole chat overlay against a real store, with only the HTTP calls and the realtime join
 * replaced. Each joined channel becomes a record of its handlers, through which a test plays
 * server events, while GET answers are set by route or held back to fix the order in which things
 * land. Most checks then read both the screen and the store. A test that fakes setTimeout must not
 * use the deliver helper, because that waits on a real timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { WS, type PresenceChannelHandle } from '../../core/realtime';
import { actions } from '../../core/store';
import { appLifecycle, netInfo, storage } from '../../platform';
import { aChatMessage, aChatStore, chatMessages } from '../../testSupport/chatFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { rendersDuring } from '../../testSupport/renderCount';
import { CHANNEL_DELIVERY_MS } from '../../ui';
import { TeamChatScreen } from './TeamChatScreen';

type Handler = (value: unknown) => void;
/**
 * One joined channel as the tests see it: its handlers by event name, with whispers under a
 * "whisper:" prefix, and whether it was let go.
 */
interface Hold {
  name: string;
  on: Map<string, Handler>;
  released: boolean;
}
let holds: Hold[];

/**
 * Stands in for a joined presence channel. It only records, so nothing happens until a test calls
 * a stored handler.
 */
function fakeHold(name: string): PresenceChannelHandle {
  const hold: Hold = { name, on: new Map(), released: false };
  holds.push(hold);
  // Named before it is returned because the methods hand back the same object, which lets the code
  // under test chain its calls.
  const handle: PresenceChannelHandle = {
    name,
    // The comma expression stores the handler and returns the handle. The map keeps one handler
    // per event, so a later one replaces the earlier.
    listen: (event, h) => (hold.on.set(event, h as Handler), handle),
    listenForWhisper: (whisper, h) => (hold.on.set(`whisper:${whisper}`, h as Handler), handle),
    whisper: () => handle,
    here: (h) => (hold.on.set('here', h as Handler), handle),
    joining: (h) => (hold.on.set('joining', h as Handler), handle),
    leaving: (h) => (hold.on.set('leaving', h as Handler), handle),
    // Only marks the record, which stays in the list; that is how a test can tell a released
    // channel from one never joined.
    release: () => void (hold.released = true),
  };
  return handle;
}

const live = () => holds.filter((hold) => !hold.released);
/** A server event, then the time a hold keeps between two deliveries: nothing stays waiting. */
const deliver = async (key: string, value: unknown) => {
  // Goes to the first channel still held. Without a channel or a handler for the key the event
  // vanishes without an error, so a misspelled event name shows up only in the checks that follow.
  act(() => live()[0]?.on.get(key)?.(value));
  await act(() => new Promise((resolve) => setTimeout(resolve, CHANNEL_DELIVERY_MS)));
};
/**
 * An empty async act lets promises that are already resolved run on and React apply the updates
 * they cause; it does not wait for timers.
 */
const settle = () => act(async () => undefined);

/** GET answers by route; an older page answers from `older` when given. */
function answerPages(pages: Record<string, unknown>) {
  return vi.spyOn(http, 'get').mockImplementation(async (route: string) => {
    if (route in pages) {
      const page = pages[route];
      // A function is called anew for each request and awaited, so a test can hold an answer back
      // by returning a promise it resolves later.
      return { data: typeof page === 'function' ? await (page as () => unknown)() : page };
    }
    // Thrown inside an async function, this rejects the request: the screen sees a failed load,
    // and the test itself does not stop here.
    throw new Error(`unexpected ${route}`);
  });
}

// The handlers and the app state start afresh, so no channel from an earlier test counts as live.
beforeEach(() => {
  holds = [];
  vi.spyOn(WS, 'join').mockImplementation((name) => fakeHold(name));
  appLifecycle.setCurrentState('active');
});
// Real timers come back first, so a test that faked the clock or setTimeout cannot stall the ones
// after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  appLifecycle.reset();
  localStorage.clear();
});

/**
 * Opens the screen for user 2 with the twenty messages 6045 to 6026 and 6040 pinned, unless told
 * otherwise. It returns the GET spy so that a test can change later answers.
 */
async function openChat({
  viewerId = 2,
  first = { messages: chatMessages(6045, 6026), pinnedMessage: aChatMessage(6040) },
} = {}) {
  const get = answerPages({ '/teams/5/chat': first });
  const store = aChatStore({ viewerId });
  renderWithStore(<TeamChatScreen />, store);
  // Flushed twice, because loading goes through several awaited steps, one started by the end of
  // another.
  await settle();
  await settle();
  return { store, get };
}

describe('TeamChatScreen', () => {
  it('restores the last-seen id, shows the first page and joins the team channel only after it', async () => {
    await storage.setItem('lastSeenMessageId_2', '6045');
    let answer: (value: unknown) => void = () => undefined;
    // The test keeps the resolver, so it can look at the screen while the first page is still on
    // its way.
    const waiting = new Promise((resolve) => (answer = resolve));
    answerPages({ '/teams/5/chat': () => waiting });
    const store = aChatStore();
    renderWithStore(<TeamChatScreen />, store);
    await settle();
    expect(store.getState().chat.lastSeenMessageId).toBe(6045);
    // No channel has been joined while the page is pending; the join is expected only after the
    // answer below.
    expect(holds).toEqual([]);
    await act(async () => answer({ messages: chatMessages(6045, 6026), pinnedMessage: aChatMessage(6040) }));
    expect(live().map((hold) => hold.name)).toEqual(['team.5']);
    expect(screen.getByTestId('chat-message-6045')).toBeTruthy();
    expect(within(screen.getByTestId('chat-pinned')).getByText('Message 6040')).toBeTruthy();
    // The newest message, 6045, is also the stored last-seen id, so nothing is unread.
    expect(store.getState().alerts.hasUnreadMessage).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('Network Error')],
    ['an unreadable page', { messages: 'none' }],
  ])('after %s shows RETRY in the list and still joins the channel, so new messages arrive', async (_name, fault) => {
    // Covers both ways to fail: a rejected request, and an answer that arrives but cannot be read
    // as a page.
    const get = vi.spyOn(http, 'get').mockImplementation(async () => {
      if (fault instanceof Error) throw fault;
      return { data: fault };
    });
    const store = aChatStore();
    renderWithStore(<TeamChatScreen />, store);
    await settle();
    await settle();
    expect(screen.getByTestId('chat-page-fault')).toBeTruthy();
    expect(live().map((hold) => hold.name)).toEqual(['team.5']);
    await deliver('TeamChatUserMessagePosted', { messageData: aChatMessage(6046) });
    expect(screen.getByTestId('chat-message-6046')).toBeTruthy();

    get.mockResolvedValue({ data: { messages: chatMessages(6046, 6027), pinnedMessage: null } });
    fireEvent.click(screen.getByTestId('chat-page-retry'));
    await settle();
    expect(screen.queryByTestId('chat-page-fault')).toBeNull();
    const ids = store.getState().chat.messages.map((message) => message.id);
    // The list held only 6046, and the retried page 6046 to 6027 contains it again. Twenty ids,
    // all different, show that the two were merged.
    expect([ids[0], ids.length, new Set(ids).size]).toEqual([6046, 20, 20]);
  });

  it('reads the newest page again when the connection returns, with what was posted meanwhile, none twice', async () => {
    // Set to connected first, so that the later switch from offline to online counts as a return.
    netInfo.simulate({ isConnected: true });
    const { store, get } = await openChat();
    act(() => netInfo.simulate({ isConnected: false }));
    get.mockResolvedValue({ data: { messages: chatMessages(6047, 6028), pinnedMessage: null } });
    await act(async () => netInfo.simulate({ isConnected: true }));
    await settle();
    expect(screen.getByTestId('chat-message-6047')).toBeTruthy();
    const ids = store.getState().chat.messages.map((message) => message.id);
    // The fresh page 6047 to 6028 overlaps the held 6045 to 6026. Joined without repeats they run
    // from 6047 to 6026, which makes 22.
    expect([ids[0], ids.at(-1), ids.length, new Set(ids).size]).toEqual([6047, 6026, 22, 22]);
    // The shared clean-up does not reset the network state, so this test does it.
    netInfo.reset();
  });

  it('is out of reach while closed: inert and hidden from assistive tools', async () => {
    const { store } = await openChat();
    const overlay = screen.getByTestId('chat-overlay');
    expect([overlay.hasAttribute('inert'), overlay.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    act(() => void store.dispatch(actions.toggleChat(true)));
    expect([overlay.hasAttribute('inert'), overlay.getAttribute('aria-hidden')]).toEqual([false, null]);
  });

  it('counts members online, draws a posted text literally and raises the toast while the chat is closed', async () => {
    const { store } = await openChat();
    await deliver('here', [{ id: 1 }, { id: 2 }]);
    // User 2 is already among those present, so joining again must leave the count at 2.
    await deliver('joining', { id: 2 });
    expect(screen.getByTestId('chat-online').textContent).toBe('Online: 2');
    const text = '<b>hi</b> & <script>x</script>';
    await deliver('TeamChatUserMessagePosted', { messageData: aChatMessage(6046, { content: text }) });
    const row = screen.getByTestId('chat-message-6046');
    expect(within(row).getByText(text)).toBeTruthy();
    // Finding the text is not enough: the row must also hold no element made from the markup in
    // it.
    expect(row.querySelector('b, script')).toBeNull();
    expect(store.getState().common.lastChatMessage?.id).toBe(6046);
    expect(store.getState().alerts.hasUnreadMessage).toBe(true);
  });

  it("draws an arriving message as its own row and the list's bookkeeping, not the 45 rows already there", async () => {
    await openChat({ first: { messages: chatMessages(6045, 6001), pinnedMessage: aChatMessage(6040) } });
    expect(screen.getByTestId('chat-message-6001')).toBeTruthy();
    // Sent before the measuring starts, so 6046 is itself a settled row that must not be drawn
    // again when 6047 arrives.
    await deliver('TeamChatUserMessagePosted', { messageData: aChatMessage(6046) });
    const rendered = await rendersDuring(() =>
      deliver('TeamChatUserMessagePosted', { messageData: aChatMessage(6047) }),
    );
    // Counts the renders that took place inside one message's row, by the test id around them.
    const inRow = (id: number) => rendered.filter((r) => r.within.includes(`chat-message-${id}`));
    expect(inRow(6047).length).toBeGreaterThan(0);
    expect([6046, 6045, 6001].map((id) => inRow(id).length)).toEqual([0, 0, 0]);
    // The list's bookkeeping: the body, the scroll view and its parts, the new row's own wrappers; no cell per row.
    const outside = rendered.filter((r) => !r.within.includes('chat-message-6047')).map((r) => r.name);
    expect(outside.length, outside.join(', ')).toBeLessThanOrEqual(12);
  });

  it('ignores a posted event whose messageData is a text, and reports nothing', async () => {
    const notify = vi.spyOn(crashReporter, 'notify');
    const { store } = await openChat();
    const before = store.getState().chat;
    await deliver('TeamChatUserMessagePosted', { messageData: 'hello' });
    // Compares by identity: the chat state must be the very same object, so not even an equal copy
    // may have been put in its place.
    expect(store.getState().chat).toBe(before);
    expect(notify).not.toHaveBeenCalled();
  });

  it('on a kick of the viewer clears the modals, awaits the stored team id, then drops the team and queues the notice', async () => {
    const { store } = await openChat();
    store.dispatch(actions.addModal({ type: 'error', data: { message: 'old' } }));
    const order: string[] = [];
    // Bound before the spy is set; calling storage.setItem inside the mock would call the mock
    // again without end.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Notes the team held at the moment of each write, which is what proves the order: "team 5"
      // means that the team was dropped only after the write had begun.
      order.push(`store ${key}=${value}; team ${store.getState().header.activeTeam?.id ?? 'none'}`);
      await setItem(key, value);
    });
    await deliver('TeamPlayerEventCreated', { type: 'kicked-out', id: 6101, userId: 2, reasonType: 1 });
    await settle();
    expect(order).toEqual(['store userTeamId=0; team 5']);
    expect(store.getState().header.activeTeam).toBeNull();
    // The old error modal is gone and the notice remains, so the clearing came before the notice
    // was queued.
    expect(store.getState().modals.map((modal) => modal.type)).toEqual(['kicked-out']);
    expect(screen.queryByTestId('chat-overlay')).toBeNull();
    expect(live()).toEqual([]);
  });

  it('drops an older page asked for before a fresh first page, and never holds an id twice', async () => {
    // The clock is faked along with the timers because the test moves it by hand around the trip
    // to the background.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    let olderAnswer: (value: unknown) => void = () => undefined;
    const older = new Promise((resolve) => (olderAnswer = resolve));
    const { store, get } = await openChat();
    get.mockImplementation(async (route: string) => {
      if (route === '/teams/5/chat/older/6026') return { data: await older };
      return { data: { messages: chatMessages(6047, 6028), pinnedMessage: null } };
    });
    // Reaching the top asks for older messages, but only after a timer, hence the 300 ms. The
    // route carries 6026, the oldest id held.
    fireEvent.scroll(screen.getByTestId('chat-list'), { target: { scrollTop: 0 } });
    act(() => vi.advanceTimersByTime(300));
    expect(get).toHaveBeenLastCalledWith('/teams/5/chat/older/6026');
    // Back from the background: a fresh first page joins the list before the older page lands.
    act(() => store.dispatch(actions.updateEndOfList(true)));
    // Two seconds pass before leaving and two more before coming back, all on the faked clock.
    vi.setSystemTime(Date.now() + 2000);
    act(() => appLifecycle.emit('background'));
    vi.setSystemTime(Date.now() + 2000);
    act(() => appLifecycle.emit('active'));
    await settle();
    await act(async () => olderAnswer({ messages: chatMessages(6025, 6006) }));
    const ids = store.getState().chat.messages.map((message) => message.id);
    // The late page 6025 to 6006 is left out: the list still ends at 6026 with 22 ids, and the
    // end-of-list mark set above is untouched.
    expect([ids[0], ids.at(-1), ids.length, store.getState().chat.endOfList]).toEqual([6047, 6026, 22, true]);
  });

  it('adds an older page behind the held messages and shows the list end when it runs short', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { store, get } = await openChat();
    // Six messages, fewer than the twenty of the first page, and one of them, 6026, is already
    // held.
    get.mockResolvedValueOnce({ data: { messages: [aChatMessage(6026), ...chatMessages(6005, 6001)] } });
    fireEvent.scroll(screen.getByTestId('chat-list'), { target: { scrollTop: 0 } });
    act(() => vi.advanceTimersByTime(300));
    await settle();
    expect(
      store
        .getState()
        .chat.messages.map((message) => message.id)
        .slice(-6),
    ).toEqual([6026, 6005, 6004, 6003, 6002, 6001]);
    // The short page is taken as the last one, so the end note appears without another request.
    expect(screen.getByTestId('chat-list-end').textContent).toBe('No more messages');
  });

  it("takes a member's cooldown as it is and a captain's from the stored time", async () => {
    // A held clock: on a loaded machine the seconds between storing and reading would show in the result.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One hour before the held clock, in milliseconds and stored as text.
    await storage.setItem('lastTeamMessageTime', String(Date.now() - 3600_000));
    const member = await openChat();
    expect(member.store.getState().chat.teamMessageCooldown.sendIn).toBe(1000);
    // Also removes the spy on the channel join, so that has to be set again before the second chat
    // opens.
    vi.restoreAllMocks();
    vi.spyOn(WS, 'join').mockImplementation((name) => fakeHold(name));
    const captain = await openChat({ viewerId: 1 });
    await settle();
    // User 1 is the captain here. With 3600 seconds gone, 10800 remain, whereas the member above
    // kept 1000 in spite of the same stored time.
    expect(captain.store.getState().chat.teamMessageCooldown.sendIn).toBe(10800);
  });
});
