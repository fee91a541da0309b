// The face of the player settings: what the app's tables and other features use.
export { ModalEditUser } from './ModalEditUser';
export { ModalChangeUsername } from './ModalChangeUsername';
