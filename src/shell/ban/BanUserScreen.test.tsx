import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { BanUserScreen } from './BanUserScreen';

function answerBan(banData: object | null) {
  return vi.spyOn(http, 'get').mockResolvedValue({ data: { success: true, banData } });
}

describe('BanUserScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows only the loading background until a ban record is there, and on a failed request', async () => {
    vi.spyOn(http, 'get').mockRejectedValue(new Error('offline'));
    renderWithStore(<BanUserScreen />, store);
    await act(async () => {});
    expect(screen.getByTestId('screen-banned')).toBeInTheDocument();
    expect(screen.queryByTestId('ban-logout')).toBeNull();
    expect(screen.queryByTestId('ban-contact')).toBeNull();
  });

  it('a permanent ban shows no date, even with an end, and the reason word', async () => {
    answerBan({ type: 4, reason: 7, expiresIn: '2999-01-01T10:00:00Z', userId: 9, userName: 'Ada' });
    renderWithStore(<BanUserScreen />, store);
    expect(await screen.findByText('PERMANENTLY BANNED')).toBeInTheDocument();
    expect(screen.getByText('Reason: multi')).toBeInTheDocument();
    expect(screen.queryByTestId('ban-expire-date')).toBeNull();
  });

  it('a temporary ban shows its end and no reason line without a reason', async () => {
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
