// What the offer modals share: the offer picked once when the modal is built (a modal without one closes at
// once), and the close button that may invite the player to bring friends afterwards.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { actions, type RootState } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { inviteFriendsModalHandler } from './inviteFriendsModalHandler';

/** The offer the modal shows for its whole life; later offer changes do not change it. */
export function usePickedOffer(pick: (offers: readonly UserOffer[]) => UserOffer | null, onRequestClose: () => void) {
  const store = useStore<RootState>();
  const [offer] = useState(() => pick(store.getState().header.userOffers));
  useEffect(() => {
    if (!offer) onRequestClose();
  }, [offer, onRequestClose]);
  return offer;
}

/** Closes the modal, then runs the invite-friends popup rule with the player's level and profile. */
export function useCloseWithInvite(onRequestClose: () => void, showInvitePopup: unknown) {
  const store = useStore<RootState>();
  return () => {
    onRequestClose();
    const state = store.getState();
    void inviteFriendsModalHandler({
      showInvitePopup,
      level: state.header.levelData.level,
      userProfile: state.userProfile,
      addModal: (request) => store.dispatch(actions.addModal(request)),
    });
  };
}
