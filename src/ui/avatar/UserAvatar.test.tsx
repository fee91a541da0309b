/*
 * Checks the general avatar in three respects: the profile request a tap queues, the choice
 * between shirt and picture, and the way a picture, its box and the friend mark are drawn. The
 * priority rule is first tested as a plain function on hand-made queues, then through a real tap
 * against the store. The drawing cases look into the SVG elements themselves, since clipping and
 * opacity are not visible through test ids. Where two avatars are rendered together, the results
 * are matched to them by document order.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { headerActions, modalActions } from '../../core/store';
import type { ModalRequest } from '../../core/store';
import { vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { playerProfileRequest } from './profileRequest';
import { UserAvatar } from './UserAvatar';

/**
 * Priorities become requests in the order given, with `addedAt` rising from 0, so the first
 * argument is the oldest request.
 */
const queued = (...priorities: number[]) =>
  priorities.map((priority, i) => ({ type: `m${i}`, priority, addedAt: i }) as ModalRequest);

/**
 * `data` is `unknown` so that web addresses and picture names fit alike; the cast gets this past
 * the `User` type.
 */
const picture = (data: unknown, id = 9): User => ({ id, playerUsername: 'Ana', avatar: { type: 'uri', data } }) as User;

describe('UserAvatar', () => {
  // For priorities 10, 99 and 3 the maximum is 99, so the request gets 100; taking the oldest
  // entry would give 11. The empty queue needs its own branch, because the maximum then stays at
  // -Infinity.
  it.each([
    ['an empty queue', queued(), 1],
    ['a queue at 80', queued(80), 81],
    ['the request on show, not the oldest', queued(10, 99, 3), 100],
  ])('a profile opened over %s is queued at %d', (_name, queue, priority) => {
    expect(playerProfileRequest(queue, 4)).toEqual({ type: 'player-profile', priority, data: { userId: 4 } });
  });

  it('queues the profile on a tap, after calling onOpenProfile', () => {
    // The callback and the store subscription write to one shared log, which is what makes their
    // relative order visible.
    const order: string[] = [];
    const onOpenProfile = vi.fn(() => order.push('callback'));
    const { store } = renderWithStore(
      <UserAvatar user={picture('avatar_default', 12)} openUserProfile onOpenProfile={onOpenProfile} />,
    );
    // The waiting error at priority 80 is what turns the expected profile priority into 81; on an
    // empty queue it would be 1.
    act(() => {
      store.dispatch(modalActions.addModal({ type: 'error', priority: 80 }));
    });
    // Subscribing only after the error was queued keeps that dispatch out of the log, so 'queued'
    // can stand only for a change that follows the tap.
    const unsubscribe = store.subscribe(() => order.push('queued'));
    fireEvent.click(screen.getByTestId('user-avatar-open-profile'));
    unsubscribe();
    expect(order).toEqual(['callback', 'queued']);
    // The queue also holds the error request, so the profile is looked up by type rather than by
    // position.
    const request = store.getState().modals.find((m) => m.type === 'player-profile');
    expect(request).toMatchObject({ priority: 81, data: { userId: 12 } });
  });

  it('without openUserProfile is no button and queues nothing', () => {
    const { store } = renderWithStore(<UserAvatar user={picture('avatar_default')} />);
    // With `openUserProfile` off the component returns the bare drawing with no touchable around
    // it, so the click below has to land on the picture itself.
    expect(screen.queryByTestId('user-avatar-open-profile')).toBeNull();
    fireEvent.click(screen.getByTestId('avatar-image'));
    expect(store.getState().modals).toEqual([]);
  });

  it('draws a shirt for type "json" and a framed picture otherwise', () => {
    renderWithStore(
      <>
        <UserAvatar user={{ id: 1, playerUsername: 'Bo', avatar: { type: 'json', data: { shirtNumber: 9 } } }} />
        <UserAvatar user={picture('avatar_default')} />
      </>,
    );
    expect(screen.getAllByTestId('avatar-tee-shirt')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-image')).toHaveLength(1);
  });

  // An avatar that is a bare string has neither `type` nor `data`: it fails the 'json' test, goes
  // to the framed picture, and leaves that with no picture to lay over the slot.
  it('lays the picture over the slot picture, cut to the shield; a bare text draws the slot only', () => {
    const { container } = renderWithStore(
      <>
        <UserAvatar user={picture('https://pictures.example/a.jpg')} />
        <UserAvatar user={{ id: 1, playerUsername: '', avatar: 'avatar_default' } as unknown as User} />
      </>,
    );
    const [web, bare] = screen.getAllByTestId('avatar-image');
    expect(web!.querySelector('image')!.getAttribute('href')).toBe('https://pictures.example/a.jpg');
    expect(bare!.querySelector('image')).toBeNull();
    // Counts the layers inside each clipped group: slot plus picture gives 2 for the web avatar,
    // the slot alone gives 1 for the bare text. A picture drawn outside the clip would lower the
    // first number.
    const clipped = Array.from(container.querySelectorAll('g[clip-path]')).map((g) => g.children.length);
    expect(clipped).toEqual([2, 1]);
  });

  it('shows a downloaded picture only once it has loaded, so a picture that fails leaves the slot picture', () => {
    renderWithStore(
      <>
        <UserAvatar user={picture('https://pictures.example/gone.jpg')} />
        <UserAvatar user={picture('https://pictures.example/here.jpg')} />
      </>,
    );
    const [gone, here] = screen.getAllByTestId('avatar-image').map((avatar) => avatar.querySelector('image')!);
    // Both pictures start fully transparent, before either event has fired. The failed one must
    // stay at '0' afterwards, so the slot beneath it remains visible.
    expect([gone!.getAttribute('opacity'), here!.getAttribute('opacity')]).toEqual(['0', '0']);
    fireEvent.error(gone!);
    fireEvent.load(here!);
    expect([gone!.getAttribute('opacity'), here!.getAttribute('opacity')]).toEqual(['0', '1']);
  });

  // `size` wins over `height` when both are given and is scaled by `vspt`, whereas `height` is
  // already in points: 30 comes out as '30px' unscaled.
  it.each([
    [{ size: 20, height: 50 }, `${vspt(20)}px`],
    [{ height: 30 }, '30px'],
  ])('box height from %o', (props, expected) => {
    renderWithStore(<UserAvatar user={picture('avatar_default')} {...props} />);
    expect(screen.getByTestId('avatar-image').style.height).toBe(expected);
  });

  it('marks a Facebook friend, not a placeholder user nor one with the mark disabled', () => {
    const { store } = renderWithStore(
      <>
        <UserAvatar user={picture('avatar_default', 7)} />
        <UserAvatar user={{ ...picture('avatar_default', 7), disableFbIcon: true }} />
        <UserAvatar user={picture('avatar_default', 0)} />
      </>,
    );
    act(() => {
      // Id 0 is in the friend list too, so the third avatar lacks a mark because 0 is a
      // placeholder and not because the id is absent. The second has a listed id but is disabled,
      // which leaves one mark for the first.
      store.dispatch(headerActions.updateHeaderItems({ userFriendsIds: [7, 0] } as never));
    });
    expect(screen.getAllByTestId('picture-facebook_icon')).toHaveLength(1);
  });
});
