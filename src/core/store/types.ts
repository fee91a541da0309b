// State shapes of the store's 18 slices and of the modal queue.
import type {
  DailyRewards,
  DefencesData,
  EnergyData,
  LayoutRect,
  LevelData,
  OfferBanner,
  ProgressiveDailyRewards,
  ShootingOutcome,
  SkillProtection,
  SpecialDailyRewards,
  Avatar,
  Team,
  TeamChatMessage,
  TrainingPlayer,
  TransferWindow,
  TranslationEntry,
  UncollectedTeamEvent,
  User,
  UserEmoji,
  UserOffer,
} from '../types';
import type { GUIDED_FTUE_STEP_NAMES } from './guidedFtue';

export interface HeaderState {
  hardCurrency: number;
  academyLevel: number;
  levelData: LevelData;
  activeTeam: Team | null;
  defencesData: DefencesData;
  energyData: EnergyData;
  lastServerEnergyData: EnergyData | null;
  dailyRewards: DailyRewards;
  progressiveDailyRewards: ProgressiveDailyRewards;
  specialDailyRewards: SpecialDailyRewards;
  skillProtection: SkillProtection;
  userOffers: UserOffer[];
  offerBanners: OfferBanner[];
  triggerTeamProfileUpdate: number;
  hasLevelIncrease: boolean;
  isAdmin: boolean;
  initialized: boolean;
  updatedAt: number;
  enableAppRating: boolean;
  hasSpecialTheme: boolean | null;
  transferWindow: TransferWindow;
  seasonNumber: number;
  userFriendsIds: number[];
}

/** The record "set_header_data" takes: what the account snapshot builds for the header. */
export interface HeaderSnapshot {
  hardCurrency: number;
  academyLevel: number;
  activeTeam: Team | null;
  isAdmin: boolean;
  enableAppRating: boolean;
  hasSpecialTheme: boolean | null;
  seasonNumber: number;
  userFriendsIds: number[];
  defencesData?: DefencesData;
  levelData?: LevelData;
  energyData?: EnergyData;
  dailyRewards?: DailyRewards;
  progressiveDailyRewards?: ProgressiveDailyRewards;
  specialDailyRewards?: SpecialDailyRewards;
  skillProtection?: SkillProtection;
  transferWindow?: TransferWindow;
  userOffers?: UserOffer[];
  offerBanners?: OfferBanner[];
}

export interface ShopState {
  /** "energy", "gold" or "packs"; initially "energy_drinks", which names none of them. */
  tab: string;
}

export interface AlertsState {
  hasUnreadMessage: boolean;
  uncollectedUserEvents: boolean;
  captainEventId: number;
  pendingTransferRequests: number;
  hasTeamInvites: boolean;
  lastNewsEventId: number;
  lastSeenNewsEventId: number;
  lastAnnouncementId: number;
  lastSeenAnnouncementId: number;
  hasExpiringNewsEvents: boolean;
  hasLabels: boolean;
  hasShopAlert: boolean;
  hasNewsEventsAlert: boolean;
  hasPlayerEventsAlert: boolean;
  hasTeamEventsAlert: boolean;
}

/** Payload of "update_alerts": `type` says how `pendingTransferRequests` applies ("add" or "set"). */
export type AlertsUpdate = Partial<AlertsState> & { type?: 'add' | 'set' | (string & {}) };

/** The props a modal's component receives. */
export type ModalData = Record<string, unknown>;

/** One queued modal. Any further field of the request stays in it. */
export interface ModalRequest {
  type: string;
  data?: ModalData;
  priority: number;
  addedAt: number;
  [field: string]: unknown;
}

/** What a caller of `addModal` gives: priority and stamp are fixed by the queue. */
export interface ModalRequestInput {
  type: string;
  data?: object;
  priority?: number;
  [field: string]: unknown;
}

export type ModalsState = ModalRequest[];

export interface TimeState {
  now: number;
}

export interface NavigationState {
  screen: string;
  isSearchMatchVisible: boolean;
}

export type ItemLayoutKey =
  | 'hardCurrencyItemLayout'
  | 'energyItemLayout'
  | 'defencesItemLayout'
  | 'skillItemLayout'
  | 'levelItemLayout'
  | 'homePossessionItemLayout'
  | 'awayPossessionItemLayout'
  | 'triggerItemLayout';

export type HeaderAnimatedItemsState = {
  items: string[];
  itemsUpdatedAt: number;
} & Record<ItemLayoutKey, LayoutRect>;

export interface CommonState {
  cardsMultiplier: number;
  cardsMaxMultiplier: number;
  hasAutoFlips: boolean;
  shootingOutcome: ShootingOutcome | null;
  testCohort: number;
  referrerTeam: boolean;
  iOSPushNotification: string | null;
  lastChatMessage: TeamChatMessage | null;
  uncollectedTeamEvent: UncollectedTeamEvent | null;
  androidBackButton: boolean;
  androidBackPressEventFired: boolean;
  isFlipButtonLocked: boolean;
}

export interface LangState {
  locale: string;
  default: readonly TranslationEntry[];
  currentTrans: readonly TranslationEntry[];
}

/** The record saved under the storage key "lang" and passed to `setLanguage`. */
export interface LangRecord {
  locale: string;
  currentTrans?: readonly TranslationEntry[];
  updatedAt?: number;
}

export interface UserProfileState {
  userAvatar: Avatar;
  userId: number;
  userName: string;
  /** 1 Facebook, 2 Google, 3 Apple. */
  socialPlatform: number;
  syncedWithFacebook: boolean;
  server: number;
}

/** A live event as queued: `id` is a local, per-process rising number. */
export interface QueuedEvent {
  id: number;
  [field: string]: unknown;
}

export interface MatchState {
  focusedPlayId: number;
  matchOnlineUsers: number[];
  pointsIncreasedEvents: QueuedEvent[];
  playFinishedEvents: QueuedEvent[];
  homeTeamPlayers: number[];
  awayTeamPlayers: number[];
}

export interface PointsEvent {
  points: number;
  user: User;
  isTeammate: boolean;
  id: number;
}

export interface MatchPlayEmojis {
  emojis: UserEmoji[];
  playId: number;
}

export interface MatchPlayState {
  emojiOptions: boolean;
  matchPlayEmojis: MatchPlayEmojis;
  homePointsEvents: PointsEvent[];
  awayPointsEvents: PointsEvent[];
}

export interface TrainingPointsEvent {
  points: number;
  user: User;
  id: number;
}

export interface TrainingState {
  pointsIncreasedEvents: TrainingPointsEvent[];
  pauseAnimation: boolean;
  onlineUsers: number[];
  emojis: UserEmoji[];
}

export interface TeamMessageCooldown {
  sendIn: number;
  updatedAt: number;
}

export interface ChatState {
  isChatVisible: boolean;
  onlineUsers: number[];
  /** Newest first, each stamped when stored. */
  messages: TeamChatMessage[];
  teamMessageCooldown: TeamMessageCooldown;
  endOfList: boolean;
  pinnedMessage: TeamChatMessage | null;
  hasScrollBtn: boolean;
  lastSeenMessageId: number;
  /** The text the field held when the chat was unmounted, until the field takes it back. */
  draft: string;
}

export type GuidedFtueStepName = (typeof GUIDED_FTUE_STEP_NAMES)[number];

/** Which first-time hints are done (true = done or not to be shown). A stored record may lack newer steps. */
export type GuidedFtueSteps = Partial<Record<GuidedFtueStepName, boolean>> & Record<string, boolean>;

export interface GuidedFtueState {
  steps: GuidedFtueSteps;
  trainingPlayerLayout: LayoutRect | null;
  firebaseEvents: string[];
  ftueDeal: number;
}

export interface GoldenBallState {
  goldPass: boolean;
  goldenBallRewardsAlert: boolean;
  goldenBallRankingsReward: boolean;
}

export type TrainingAcademyState = Record<string, never>;

export interface AcademyPointsEvent {
  id: number;
  number: number;
  points: number;
}

export interface AcademyPlayerEmoji {
  /** 0 none, 1 to 8 the picture "chat_emoji_<n>". */
  emoji: number;
  playerNumber: number;
}

export interface TrainingAcademyBState {
  trainingPlayers: TrainingPlayer[];
  targetPoints: number;
  playersCount: number;
  isSearchingPlayers: boolean;
  pointsIncreasedEvents: AcademyPointsEvent[];
  playerEmojis: AcademyPlayerEmoji[];
  emojiOptions: boolean;
  academyObjectiveFailed: boolean;
}

export interface RootState {
  header: HeaderState;
  shop: ShopState;
  alerts: AlertsState;
  modals: ModalsState;
  time: TimeState;
  navigation: NavigationState;
  headerAnimatedItems: HeaderAnimatedItemsState;
  common: CommonState;
  lang: LangState;
  userProfile: UserProfileState;
  match: MatchState;
  matchPlay: MatchPlayState;
  training: TrainingState;
  chat: ChatState;
  guidedFtue: GuidedFtueState;
  goldenBall: GoldenBallState;
  trainingAcademy: TrainingAcademyState;
  trainingAcademyB: TrainingAcademyBState;
}
