/*
 * Feeds refreshed push tokens to the mounted view and watches which ones are posted, and when. The
 * http client is a spy whose answers are set per case, and fake timers make the ten-second retry
 * exact. A token can be refreshed only after the mount has settled, because the view reads storage
 * first and subscribes afterwards. The later cases let two tokens overlap, to show that the newest
 * one decides what is retried.
 */
import { act, render } from '@testing-library/react';
import { http } from '../../core/http';
import { push, storage } from '../../platform';
import { DeviceTokenUpdate } from './DeviceTokenUpdate';

const answer = (data: unknown) => Promise.resolve({ data } as never);
const settle = () => act(async () => {});

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  post = vi.spyOn(http, 'post');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  push.reset();
});

/**
 * The stored token must be in place before the render, since the view compares refreshes with what
 * it read at mount. Null leaves storage untouched.
 */
async function mount(stored: string | null) {
  if (stored !== null) await storage.setItem('deviceToken', stored);
  const view = render(<DeviceTokenUpdate />);
  await settle();
  return view;
}

/**
 * The second argument of a post is its body, so this lists the tokens in the order they were sent.
 */
const postedTokens = () => post.mock.calls.map((call: unknown[]) => (call[1] as { deviceToken: string }).deviceToken);

describe('DeviceTokenUpdate', () => {
  it('posts nothing for a refreshed token equal to the one stored at mount', async () => {
    await mount('tok-a');
    act(() => push.refreshToken('tok-a'));
    expect(post).not.toHaveBeenCalled();
  });

  it('stores and posts a new token once the server confirms it', async () => {
    post.mockReturnValue(answer({ success: true }));
    await mount('tok-a');
    act(() => push.refreshToken('tok-b'));
    await settle();
    expect(post).toHaveBeenCalledWith('/user/register-device-token', { deviceToken: 'tok-b' });
    expect(await storage.getItem('deviceToken')).toBe('tok-b');
    // A minute covers six retry intervals, so a timer left running after the confirmation would
    // show as a second post.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('posts the same token again every 10 s after a refusal or a failure, until it is confirmed', async () => {
    post
      .mockReturnValueOnce(answer({ success: false, error: 'busy' }))
      .mockImplementationOnce(() => Promise.reject(new Error('Network Error')))
      .mockReturnValue(answer({ success: true }));
    await mount(null);
    act(() => push.refreshToken('tok-b'));
    await settle();
    // The refusal at 0 s sets a retry for 10 s, so one millisecond earlier there is still one
    // post. The second post fails at 10 s, the third is confirmed at 20 s, and the last 30 s add
    // nothing.
    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(post).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(postedTokens()).toEqual(['tok-b', 'tok-b', 'tok-b']);
  });

  it('lets a newer token take over from the one being retried, and stops retrying at unmount', async () => {
    post.mockReturnValueOnce(answer({ success: false })).mockReturnValue(answer({ success: false }));
    const { unmount } = await mount(null);
    act(() => push.refreshToken('tok-b'));
    await settle();
    // At 5 s tok-c cancels the retry of tok-b that was due at 10 s. Its own refusal leads to a
    // retry at 15 s, which gives three posts before the unmount.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    act(() => push.refreshToken('tok-c'));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(postedTokens()).toEqual(['tok-b', 'tok-c', 'tok-c']);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(post).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      'a late confirmation of the old token leaves the new one retrying',
      { success: true },
      false,
      ['tok-b', 'tok-c', 'tok-c'],
    ],
    ['a late failure of the old token starts no retry of it', { success: false }, true, ['tok-b', 'tok-c']],
  ])('%s', async (_case, oldAnswer, newConfirmed, posted) => {
    // The first post stays open until this is called, so the answer about tok-b can arrive after
    // the one about tok-c.
    let answerOld: () => void = () => undefined;
    post
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = () => resolve({ data: oldAnswer }))))
      .mockReturnValueOnce(answer({ success: newConfirmed }))
      .mockReturnValue(answer({ success: true }));
    await mount(null);
    act(() => push.refreshToken('tok-b'));
    act(() => push.refreshToken('tok-c'));
    await settle();
    await act(async () => answerOld());
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(postedTokens()).toEqual(posted);
  });
});
