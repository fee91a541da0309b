/*
 * Renders the ban screen over a stubbed http client and checks what the player sees and how many
 * requests go out. Each test sets the answer of the ban status request before rendering, because
 * the screen asks as soon as it mounts. The retry tests replace the clock with fake timers and
 * step through the waits; the others run on real time and only let pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { BanUserScreen } from './BanUserScreen';

/**
 * Stubs every later get with this record; null stands for an answer that carries no ban.
 */
function answerBan(banData: object | null) {
  return vi.spyOn(http, 'get').mockResolvedValue({ data: { success: true, banData } });
}

describe('BanUserScreen', () => {
  // The spies sit on the shared http object, so they are taken off again before the next test.
  afterEach(() => vi.restoreAllMocks());

  it('shows the spinner and LOG OUT, but no contact, until a ban record is there, and on a failed request', async () => {
    vi.spyOn(http, 'get').mockRejectedValue(new Error('offline'));
    renderWithStore(<BanUserScreen />, store);
    // An empty async act lets the rejected request run through the screen's promise chain, so the
    // checks see the state after the failure. The first retry is still waiting then, which is why
    // the spinner remains.
    await act(async () => {});
    expect(screen.getByTestId('screen-banned')).toBeInTheDocument();
    expect(screen.getByTestId('loading-container')).toBeInTheDocument();
    expect(screen.getByTestId('ban-logout')).toBeInTheDocument();
    expect(screen.queryByTestId('ban-contact')).toBeNull();
  });

  describe('when the ban record does not come', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const settle = () => act(async () => {});
    // The async variant also runs promise callbacks between timers, so one wait can cover a retry,
    // its failure and the timer that this failure sets.
    const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

    // A rejection, a record of the wrong shape and an absent record all end as "no ban" and must
    // follow the same retry path.
    it.each([
      ['a failed request', () => Promise.reject(new Error('offline'))],
      ['an unreadable answer', () => Promise.resolve({ data: { success: true, banData: 'banned' } })],
      ['an answer without a record', () => Promise.resolve({ data: { success: true } })],
    ])('asks again after %s, a few times and spaced out, then stops the spinner', async (_case, fail) => {
      const get = vi.spyOn(http, 'get').mockImplementation(fail as () => Promise<never>);
      renderWithStore(<BanUserScreen />);
      await settle();
      expect(get).toHaveBeenCalledTimes(1);
      // Stopping at 1999 ms and then adding 1 pins the first delay to exactly 2000 ms.
      await wait(1999);
      expect(get).toHaveBeenCalledTimes(1);
      await wait(1);
      expect(get).toHaveBeenCalledTimes(2);
      await wait(5000);
      expect(get).toHaveBeenCalledTimes(3);
      // The last two delays in one step: request four goes out after 10000 ms and request five
      // 20000 ms later.
      await wait(10000 + 20000);
      expect(get).toHaveBeenCalledTimes(5);
      // The fifth failure finds no further delay, so two more minutes bring no request and the
      // spinner is gone.
      await wait(120000);
      expect(get).toHaveBeenCalledTimes(5);
      expect(screen.queryByTestId('loading-container')).toBeNull();
      expect(screen.getByTestId('ban-logout')).toBeInTheDocument();
    });

    it('shows the ban once a later try answers, and asks no more', async () => {
      const get = vi
        .spyOn(http, 'get')
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ data: { success: true, banData: { type: 4, userId: 9, userName: 'Ada' } } });
      renderWithStore(<BanUserScreen />);
      await settle();
      await wait(2000);
      expect(screen.getByText('PERMANENTLY BANNED')).toBeInTheDocument();
      expect(screen.getByTestId('ban-contact')).toBeInTheDocument();
      await wait(60000);
      expect(get).toHaveBeenCalledTimes(2);
    });

    it('stops asking when the screen goes', async () => {
      const get = vi.spyOn(http, 'get').mockRejectedValue(new Error('offline'));
      const { unmount } = renderWithStore(<BanUserScreen />);
      await settle();
      // The first retry is pending here; unless the unmount cancels it, the minute that follows
      // would show a second request.
      unmount();
      await wait(60000);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  it('a permanent ban shows no date, even with an end, and the reason word', async () => {
    // The end lies far in the future, so only the permanent type can be what keeps the date away.
    answerBan({ type: 4, reason: 7, expiresIn: '2999-01-01T10:00:00Z', userId: 9, userName: 'Ada' });
    renderWithStore(<BanUserScreen />, store);
    expect(await screen.findByText('PERMANENTLY BANNED')).toBeInTheDocument();
    expect(screen.getByText('Reason: multi')).toBeInTheDocument();
    expect(screen.queryByTestId('ban-expire-date')).toBeNull();
  });

  it('a temporary ban shows its end and no reason line without a reason', async () => {
    // Building the end from local parts makes the expected 09:05 hold in any time zone; month
    // index 2 is March.
    answerBan({ type: 1, reason: 0, expiresIn: new Date(2999, 2, 3, 9, 5).toISOString(), userId: 9 });
    renderWithStore(<BanUserScreen />, store);
    expect(await screen.findByTestId('ban-expire-date')).toHaveTextContent('BANNED UNTIL 3 Mar 09:05');
    expect(screen.queryByText(/^Reason:/)).toBeNull();
  });

  it.each([
    ['an ended temporary ban', { type: 1, expiresIn: '2001-01-01T00:00:00Z', userId: 9 }, false],
    ['"LOG OUT" pressed twice', { type: 4, userId: 9 }, true],
  ])('%s starts one logout', async (_name, ban, press) => {
    answerBan(ban);
    // A post that never settles keeps the logout under way, so a second start would show up as a
    // second call.
    const post = vi.spyOn(http, 'post').mockReturnValue(new Promise(() => undefined));
    renderWithStore(<BanUserScreen />, store);
    await act(async () => {});
    if (press) {
      fireEvent.click(screen.getByTestId('ban-logout'));
      fireEvent.click(screen.getByTestId('ban-logout'));
    }
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toBe('user/logout');
  });
});
