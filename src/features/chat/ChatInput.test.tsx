/*
 * Drives the chat's input bar through the DOM with the request layer spied on, and checks what is
 * posted, what stays in the field and which modal or cooldown follows. A case renders the bar,
 * types, presses a button, lets the pending promises settle and then reads the field, the store or
 * the recorded calls. Draft, cooldown and modals live in the store, so cases that seed or inspect
 * them hold on to it. Spies and local storage are cleared after each case, while faked clocks and
 * device facts are put back by the case that set them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { crashReporter, NO_ANSWER_MESSAGE } from '../../core/errors';
import { markUnanswered } from '../../core/errors/unansweredAction';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import { deviceInfo, storage } from '../../platform';
import { aChatMessage, aChatStore, aChatUser } from '../../testSupport/chatFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { describeElement, touchTakers } from '../../testSupport/touchTesting';
import { ChatInput } from './ChatInput';

/**
 * Viewer 1 is the captain and viewer 2 a plain member. The default catchUp answers an empty page,
 * which differs from null: the page was had and holds nothing. The input function is handed back
 * so that a case can mount a second bar on the same store.
 */
function renderInput({
  captain = false,
  teamId = 5,
  catchUp = vi.fn(() => Promise.resolve<TeamChatMessage[] | null>([])),
  store = aChatStore({ viewerId: captain ? 1 : 2 }),
} = {}) {
  // No cooldown runs at the start, so a captain's press can reach the confirmation.
  store.dispatch(actions.updateTeamMessageCooldown(0));
  const input = () => (
    <ChatInput userTeamId={teamId} isUserCaptain={captain} onIosKeyboard={() => undefined} onCatchUp={catchUp} />
  );
  const view = renderWithStore(input(), store);
  return { ...view, store, catchUp, input };
}

/** A failure of a post whose answer was lost, as the request layer hands it on. */
const lostAnswer = () => {
  // A request without a response is the shape axios gives to a call that went out and was never
  // answered.
  const failure = Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} });
  // The mark matters: the transport failure case below rejects with an unmarked error and expects
  // a crash report, while the cases using this one expect a check against the newest page.
  markUnanswered(failure);
  return failure;
};
/**
 * Modals without data give undefined, which equals no message.
 */
const modalMessages = (store: ReturnType<typeof aChatStore>) =>
  store.getState().modals.map((modal) => (modal.data as { message?: string } | undefined)?.message);

/**
 * Looked up anew at each use, because a remounted bar has a new element.
 */
const field = () => screen.getByTestId('chat-input') as HTMLInputElement;
/**
 * Sets the whole value, so a second call replaces the earlier text and does not add to it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * An async act with an empty body lets promises that are already resolved run on, together with
 * the state updates they cause. It does not wait for timers or for a request still open.
 */
const settle = () => act(async () => undefined);

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('ChatInput', () => {
  it('posts the text as typed once for two quick presses and clears the field', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until answer is called, so both presses land while the first post is
    // still under way.
    const post = vi.spyOn(http, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderInput();
    type('<b>hi</b> & <script>x</script>');
    fireEvent.click(screen.getByTestId('chat-send'));
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(post).toHaveBeenCalledTimes(1);
    // The markup is expected unescaped, exactly as it was typed.
    expect(post).toHaveBeenCalledWith('/teams/5/chat', { content: '<b>hi</b> & <script>x</script>', importantMessage: false });
    await act(async () => answer({ data: { success: true } }));
    expect(field().value).toBe('');
  });

  it.each([
    ['an empty text', '', 5],
    ['an unknown team', 'hello', 0],
  ])('sends nothing for %s', (_name, text, teamId) => {
    const post = vi.spyOn(http, 'post');
    renderInput({ teamId });
    type(text);
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(post).not.toHaveBeenCalled();
  });

  it('cuts a text at 500 characters', () => {
    renderInput();
    // One character over the limit, so just the last one is lost.
    type('x'.repeat(501));
    expect(field().value).toHaveLength(500);
  });

  it('opens the refusal modal with its text and empties the field', async () => {
    // A refusal is still an answer from the server, so the field is emptied, unlike after a
    // transport failure.
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'error', error: 'Too fast' } });
    const { store } = renderInput();
    type('hello');
    fireEvent.click(screen.getByTestId('chat-send'));
    await settle();
    expect(field().value).toBe('');
    expect(store.getState().modals.at(-1)).toMatchObject({ type: 'error', data: { message: 'Too fast' } });
  });

  it('keeps the text after a transport failure and reports the route and length, never the text', async () => {
    vi.spyOn(http, 'post').mockRejectedValue(Object.assign(new Error('timeout of 10000ms exceeded'), { name: 'AxiosError' }));
    const notify = vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    renderInput();
    type('our secret tactic');
    fireEvent.click(screen.getByTestId('chat-send'));
    await settle();
    expect(field().value).toBe('our secret tactic');
    const report = { metadata: {} as Record<string, unknown>, context: '' };
    // The second argument of notify is a callback that fills in a report. Running it on a bare
    // object shows what would be sent: the 17 is the length of "our secret tactic".
    notify.mock.calls[0]?.[1]?.(report as never);
    expect(report.metadata).toEqual({ data: { route: '/teams/5/chat', data: { length: 17, importantMessage: false } } });
    expect(JSON.stringify(notify.mock.calls)).not.toContain('secret');
  });

  it('sends a team message after the confirmation, stores its time and shows the cooldown from 04:00:00', async () => {
    // Only the date and the timeouts are faked; promises stay real, so settle still works. The
    // clock stands still until it is advanced, which is why the stored time can be compared with
    // Date.now() and the full 14400 seconds are still left, shown as 04:00:00.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    try {
      const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
      const { store } = renderInput({ captain: true });
      fireEvent.click(screen.getByTestId('chat-team-message'));
      // With an empty field the press opens no confirmation.
      expect(screen.queryByTestId('chat-confirm')).toBeNull();
      type('All in tonight');
      fireEvent.click(screen.getByTestId('chat-team-message'));
      fireEvent.click(screen.getByTestId('chat-confirm-send'));
      await settle();
      expect(post).toHaveBeenCalledWith('/teams/5/chat', { content: 'All in tonight', importantMessage: true });
      expect(await storage.getItem('lastTeamMessageTime')).toBe(String(Date.now()));
      expect(store.getState().chat.teamMessageCooldown.sendIn).toBe(14400);
      expect(screen.queryByTestId('chat-confirm')).toBeNull();
      expect(screen.getByTestId('chat-team-message-box').getAttribute('aria-label')).toBe('cooling down');
      // During the cooldown the same button shows the time left and not the confirmation.
      fireEvent.click(screen.getByTestId('chat-team-message'));
      expect(screen.getByTestId('chat-cooldown-time').textContent).toBe('04:00:00');
      // The bubble floats over the newest messages: a tap on one of them goes through it.
      expect(touchTakers(screen.getByTestId('chat-cooldown')).map(describeElement)).toEqual([]);
      // The bubble goes away by a timer of its own, which has run out once three seconds have
      // passed.
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByTestId('chat-cooldown')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the later cases would inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('keeps the confirmation open after a refused team message, and the end of the cooldown frees the button', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'error', error: 'No' } });
    const { store } = renderInput({ captain: true });
    type('All in');
    fireEvent.click(screen.getByTestId('chat-team-message'));
    fireEvent.click(screen.getByTestId('chat-confirm-send'));
    await settle();
    // The refusal empties the field as it does for a plain message, but the confirmation stays
    // where a success would close it.
    expect(screen.getByTestId('chat-confirm')).toBeTruthy();
    expect(field().value).toBe('');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      act(() => void store.dispatch(actions.updateTeamMessageCooldown(5)));
      // The cooldown was set to 5 seconds and the clock moves on by 6. The time left is worked out
      // again on updateNow and stops at 0, not at -1.
      vi.setSystemTime(Date.now() + 6000);
      act(() => void store.dispatch(actions.updateNow()));
      expect(store.getState().chat.teamMessageCooldown.sendIn).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks the newest page once the server took the text, so it shows without the channel', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    const { catchUp } = renderInput();
    type('hello');
    fireEvent.click(screen.getByTestId('chat-send'));
    await settle();
    // Exactly one request for the page per accepted text.
    expect(catchUp).toHaveBeenCalledTimes(1);
  });

  describe('a post without an answer', () => {
    // Written by user 2, the id that renderInput gives a plain member.
    const mine = (id: number, content: string) => aChatMessage(id, { user: aChatUser(2), content });

    // The store holds 6045 as its newest message when the text goes out. A "hello" with id 6050 is
    // newer, so it must be the lost post; one with id 6044 is older, an earlier message with the
    // same words, and proves nothing. A null page proves nothing either, so in both of those cases
    // the text stays and the player is told.
    it.each<[string, TeamChatMessage[] | null, string, boolean]>([
      ['is done when the newest page holds it', [mine(6050, 'hello')], '', false],
      ['stays in the field, told, when the page lacks it', [mine(6044, 'hello')], 'hello', true],
      ['stays in the field, told, when the page cannot be had', null, 'hello', true],
    ])('%s', async (_name, page, left, told) => {
      vi.spyOn(http, 'post').mockRejectedValue(lostAnswer());
      const store = aChatStore();
      store.dispatch(actions.updateMessages([aChatMessage(6045)]));
      const { catchUp } = renderInput({ store, catchUp: vi.fn(() => Promise.resolve(page)) });
      type('hello');
      fireEvent.click(screen.getByTestId('chat-send'));
      await settle();
      expect(catchUp).toHaveBeenCalledTimes(1);
      expect(field().value).toBe(left);
      expect(modalMessages(store).includes(NO_ANSWER_MESSAGE)).toBe(told);
    });

    it('is checked against the newest page again before the same text may go again', async () => {
      // A second post would succeed, and it would empty the field too, so only the count of calls
      // shows that none was made.
      const post = vi.spyOn(http, 'post').mockRejectedValueOnce(lostAnswer()).mockResolvedValue({ data: { success: true } });
      // The pages are used up in order: the check after the first press gets null, and the one at
      // the second press finds 6046, newer than 6045.
      const pages: (TeamChatMessage[] | null)[] = [null, [mine(6046, 'hello')]];
      const store = aChatStore();
      store.dispatch(actions.updateMessages([aChatMessage(6045)]));
      renderInput({ store, catchUp: vi.fn(() => Promise.resolve(pages.shift() ?? [])) });
      type('hello');
      fireEvent.click(screen.getByTestId('chat-send'));
      await settle();
      expect(field().value).toBe('hello');
      // The server had it after all: the second press finds it and posts nothing.
      fireEvent.click(screen.getByTestId('chat-send'));
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      expect(field().value).toBe('');
    });

    it('goes again when the newest page lacks it', async () => {
      const post = vi.spyOn(http, 'post').mockRejectedValueOnce(lostAnswer()).mockResolvedValue({ data: { success: true } });
      // Here the page can be had and is empty, which shows that the server never took the text, so
      // the second press may post it.
      renderInput({ catchUp: vi.fn(() => Promise.resolve<TeamChatMessage[] | null>([])) });
      type('hello');
      fireEvent.click(screen.getByTestId('chat-send'));
      await settle();
      fireEvent.click(screen.getByTestId('chat-send'));
      await settle();
      expect(post).toHaveBeenCalledTimes(2);
      expect(field().value).toBe('');
    });
  });

  it('gives the text back after the chat went away and came again, to the same player only', async () => {
    const { store, unmount, input } = renderInput();
    type('half a thought');
    // The field goes away with the bar, so the text can only come back from the draft in the
    // store.
    unmount();
    const again = renderWithStore(input(), store);
    expect(field().value).toBe('half a thought');
    type('after logout');
    // Logout comes while the bar is still mounted with text in it. The unmount that follows must
    // not write that text back into the store, where the next player would find it.
    act(() => void store.dispatch(actions.userLogout()));
    again.unmount();
    expect(store.getState().chat.draft).toBe('');
  });

  it('shows a member no team message button', () => {
    renderInput();
    expect(screen.queryByTestId('chat-team-message')).toBeNull();
  });

  it('draws the paper plane on send and the shadowed frame, the veil ending at the bar', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'error', error: 'No' } });
    renderInput({ captain: true });
    expect(within(screen.getByTestId('chat-send')).getByTestId('icon-PaperPlaneIcon')).toBeTruthy();
    expect(within(screen.getByTestId('chat-input-bar')).getByTestId('picture-chat_input_shadow')).toBeTruthy();
    type('All in');
    fireEvent.click(screen.getByTestId('chat-team-message'));
    // The veil's lower edge sits at the bar's height, 25 units, so the bar itself stays uncovered.
    expect(screen.getByTestId('chat-confirm')).toHaveStyle({ bottom: `${vspt(25)}px` });
  });

  // The status bar height counts only together with a notch: 30 adds 30 px to the bar's height and
  // the same to its bottom padding, while 24 on a phone without a notch adds nothing.
  it.each([
    ['a phone with a notch', { hasNotch: true, statusBarHeight: 30 }, 30],
    ['a phone without one', { hasNotch: false, statusBarHeight: 24 }, 0],
  ])('keeps the status bar height free under the bar on %s', (_case, facts, margin) => {
    // Set before rendering, so that the first draw already has these facts.
    deviceInfo.configure(facts);
    try {
      renderInput();
      expect(screen.getByTestId('chat-input-bar')).toHaveStyle({
        height: `${vspt(25) + margin}px`,
        paddingBottom: `${margin}px`,
      });
    } finally {
      // The device facts are shared by the whole module, so they are put back even when an
      // expectation fails.
      deviceInfo.reset();
    }
  });
});
