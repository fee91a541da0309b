/*
 * Renders the figure card in a DOM and checks what it draws and what it sends to the store. Cases
 * that need state keep the store returned by `renderWithStore`, dispatch to it or click the card,
 * and then read the modal queue or the drawn elements. Later renders go through `rerender`, so the
 * same store carries over between the steps of a case. The size case ties the exported row
 * constants to the style the card really gets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { headerActions } from '../../core/store';
import type { User } from '../../core/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import {
  NEW_AVATAR_ASPECT_RATIO,
  NewUserAvatar,
  RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH,
  fieldCardPicture,
} from './NewUserAvatar';

/**
 * The default id 7 is the one the friend mark case puts into `userFriendsIds`; changing it here
 * alone would make that mark disappear.
 */
const player = (avatar: User['avatar'], id = 7): User => ({ id, playerUsername: 'Kowalski', avatar });

describe('NewUserAvatar', () => {
  // `undefined` and 'referee' take the same path: neither equals one of the two known sides, so
  // `fieldCardPicture` falls through to its last return.
  it.each([
    ['opponent', 'field_avatar_opponent'],
    ['teammate', 'field_avatar_teammate'],
    [undefined, 'field_avatar_default'],
    ['referee', 'field_avatar_default'],
  ])('side %s draws %s', (side, picture) => {
    expect(fieldCardPicture(side)).toBe(picture);
    renderWithStore(<NewUserAvatar side={side} />);
    expect(screen.getByTestId(`picture-${picture}`)).toBeInTheDocument();
  });

  it('draws the ground shadow unless told not to', () => {
    const { rerender } = renderWithStore(<NewUserAvatar />);
    expect(screen.getByTestId('field-avatar-shadow')).toBeInTheDocument();
    rerender(<NewUserAvatar hasShadow={false} />);
    expect(screen.queryByTestId('field-avatar-shadow')).toBeNull();
  });

  it('queues the profile with no priority of its own, only with hasOpenProfile', () => {
    const { store, rerender } = renderWithStore(
      <NewUserAvatar user={player({ type: 'uri', data: 'avatar_default' })} />,
    );
    fireEvent.click(screen.getByTestId('field-avatar'));
    // Without `hasOpenProfile` the card is still a touchable, but its `onPress` is undefined, so
    // the click dispatches nothing.
    expect(store.getState().modals).toEqual([]);
    rerender(
      <NewUserAvatar
        hasOpenProfile
        user={{ playerUsername: 'x', avatar: { type: 'uri', data: 'avatar_default' } } as User}
      />,
    );
    fireEvent.click(screen.getByTestId('field-avatar'));
    // This user has no id, so the request falls back to `userId ?? 0`. The card passes no priority
    // either, so the 0 is filled in on the store's side, unlike `UserAvatar`, which works out a
    // priority from the queue.
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: 'player-profile', data: { userId: 0 }, priority: 0 }),
    ]);
  });

  it('shows one friend mark for a shirt avatar, on the chosen side', () => {
    const { store } = renderWithStore(
      <NewUserAvatar hasfbIconAway={false} user={player({ type: 'json', data: { shirtNumber: 4 } })} />,
    );
    act(() => {
      store.dispatch(headerActions.updateHeaderItems({ userFriendsIds: [7] } as never));
    });
    // The shirt is handed `disableFbIcon: true` while the card draws its own `FacebookFriendIcon`.
    // Without that override the shirt could add a second mark, and the count of exactly one guards
    // against it.
    expect(screen.getAllByTestId('picture-facebook_icon')).toHaveLength(1);
    expect(screen.getByTestId('avatar-tee-shirt')).toBeInTheDocument();
  });

  it('places rows of cards by a width that is exactly the card height times 45/61', () => {
    // Exact equality of floats holds because the constant and the card's own width come from the
    // same multiplication; rounding on one side only would break it.
    expect(RANKING_AVATAR_WIDTH).toBe(RANKING_AVATAR_HEIGHT * NEW_AVATAR_ASPECT_RATIO);
    renderWithStore(<NewUserAvatar />);
    const card = screen.getByTestId('field-avatar');
    expect(card.style.width).toBe(`${RANKING_AVATAR_WIDTH}px`);
    expect(card.style.height).toBe(`${RANKING_AVATAR_HEIGHT}px`);
  });
});
