// The shop feature: the shop modal with its tabs, free cards and packs, and the offer modals that the
// out-of-energy chain and the home banners queue; the friends screen with its invite button, the
// invite-friends modal and the gifts modal.
export { ShopScreen } from './ShopScreen';
export { ModalNoEnergyOffer } from './ModalNoEnergyOffer';
export { ModalNoEnergyFbSync } from './ModalNoEnergyFbSync';
export { ModalStarterPack } from './ModalStarterPack';
export { ModalBetterPack } from './ModalBetterPack';
export { InviteButton } from './InviteButton';
export type { InviteButtonProps } from './InviteButton';
export { isTeamFull } from './friendsRules';
export { FriendsScreen } from './FriendsScreen';
export { ModalShareLink } from './ModalShareLink';
export { ModalGifts } from './ModalGifts';
