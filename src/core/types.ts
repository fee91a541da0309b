// Shared records of the game: the shapes the server sends and the store keeps. Typed once here and imported
// everywhere else. Durations are whole seconds from the server; `updatedAt` is the local receipt time in ms.

export type { TranslationEntry } from './i18n';
// The slices' state shapes, for readers that take them with the records.
export type {
  RootState,
  HeaderState,
  AlertsState,
  ShopState,
  ModalRequest,
  ModalsState,
  TimeState,
  NavigationState,
  HeaderAnimatedItemsState,
  CommonState,
  LangState,
  UserProfileState,
  MatchState,
  MatchPlayState,
  TrainingState,
  ChatState,
  GuidedFtueState,
  GoldenBallState,
  TrainingAcademyState,
  TrainingAcademyBState,
} from './store/types';

/** A record that carries a server duration gets the local time (ms) at which it was stored. */
export interface Stamped {
  updatedAt?: number;
}

/**
 * A key into one of the client's fixed tables (emblem parts and colours, shirt patterns and colours, team
 * labels): a whole number that travels as a number or as its decimal text; 3 and "3" are one key.
 */
export type TableKey = number | string;

/** One granted item. */
export interface Reward {
  type: string;
  amount: number;
}
export type reward = Reward;

/** The design of a shirt avatar: the `data` of an avatar of type "json". */
export interface UserShirt {
  /** True for a kit made in the shirt editor; a picture avatar is sent as {active: false} alone. */
  active?: boolean;
  /** A whole number 1 to 99 when drawn at random, else the typed digits (may be empty, never "00"). */
  shirtNumber?: number | string;
  /** Key 1 to 10 into the shirt pattern table. */
  pattern?: TableKey;
  /** Colour keys 1 to 12. */
  mainColor?: TableKey;
  secondaryColor?: TableKey;
  textColor?: TableKey;
  backgroundColor?: TableKey;
}
export type userShirt = UserShirt;

/**
 * The player picture: type "json" with a shirt design (arriving parsed), otherwise an image asset name or a
 * web address ("avatar_default" is the default picture).
 */
export interface Avatar {
  type: string;
  data: string | UserShirt;
}
export type avatar = Avatar;

/** The user summary embedded in most records. */
export interface User {
  /** 0 or absent in placeholders. */
  id: number;
  playerUsername: string;
  avatar: Avatar;
  level?: number;
  flag?: string;
  server?: number;
  /** Seconds since the player was last active; below 300 counts as online. */
  lastSeen?: number;
  /** The friend badge is tappable and explains itself. */
  fbIconTooltip?: boolean;
  /** The friend badge never shows. */
  disableFbIcon?: boolean;
}
export type user = User;

/** A team emblem as keys into the emblem tables. */
export interface Logo {
  shape: TableKey;
  pattern: TableKey;
  symbol: TableKey;
  shapeColor: TableKey;
  patternColor: TableKey;
  symbolColor: TableKey;
}
export type logo = Logo;

/**
 * A club or national team; `activeTeam` of the header is the user's own. Which fields come depends on the
 * answer that carries it.
 */
export interface Team {
  id: number;
  name: string;
  logo: Logo;
  /** Flag code of the team's country. */
  flag?: string;
  description?: string;
  /** At most three label ids, sent as numbers or as texts. */
  labels?: (number | string)[];
  players?: number;
  maxPlayers?: number;
  /** "open": anyone joins at once; "request": a player applies and the captain approves. */
  status?: 'open' | 'request' | (string & {});
  /** 0: no minimum. */
  minRequiredLevel?: number;
  server?: number;
  division?: number;
  captainUserId?: number;
  /** Sum of the members' levels, when the server sends it. */
  teamLevel?: number;
  /** The user's friends in that team (team list rows). */
  friends?: User[];
  nationalTeam?: boolean;
}

/** A pending invitation of the user into a team, as the team list shows it. */
export interface TeamInvite {
  team: Team;
  /** The members who invited the user, at least one; the first is shown. */
  players: User[];
  /** Empty when the team's division sets no level limit for the user. */
  divisionRestrictions: DivisionRestrictions;
}

/** One member of a squad. */
export interface SquadPlayer {
  user: User;
  /** 1: captain. */
  role: number;
  isBot: boolean;
  /** Seconds since last active; below 300 counts as online. */
  lastSeen: number;
  goals: number;
  hasDivisionRestriction: boolean;
}

/** One application to join a team; the client adds `updatedAt` and `rejected`. */
export interface TransferRequest extends Stamped {
  user: User;
  expiresIn: number;
  rejected?: boolean;
}

export interface DivisionLimit {
  division: number;
  /** 0 or absent: no limit. */
  level?: number;
  startsAt?: string;
}

/** The division limits that concern the viewing user; an empty record or list when none applies. */
export type DivisionRestrictions = { teamDivision?: number; capDivision?: number; details?: DivisionLimit[] } | never[];
export type divisionRestrictions = DivisionRestrictions;

/** The answer of GET "/teams/" + team id + "/squad". */
export interface TeamSquadData {
  team: Team;
  squadPlayers: SquadPlayer[];
  transferRequests: TransferRequest[];
  joinTeamEnabled: boolean;
  transferRequestPending: boolean;
  divisionRestrictions: DivisionRestrictions;
  /** Spelled so on the wire: the user holds an invitation from this team. */
  skipApplingTeamOnInvite: boolean;
}

export interface LevelData extends Stamped {
  level: number;
  levelSkill: number;
  levelMaxSkill: number;
  /** True on the answer that raised the level. */
  levelUp?: boolean;
  /** Energy granted by that level-up (25 when absent). */
  energyReward?: number;
  /** Gold granted by that level-up (1 when absent). */
  hardCurrencyReward?: number;
  /** On a level-up answer: the squad in ranking order before the level-up, each with its level then. */
  lastSquadRanking?: { user: User & { level: number } }[];
}
export type levelData = LevelData;

export interface EnergyData extends Stamped {
  energy: number;
  maxEnergy: number;
  nextEnergyIn: number;
  /** Seconds of one refill period; 3600 when absent or 0. */
  refillTime?: number;
}
export type energyData = EnergyData;

export interface DefencesData extends Stamped {
  defences: number;
  maxDefences: number;
  special: boolean;
  countryId?: number;
}
export type defencesData = DefencesData;

/** Sent as `skillShield`, stored as `skillProtection`; active while the remaining time is above 0. */
export interface SkillProtection extends Stamped {
  endsIn: number;
}
export type skillProtection = SkillProtection;

export interface DailyRewards extends Stamped {
  hardCurrency: { collectIn: number; amount: number };
}
export type dailyRewards = DailyRewards;

export interface ProgressiveDailyRewards extends Stamped {
  day: number;
  /** Exactly 0: today's step can be collected now (not counted down). */
  collectIn: number;
  /** One list per step, in step order; the last step is the big box. */
  rewards: Reward[][];
}
export type progressiveDailyRewards = ProgressiveDailyRewards;

export interface SpecialDailyRewards extends ProgressiveDailyRewards {
  active: boolean;
}
export type specialDailyRewards = SpecialDailyRewards;

export interface UserOfferPack {
  id: number;
  type: string;
  amount: number;
  oldAmount: number;
  price: string | number;
  discountPercent: number;
}

/** A personal shop offer, identified by `productId` with `offerType`. */
export interface UserOffer extends Stamped {
  productId: number;
  /** 1 +50% more, 2 special, 3 starter pack, 5 +100% extra gold, 6 huge offer. */
  offerType: number;
  currencyType: 'hardCurrency' | 'energy';
  expiresIn: number;
  pack: UserOfferPack;
}

export interface BundlePack {
  id: number;
  /** "super", "mega" or a plain pack. */
  type: string;
  purchased: boolean;
  energyAmount?: number;
  hardCurrencyAmount?: number;
  percentTag?: number | string;
  price?: number | string;
}

/** A banner of the home screen; kinds the client does not know are not drawn. */
export interface OfferBanner extends Stamped {
  /** "starterPack", "betterPack150", "betterPack100", "superCupPacks", "trainingPacks", "doublePacks", "blackFriday", "goldenBallBegins". */
  type: string;
  currencyType?: 'energy' | 'hardCurrency';
  /** Shown on the starter-pack banner; absent counts as 0. */
  amount?: number;
  expiresIn: number;
  bundlePacks?: BundlePack[];
}

export interface TransferWindow extends Stamped {
  status: 'open' | 'closed';
  endsIn: number;
  startsIn: number;
}
export type transferWindow = TransferWindow;

/** A gift of the game to the player. */
export interface UserGift {
  id: number;
  gifts: Reward[];
  message?: string;
}

/** An account change the user must acknowledge: 1 balance changed, 2 gold pass changed. */
export interface UserNotice {
  type: number;
  reason: string;
  details: { amount?: number; currency?: string; goldpass?: boolean; points?: number };
}
export type userNotice = UserNotice;

export type WorldCupStageName = 'qualifiers' | 'groups' | 'round-of-16' | 'quarter-finals' | 'semi-finals' | 'final';

/** A finished competition's reward waiting to be collected. */
export interface UncollectedTeamEvent {
  eventId: number;
  /** The competition type; 9 is the world cup. */
  type: number;
  name: string;
  team: Team;
  round?: number;
  /** The team won that round. */
  winner?: boolean;
  position?: number;
  thirdPlacePlayoff?: boolean;
  rewardType?: string;
  rewardAmount?: number;
  eventType?: 'wc-objective' | 'wc-eliminated';
  objectiveType?: 'qualify' | 'win';
  stage?: WorldCupStageName;
  stars?: number;
  rewards?: Reward;
  unlockedCampaign?: Partial<Team> & { id: number };
}
export type uncollectedTeamEvent = UncollectedTeamEvent;

/** A team membership event. */
export interface TeamEvent {
  id: number;
  type: 'kicked-out' | 'new-captain' | 'transfer-request-approved' | 'new-transfer-request' | (string & {});
  team?: Team;
  userId?: number;
  /** "kicked-out" only: 1 to 4. */
  reasonType?: number;
  /** "transfer-request-approved" only: the captain who approved. */
  captain?: User;
}

export interface UserData {
  id: number;
  avatar: Avatar;
  /** null: no name chosen yet. */
  username: string | null;
  /** 1 when absent. */
  server?: number;
}
export type userData = UserData;

/** The alerts record of the account snapshot. */
export interface AccountAlerts {
  uncollectedUserEvents: boolean;
  pendingTransferRequests?: number;
  lastNewsEventId: number;
  lastAnnouncementId: number;
  hasExpiringNewsEvents: boolean;
  hasTeamInvites: boolean;
  hasLabels: boolean;
}

export interface PlatformVersions {
  ios: number;
  android: number;
}

/** The answer of GET "/user/account": the session snapshot. */
export interface AccountData {
  minAppVersion: PlatformVersions;
  recommendedAppVersion: PlatformVersions;
  teamEvents: TeamEvent[];
  activeTeam: Team | null;
  academyLevel: number;
  levelData: LevelData;
  energyData: EnergyData;
  defencesData: DefencesData;
  hardCurrency: number;
  userData: UserData;
  skillShield: SkillProtection;
  userOffers: UserOffer[];
  offerBanners: OfferBanner[];
  dailyRewards: DailyRewards;
  progressiveDailyRewards: ProgressiveDailyRewards;
  specialDailyRewards: SpecialDailyRewards;
  enableAppRating: boolean;
  isAdmin: boolean;
  hasSpecialTheme: boolean;
  transferWindow: TransferWindow;
  seasonNumber: number;
  goldPass: boolean;
  userFriendsIds: number[];
  userGifts: UserGift[];
  uncollectedTeamEvent: UncollectedTeamEvent | null;
  alerts: AccountAlerts;
  userNotice: UserNotice | null;
}

/** The envelope of every mutation answer; `type` of a failure doubles as a modal type. */
export type ServerSuccess<T extends object = object> = { success: true } & T;
export interface ServerFailure {
  success: false;
  error: string;
  type?: string;
  [field: string]: unknown;
}
export type ServerAnswer<T extends object = object> = ServerSuccess<T> | ServerFailure;

/** A screen rectangle measured from the top-left corner; some writers add `x` and `y`, readers ignore them. */
export interface LayoutRect {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
  x?: number;
  y?: number;
}

/** Item types that fly to the header. */
export type FlyingItemType =
  | 'skill'
  | 'energy'
  | 'level'
  | 'gold'
  | 'defence'
  | 'defence_special'
  | 'homePossession'
  | 'awayPossession'
  | (string & {});

/**
 * One team chat message, types 1 to 12 (1 text, 2 joined, 3 left, 4 competition result, 5 new captain,
 * 6 kicked out, 7 kicked out for inactivity, 8 captain's team message, 9 tip, 10 finished the academy,
 * 11 location changed, 12 name, labels or logo changed). The store stamps `updatedAt` on each one it keeps.
 */
export interface TeamChatMessage extends Stamped {
  id: number;
  type: number;
  /** Types 1 and 8: the member's text; type 9: a text key. */
  content?: string;
  /** Absent for types 4, 11 and 12. */
  user?: User;
  /** Age in seconds when the server sent it. */
  elapsed?: number;
  /** Types 4, 11 and 12 only. */
  data?: Record<string, unknown>;
}

/** One emoji over a player: at most one per user. */
export interface UserEmoji {
  user_id: number;
  emoji: string;
}

/** A player of a training session or of an academy run. */
export interface TrainingPlayer {
  user: User;
  /** Points earned in the session or run. */
  points: number;
  /** Standing 1 to 50. */
  position?: number;
  eliminated?: boolean;
  /** Academy race only: the lane, 1 being the user. */
  number?: number;
}

/** A completed stadium (training session) or, in an academy, any present value: the objective is reached. */
export interface StadiumLevelUp {
  stadium?: number;
  reward?: { amount: number };
}

/** The answer of a penalty shot, handed from the shooting screen to the one that resumes. */
export interface ShootingOutcome {
  success: boolean;
  scored?: boolean;
  rivalDefences?: number;
  /** 0 or absent adds nothing. */
  addedPoints?: number;
  specialGloves?: boolean;
  reward?: Reward;
  levelData?: LevelData;
  stadiumLevelUp?: StadiumLevelUp | null;
  error?: string;
  type?: string;
}
export type shootingOutcome = ShootingOutcome;

/** A teammate the user may help after outcome 10. */
export interface GiftPlayer {
  user: User;
  team?: { logo: Logo; name: string };
  /** 1 skill, 3 energy, anything else possession. */
  rewardType: number;
  jackpot: boolean;
}

/** The success answer of a card flip. Outcomes: 1 skill, 4 shoot, 5 gloves, 10 gifts, 11 possession. */
export interface FlipResult {
  success: true;
  /** Three card faces 1 to 7, left to right. */
  cards: number[];
  outcome: number;
  reward: Reward | null;
  dealCost: number;
  energyData: EnergyData;
  levelData?: LevelData;
  defencesData?: DefencesData;
  stadiumLevelUp?: StadiumLevelUp | null;
  ftueDeal?: number;
  players?: GiftPlayer[];
  opponent?: { user: User; lastSeen: number };
  [field: string]: unknown;
}

/** A competition; type 0 or absent marks a placeholder tile. */
export interface Competition {
  id: number;
  /** 1 league, 2 to 7 cups, 8 golden ball, 9 world cup, 10 training, 100 team rankings. */
  type?: number;
  name: string;
  level?: number;
  stage?: string;
  details?: { status?: string | null; active?: boolean; won?: boolean; alert?: boolean; startsAt?: string };
  trophyRewards?: unknown;
  /** Main-stack route name; fixed tiles only. */
  path?: string;
}
export type competition = Competition;

/** A side's main or reserve player in a play, with the possession each added. */
export interface PlayParticipant {
  user: User;
  points: number;
}

/** One play of a match (1 to 11, then extra plays 12 to 14 after a draw). */
export interface Play {
  id: number;
  number: number;
  minute: number;
  finished: boolean;
  /** Seconds until the play ends, from the arrival of the answer; above 180 before it starts. */
  endsIn: number;
  homePoints: number;
  awayPoints: number;
  homeMainPlayer?: PlayParticipant;
  homeReservePlayer?: PlayParticipant;
  awayMainPlayer?: PlayParticipant;
  awayReservePlayer?: PlayParticipant;
  /** Supporters of each side: user ids in the match answer, {user, points} in the play detail. */
  rankings?: { home: (number | PlayParticipant)[]; away: (number | PlayParticipant)[] };
  scored?: boolean;
  goalChance?: boolean;
  distance?: number;
  /** Play detail only. */
  emojis?: UserEmoji[];
}

/** An energy gift from a live match of the user's team (one gift, despite the plural name). */
export interface LiveGifts {
  id: number;
  matchId: number;
  homeTeam?: Team;
  awayTeam?: Team;
  homeScore?: number;
  awayScore?: number;
  minute?: number;
  reward?: { amount: number };
  [field: string]: unknown;
}
export type liveGifts = LiveGifts;

/** "MatchPlayPointsIncreased" of the match channel: possession a player added to a side of a play. */
export interface MatchPlayPointsIncreased {
  playId: number;
  /** The side that gained. */
  teamId: number;
  points: number;
  user: User;
  /** The points came from a teammate's gift. */
  fromGift: boolean;
}

/** A side's players as the end of a play names them, `first` the one who got the ball. */
export interface StoryPlayers {
  first?: { user: User } | null;
  second?: { user: User } | null;
}

/** "MatchPlayFinished" of the match channel: a play is over. */
export interface MatchPlayFinished {
  playId: number;
  scored: boolean;
  goalChance: boolean;
  distance: number;
  hasExtraPlays: boolean;
  homePoints: number;
  awayPoints: number;
  home_score: number;
  away_score: number;
  minute: number;
  homePlayers: StoryPlayers;
  awayPlayers: StoryPlayers;
}

/** A match with its plays. */
export interface Match {
  id: number;
  homeTeam: Team;
  awayTeam: Team;
  home_team_id?: number;
  away_team_id?: number;
  /** null: a trial match. */
  competition: (Pick<Competition, 'type' | 'name'> & Partial<Competition>) | null;
  /** The kick-off as a date-time text. */
  startAt: { datetime: string };
  finished: boolean;
  home_score: number;
  away_score: number;
  /** Present and truthy while the match reward is uncollected. */
  reward?: unknown;
  /** League matchday, 1 to 26. */
  matchday?: number;
  /** Cup and world-cup round. */
  round?: number;
  thirdPlacePlayoff?: boolean;
  myTeamDivision?: number;
  plays: Play[];
  available?: boolean;
  /** Present when the user has live-match gifts to collect. */
  liveGifts?: LiveGifts;
}

/** A training challenge as the home list carries it. */
export interface TrainingSessionCard {
  id: number;
  /** The player shown on the card. */
  player: User;
  withDoubleSkill: boolean;
  /** Non-empty while a final reward waits to be collected. */
  rewards: Reward[];
  /** The user's final place, 1 to 50. */
  position?: number;
  finished: boolean;
  /** UTC date and time of the start. */
  startsAt: string;
}

/** One academy step of a new player (at most one per level). */
export interface TrainingAcademy {
  id: number;
  /** 1 to 3. */
  level: number;
  finished: boolean;
  /** Its reward was collected. */
  collected: boolean;
  skillReward?: number;
  trainingReward?: { amount: number };
}

/** One entry of the home list's order of training and match cards. */
export interface DisplayOrderEntry {
  type: 'trainingSession' | 'match' | (string & {});
  id: number;
}

/** The answer of GET "matches": the player's day. */
export interface MatchesData {
  matches: Match[];
  trainingSessions: TrainingSessionCard[];
  trainingAcademies: TrainingAcademy[];
  displayOrder: DisplayOrderEntry[];
  /** Above 0 between two seasons; only its sign is used. */
  nextSeasonStartsIn: number;
  liveGifts?: LiveGifts;
}

/** The answer of GET "competitions". */
export interface CompetitionsData {
  competitions: Competition[];
  trainingChallengeEnabled: boolean;
  goldenBall?: { won: boolean; alert: boolean };
  worldCup?: { status?: string | null; active?: boolean; [field: string]: unknown };
  trophyRewards?: unknown;
}

/** One item of the news feed; kinds 1 to 7, of which 1, 4, 5 and 7 can be collected. */
export interface NewsEvent extends Stamped {
  id: number;
  type: number;
  /** The item code of the amount; 7 is possession. */
  amountType: number;
  amount: number;
  hasCollect: boolean;
  user?: User;
  /** Seconds from the event's creation to the answer. */
  elapsed: number;
  /** Kind 6 only: seconds of skill protection granted. */
  activeFor?: number;
}

/** One message of the game to all players. */
export interface Announcement extends Stamped {
  id: number;
  newsTitle: string;
  title: string;
  info: string;
  image: string;
  elapsed: number;
}

/** What another player did to the user, pushed on the user channel. 1 gift, 2 scored against, 3 tried, 4 level 10. */
export interface PvpEvent {
  user: User;
  outcome: number;
  amount: number;
  amountType: number;
  /** Only the fields the event carries. */
  levelData?: Partial<LevelData>;
  defencesData?: Partial<DefencesData>;
  skillShield?: SkillProtection;
  newsEventId?: number;
}

/** The duplicate-session state the user channel reports to the main screen. */
export interface MultiSession {
  hasPriority: boolean;
  userId: number;
}
