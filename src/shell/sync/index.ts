// The session's background work on the main screen: the account snapshot, the clock, the network watcher,
// the sync components, the language refresh, the push token and the Android handlers.
export { UserAccount } from './UserAccount';
export { applyAccountAhead } from './preparedAccount';
export { NetworkStatus } from './NetworkStatus';
export type { NetworkStatusProps } from './NetworkStatus';
export { TimeUpdate } from './TimeUpdate';
export { EnergyUpdate } from './EnergyUpdate';
export { UserOffersUpdate } from './UserOffersUpdate';
export { AppAlerts } from './AppAlerts';
export { TransferWindowUpdate } from './TransferWindowUpdate';
export { GuidedFtueSync } from './GuidedFtueSync';
export { UserLanguage } from './UserLanguage';
export { DeviceTokenUpdate } from './DeviceTokenUpdate';
export { AndroidRatingSync } from './AndroidRatingSync';
export { AndroidBackButtonBehaviour } from './AndroidBackButtonBehaviour';
export { teamEvent as readTeamEvent, uncollectedTeamEvent as readUncollectedTeamEvent } from './sessionRecords';
