// The session's background work on the main screen: the account snapshot, the clock, the network watcher,
// the sync components, the language refresh, the push token and the Android handlers.
export { UserAccount } from './UserAccount';
export type { UserAccountProps } from './UserAccount';
export { NetworkStatus, NO_CONNECTION_MESSAGE } from './NetworkStatus';
export type { NetworkStatusProps } from './NetworkStatus';
export { TimeUpdate, CLOCK_INTERVAL_MS } from './TimeUpdate';
export { EnergyUpdate } from './EnergyUpdate';
export { UserOffersUpdate } from './UserOffersUpdate';
export { AppAlerts } from './AppAlerts';
export { TransferWindowUpdate } from './TransferWindowUpdate';
export { GuidedFtueSync } from './GuidedFtueSync';
export { AppStateMiddleware } from './AppStateMiddleware';
export { UserLanguage } from './UserLanguage';
export { DeviceTokenUpdate } from './DeviceTokenUpdate';
export { AndroidRatingSync } from './AndroidRatingSync';
export { AndroidBackButtonBehaviour } from './AndroidBackButtonBehaviour';
export { parseAccountData, teamEvent as readTeamEvent, uncollectedTeamEvent as readUncollectedTeamEvent } from './sessionRecords';
export { predictEnergy } from './energyPrediction';
export { expireOffers } from './offerExpiry';
