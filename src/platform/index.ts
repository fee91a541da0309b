// The platform layer: one service per folder (types.ts = the interface, index.ts = the implementation).
export { storage, PLATFORM_KEY_PREFIX } from './storage';
export type { KeyValueStorage } from './storage';
export { deviceInfo, parseLocaleTag } from './deviceInfo';
export type { DeviceInfo, DeviceInfoControl, DeviceLocale } from './deviceInfo';
export { platformInfo, parsePlatform } from './platformInfo';
export type { AppPlatform, PlatformInfo, PlatformInfoControl } from './platformInfo';
export { attribution } from './attribution';
export type {
  Attribution,
  AttributionControl,
  AttributionStartOptions,
  ConversionData,
  DeepLinkData,
} from './attribution';
export { trackingPermission } from './trackingPermission';
export type { TrackingPermission, TrackingPermissionControl, TrackingPermissionStatus } from './trackingPermission';
export { appFrame, phoneFrame, PHONE_MAX_WIDTH } from './appFrame';
export type { AppFrame, FrameSize } from './appFrame';
export { fontScaling } from './fontScaling';
export type { FontScaling } from './fontScaling';
export { push } from './push';
export type { PushMessage, PushService, PushStandIn, PushUnsubscribe } from './push';
export { backHandler, BACK_LAYER_MODAL, BACK_LAYER_SCREEN } from './backHandler';
export type { BackHandlerOptions, BackHandlerService, BackPressHandler } from './backHandler';
export { envChecker } from './envChecker';
export type { EnvChecker, EnvCheckerControl } from './envChecker';
export { netInfo } from './netInfo';
export type { NetInfoControl, NetInfoService, NetState } from './netInfo';
export { advertisingIdService } from './advertisingId';
export type { AdvertisingIdControl, AdvertisingIdService, AdvertisingIdStartOptions } from './advertisingId';
export { facebookGraph } from './facebookGraph';
export type { FacebookGraph, FacebookGraphControl, GraphError } from './facebookGraph';
export { crashReporterService } from './crashReporter';
export type { CrashReport, CrashReporterControl, CrashReporterService } from './crashReporter';
export { analytics } from './analytics';
export type { AnalyticsControl, AnalyticsParams, AnalyticsService } from './analytics';
export { trackingService } from './trackingService';
export type { KestrumClient, KestrumClientOptions, TrackingService, TrackingServiceControl } from './trackingService';
export { appLifecycle } from './appLifecycle';
export type { AppLifecycle, AppLifecycleControl, AppLifecycleState } from './appLifecycle';
export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInControl } from './googleSignIn';
export { clipboard } from './clipboard';
export type { ClipboardService } from './clipboard';
export { socialSheet, parseSocialAccounts, sandboxCredential } from './socialSheet';
export type { SocialAccount, SocialProvider, SocialSheet, SocialSheetControl, SocialSheetRequest } from './socialSheet';
export { SHEET_PRESS_DELAY_MS, SocialSheetHost } from './socialSheet/SocialSheetHost';
export { facebookLogin, facebookAppEvents, facebookControl } from './facebookLogin';
export type {
  FacebookAppEvents,
  FacebookControl,
  FacebookEventParams,
  FacebookLogin,
  FacebookLoginResult,
} from './facebookLogin';
export type { GoogleSignInError, GoogleSignInResult } from './googleSignIn';
export { appleSignIn, APPLE_CANCELLED } from './appleSignIn';
export type {
  AppleCredentialState,
  AppleSignIn,
  AppleSignInAnswer,
  AppleSignInControl,
  AppleSignInError,
} from './appleSignIn';
export { deepLink, referringParamsOf } from './deepLink';
export type { DeepLink, DeepLinkControl, ReferringParams } from './deepLink';
export { linking, APP_SETTINGS_URL } from './linking';
export type { LinkingControl, LinkingService } from './linking';
export { systemAlert } from './systemAlert';
export type { SystemAlert, SystemAlertButton, SystemAlertControl, SystemAlertRequest } from './systemAlert';
export { SystemAlertHost } from './systemAlert/SystemAlertHost';
export type { NotificationPermission, PushAuthorization } from './push';
export { shareLink } from './shareLink';
export type { ShareLinkControl, ShareLinkRequest, ShareLinkService } from './shareLink';
export { facebookShare } from './facebookShare';
export type { FacebookShareControl, FacebookShareService, ShareDialogResult, ShareLinkContent } from './facebookShare';
export { appRating } from './appRating';
export type { AppRatingControl, AppRatingOptions, AppRatingService } from './appRating';
export { keepAwake } from './keepAwake';
export type { KeepAwake, KeepAwakeControl } from './keepAwake';
