// The session shell: start-up routing, the main screen's frame, the moves between screens (a top route
// through the top switch, any other through the navigation container of the top route shown), the modal
// host, logout.
export { beginSessionCheck, SplashScreen } from './splash/SplashScreen';
export { MainScreen, initServices } from './main/MainScreen';
export type { MainScreenProps } from './main/MainScreen';
export { useReportFirstDrawing } from './main/firstDrawing';
export { MaintenanceScreen } from './maintenance/MaintenanceScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
export { welcomeSlots } from './welcome/welcomeSlots';
export type { WelcomeEditorProps } from './welcome/welcomeSlots';
export { BanUserScreen } from './ban/BanUserScreen';
export { AppLogout, logOut } from './logout/AppLogout';
export { clearStoredSession, endSession } from './logout/clearSession';
export { ModalSystem } from './modals/ModalSystem';
export { ModalComponent, MODAL_RESHOW_DELAY_MS } from './modals/ModalComponent';
export { MODAL_ROWS, DEFAULT_MODAL, ModalComponentsProvider, modalContent } from './modals/modalTable';
export type {
  ModalComponents,
  ModalComponentTable,
  ModalContent,
  ModalContentProps,
  ModalEntry,
  ModalHostHandlers,
} from './modals/modalTable';
export { MessageCard } from './modals/MessageCard';
export { SHELL_MODAL_COMPONENTS } from './modals/shellModalComponents';
export { ModalKickedOut } from './modals/ModalKickedOut';
export { AndroidBackPressEventCatcher } from './modals/AndroidBackPressEventCatcher';
export { noConflictModalWrapper, MODAL_TIMEOUT } from './modals/noConflictModalWrapper';
export { BottomMenu } from './bottomMenu/BottomMenu';
export { MENU_HEIGHT } from './bottomMenu/menuHeight';
export { backgroundComponents, realtimeParts } from './backgroundComponents';
export type { BackgroundComponent, DuplicateSessionProps, MainScreenServices } from './backgroundComponents';
export { goBackInFocusedNavigator, navigateTo } from './navigation/topNavigation';
export {
  applyAccountAhead,
  NetworkStatus,
  TimeUpdate,
  UserAccount,
  GuidedFtueSync,
  readTeamEvent,
  readUncollectedTeamEvent,
} from './sync';
export type { NetworkStatusProps } from './sync';
export { UserChannel, DuplicateSession } from './userChannel';
