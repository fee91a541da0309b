// The face of the player settings: what the app's tables draw.
export { ModalEditUser } from './ModalEditUser';
export { ModalChangeUsername } from './ModalChangeUsername';
export { PlayerProfileScreen } from './PlayerProfileScreen';
