// The face of the player settings: what the app's tables and other features use.
export { ModalEditUser } from './ModalEditUser';
export type { ModalEditUserProps } from './ModalEditUser';
export { ModalChangeUsername } from './ModalChangeUsername';
export type { ModalChangeUsernameProps } from './ModalChangeUsername';
export { ProfileMenuContent } from './ProfileMenuContent';
export type { ProfileMenuContentProps } from './ProfileMenuContent';
export { ChangeLanguage } from './ChangeLanguage';
export type { ChangeLanguageProps } from './ChangeLanguage';
export { INVITE_STATUSES } from './editUserRules';
