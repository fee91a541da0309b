// The two catalogues of the UI kit: `components` (general widgets, with the localised text view, the
// life-cycle listener, the icons, emblems and avatars) and `gameComponents` (widgets of the game itself).
import * as appState from '../core/appState';
import * as graphics from '../graphics';
import { AlertBox } from './AlertBox';
import { BackButton } from './BackButton';
import { BTN_COLORS, Button } from './Button';
import { ButtonGlow } from './ButtonGlow';
import { ConfirmAction } from './ConfirmAction';
import { CopyUserId } from './CopyUserId';
import { CountdownTimer } from './CountdownTimer';
import { CountryFlag } from './CountryFlag';
import { FacebookFriendIcon } from './FacebookFriendIcon';
import { AVATAR_ASPECT_RATIO } from './avatar/AvatarImage';
import {
  NEW_AVATAR_ASPECT_RATIO,
  NewUserAvatar,
  RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH,
} from './avatar/NewUserAvatar';
import { UserAvatar } from './avatar/UserAvatar';
import { FocusListeners } from './FocusListeners';
import { LIST_HEADER_HEIGHT, ListHeaderBackground } from './ListHeaderBackground';
import { LiveBullet } from './LiveBullet';
import { LoadingContainer } from './LoadingContainer';
import { LoadingModal } from './LoadingModal';
import { MatchTime, getMatchTime } from './MatchTime';
import { NextEnergyCountdown } from './NextEnergyCountdown';
import { PlayerGoals } from './PlayerGoals';
import { PlayerInfo } from './PlayerInfo';
import { PlayerLevel } from './PlayerLevel';
import { PossessionConfirmationModal } from './PossessionConfirmationModal';
import {
  COUNTRY_FLAG_CONTAINER_WIDTH,
  PLAYER_GOALS_CONTAINER_WIDTH,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TEAM_FORM_CONTAINER_WIDTH,
  TEAM_GOALS_CONTAINER_WIDTH,
  TEAM_STATS_CONTAINER_WIDTH,
} from './rankingWidths';
import { RequiredLevelBox } from './RequiredLevelBox';
import { RowHighlight } from './RowHighlight';
import { ScreenBackground } from './ScreenBackground';
import { SectionTab } from './SectionTab';
import { ShowDate } from './ShowDate';
import { StatsColumns } from './StatsColumns';
import { TeamDetails } from './TeamDetails';
import { TeamForm } from './TeamForm';
import { TeamGoals } from './TeamGoals';
import { TeamLogoWithFlag } from './TeamLogoWithFlag';
import { TeamRankingsListHeader } from './TeamRankingsListHeader';
import { TeamStats } from './TeamStats';
import { Ticker } from './Ticker';
import { TooltipBox } from './TooltipBox';
import { TROPHY_TYPES, TrophyImage } from './TrophyImage';
import { Translation } from './Translation';
import { withCollectLayout } from './withCollectLayout';

// Members that live beside the kit: the localised text view, the life-cycle listener, icons, emblems
// and avatars.
const foreignMembers = {
  AppStateHandler: appState.AppStateHandler,
  Translation,
  ImageIcon: graphics.ImageIcon,
  PossessionIcon: graphics.PossessionIcon,
  AlertIcon: graphics.AlertIcon,
  TimeIcon: graphics.TimeIcon,
  GoogleIcon: graphics.GoogleIcon,
  FacebookIcon: graphics.FacebookIcon,
  HourglassIcon: graphics.HourglassIcon,
  PlayersIcon: graphics.PlayersIcon,
  ArrowIcon: graphics.ArrowIcon,
  ErrorIcon: graphics.ErrorIcon,
  SuccessIcon: graphics.SuccessIcon,
  NoInternetConIcon: graphics.NoInternetConIcon,
  PhoneFrameIcon: graphics.PhoneFrameIcon,
  UpgradeIcon: graphics.UpgradeIcon,
  RankingIcon: graphics.RankingIcon,
  WhistleIcon: graphics.WhistleIcon,
  DirectionBottomIcon: graphics.DirectionBottomIcon,
  StopwatchIcon: graphics.StopwatchIcon,
  ChatIcon: graphics.ChatIcon,
  ShopCartIcon: graphics.ShopCartIcon,
  ChangeTeamArrowIcon: graphics.ChangeTeamArrowIcon,
  LockIcon: graphics.LockIcon,
  PaperPlaneIcon: graphics.PaperPlaneIcon,
  FtueArrowsUpIcon: graphics.FtueArrowsUpIcon,
  CopyIcon: graphics.CopyIcon,
  SettingsIcon: graphics.SettingsIcon,
  HourglassBlackIcon: graphics.HourglassBlackIcon,
  SearchIcon: graphics.SearchIcon,
  SkillIcon: graphics.SkillIcon,
  AppleIcon: graphics.AppleIcon,
  TrainingFlagIcon: graphics.TrainingFlagIcon,
  WorldCupMapLine: graphics.WorldCupMapLine,
  CheckboxIcon: graphics.CheckboxIcon,
  Logos: graphics.Logos,
  TeamLogo: graphics.TeamLogo,
  UserAvatar,
  AVATAR_ASPECT_RATIO,
  NewUserAvatar,
  NEW_AVATAR_ASPECT_RATIO,
  RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH,
};

/**
 * Shorthand entries make the import name the public member name, so renaming an import here
 * renames what readers of `components` look up. The type of `components` is derived from this
 * object, so a new entry needs no second edit. It is spread before `foreignMembers`: a key present
 * in both would silently take the foreign value, while the intersection type would claim both, so
 * keep the keys distinct. The freeze on the merged copy is shallow and does not reach into values
 * such as `BTN_COLORS` or `TROPHY_TYPES`.
 */
const kitComponents = {
  BackButton,
  Button,
  BTN_COLORS,
  ButtonGlow,
  ConfirmAction,
  ShowDate,
  MatchTime,
  getMatchTime,
  ListHeaderBackground,
  LIST_HEADER_HEIGHT,
  LiveBullet,
  LoadingContainer,
  SectionTab,
  withCollectLayout,
  AlertBox,
  FacebookFriendIcon,
  RowHighlight,
  Ticker,
  CopyUserId,
  TrophyImage,
  TROPHY_TYPES,
  FocusListeners,
};

/** General widgets. */
export const components: Readonly<typeof kitComponents & typeof foreignMembers> = /* @__PURE__ */ Object.freeze({
  ...kitComponents,
  ...foreignMembers,
});

/** Widgets of the game itself. */
export const gameComponents = /* @__PURE__ */ Object.freeze({
  NextEnergyCountdown,
  CountdownTimer,
  TooltipBox,
  RequiredLevelBox,
  CountryFlag,
  COUNTRY_FLAG_CONTAINER_WIDTH,
  PlayerGoals,
  PLAYER_GOALS_CONTAINER_WIDTH,
  PlayerInfo,
  PlayerLevel,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TeamDetails,
  TeamForm,
  TEAM_FORM_CONTAINER_WIDTH,
  TeamGoals,
  TEAM_GOALS_CONTAINER_WIDTH,
  StatsColumns,
  TeamRankingsListHeader,
  TeamStats,
  TEAM_STATS_CONTAINER_WIDTH,
  TeamLogoWithFlag,
  ScreenBackground,
  PossessionConfirmationModal,
  LoadingModal,
});
