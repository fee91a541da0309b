// The UI kit. Screens take shared widgets from the two catalogues, `components` (general widgets)
// and `gameComponents` (widgets of the game itself), or by name from this module.
import * as appState from '../core/appState';
import * as i18n from '../core/i18n';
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
import { withCollectLayout } from './withCollectLayout';

export { AlertBox } from './AlertBox';
export { AnimatedIcon, ANIMATION_DELAY, ANIMATION_TIME } from './AnimatedIcon';
export { AnimatedItems, AnimatedItemsComponent, getAnimationTimeout } from './AnimatedItems';
export { AnimatedTouch } from './AnimatedTouch';
export { BackButton } from './BackButton';
export { BTN_COLORS, Button } from './Button';
export type { ButtonColor, ButtonColorPreset, ButtonProps } from './Button';
export { ButtonGlow } from './ButtonGlow';
export { CloseModalButton } from './CloseModalButton';
export { ConfirmAction } from './ConfirmAction';
export type { ConfirmActionProps } from './ConfirmAction';
export { CopyUserId } from './CopyUserId';
export { CountdownTimer } from './CountdownTimer';
export { formatCountdown, formatEnergyCountdown } from './countdown';
export { CountryFlag } from './CountryFlag';
export { DropdownArrow } from './DropdownArrow';
export { DropdownOptions } from './DropdownOptions';
export { KICK_REASON_OPTIONS, MIN_LEVEL_OPTIONS, TEAM_STATUS_OPTIONS } from './dropdownChoices';
export type {
  DropdownIndex,
  DropdownKey,
  KickReasonOption,
  OpenDropdown,
  OptionLayout,
  TeamStatusOption,
} from './dropdownChoices';
export { FacebookFriendIcon } from './FacebookFriendIcon';
export { FocusListeners } from './FocusListeners';
export type { FocusEventSource, FocusListenersProps } from './FocusListeners';
export { InModalMessageHandler } from './InModalMessageHandler';
export type { InModalMessage } from './InModalMessageHandler';
export { InputBackground } from './InputBackground';
export { LIST_HEADER_HEIGHT, ListHeaderBackground } from './ListHeaderBackground';
export { LiveBullet } from './LiveBullet';
export { LoadingContainer } from './LoadingContainer';
export { LoadingModal } from './LoadingModal';
export { MatchTime, getMatchTime } from './MatchTime';
export { MenuAlert } from './MenuAlert';
export { ModalDivider } from './ModalDivider';
export { ModalGeneric } from './ModalGeneric';
export { NextEnergyCountdown } from './NextEnergyCountdown';
export { OptionDropdown } from './OptionDropdown';
export { PlayerGoals } from './PlayerGoals';
export { PlayerInfo } from './PlayerInfo';
export { PlayerLevel } from './PlayerLevel';
export { PossessionConfirmationModal } from './PossessionConfirmationModal';
export type { LayoutRect } from './flyingItems';
export {
  COUNTRY_FLAG_CONTAINER_WIDTH,
  PLAYER_GOALS_CONTAINER_WIDTH,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TEAM_FORM_CONTAINER_WIDTH,
  TEAM_GOALS_CONTAINER_WIDTH,
  TEAM_STATS_CONTAINER_WIDTH,
} from './rankingWidths';
export { RequiredLevelBox } from './RequiredLevelBox';
export { RowHighlight } from './RowHighlight';
export { ScreenBackground } from './ScreenBackground';
export { SectionTab } from './SectionTab';
export { ShowDate } from './ShowDate';
export { StatsColumns } from './StatsColumns';
export { TeamDetails } from './TeamDetails';
export { TeamForm } from './TeamForm';
export { TeamGoals } from './TeamGoals';
export { TeamLogoWithFlag } from './TeamLogoWithFlag';
export { TeamRankingsListHeader } from './TeamRankingsListHeader';
export { TeamStats } from './TeamStats';
export { Ticker } from './Ticker';
export { TooltipBox } from './TooltipBox';
export type { ArrowPosition, TooltipPosition } from './TooltipBox';
export { TROPHY_TYPES, TrophyImage } from './TrophyImage';
export { withCollectLayout } from './withCollectLayout';

// Members owned by other subsystems (the localised text view, the life-cycle listener, icons,
// emblems and avatars, sign-in, card play, live match, competitions, shop) are read through
// getters, so that a member may itself import the kit without meeting a half-built catalogue.
function lazy<T extends object>(members: { [K in keyof T]: () => T[K] }): T {
  const catalogue = {} as T;
  for (const key of Object.keys(members) as (keyof T)[]) {
    Object.defineProperty(catalogue, key, { enumerable: true, get: members[key] });
  }
  return catalogue;
}

const foreignMembers = lazy({
  AppStateHandler: () => appState.AppStateHandler,
  Translation: () => i18n.Translation,
  ImageIcon: () => graphics.ImageIcon,
  PossessionIcon: () => graphics.PossessionIcon,
  AlertIcon: () => graphics.AlertIcon,
  TimeIcon: () => graphics.TimeIcon,
  GoogleIcon: () => graphics.GoogleIcon,
  FacebookIcon: () => graphics.FacebookIcon,
  HourglassIcon: () => graphics.HourglassIcon,
  PlayersIcon: () => graphics.PlayersIcon,
  ArrowIcon: () => graphics.ArrowIcon,
  ErrorIcon: () => graphics.ErrorIcon,
  SuccessIcon: () => graphics.SuccessIcon,
  NoInternetConIcon: () => graphics.NoInternetConIcon,
  PhoneFrameIcon: () => graphics.PhoneFrameIcon,
  UpgradeIcon: () => graphics.UpgradeIcon,
  RankingIcon: () => graphics.RankingIcon,
  WhistleIcon: () => graphics.WhistleIcon,
  DirectionBottomIcon: () => graphics.DirectionBottomIcon,
  StopwatchIcon: () => graphics.StopwatchIcon,
  ChatIcon: () => graphics.ChatIcon,
  ShopCartIcon: () => graphics.ShopCartIcon,
  ChangeTeamArrowIcon: () => graphics.ChangeTeamArrowIcon,
  LockIcon: () => graphics.LockIcon,
  PaperPlaneIcon: () => graphics.PaperPlaneIcon,
  FtueArrowsUpIcon: () => graphics.FtueArrowsUpIcon,
  CopyIcon: () => graphics.CopyIcon,
  SettingsIcon: () => graphics.SettingsIcon,
  HourglassBlackIcon: () => graphics.HourglassBlackIcon,
  SearchIcon: () => graphics.SearchIcon,
  SkillIcon: () => graphics.SkillIcon,
  AppleIcon: () => graphics.AppleIcon,
  TrainingFlagIcon: () => graphics.TrainingFlagIcon,
  WorldCupMapLine: () => graphics.WorldCupMapLine,
  CheckboxIcon: () => graphics.CheckboxIcon,
  Logos: () => graphics.Logos,
  TeamLogo: () => graphics.TeamLogo,
  UserAvatar: () => graphics.UserAvatar,
  AVATAR_ASPECT_RATIO: () => graphics.AVATAR_ASPECT_RATIO,
  NewUserAvatar: () => graphics.NewUserAvatar,
  NEW_AVATAR_ASPECT_RATIO: () => graphics.NEW_AVATAR_ASPECT_RATIO,
  RANKING_AVATAR_HEIGHT: () => graphics.RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH: () => graphics.RANKING_AVATAR_WIDTH,
});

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
export const components: Readonly<typeof kitComponents & typeof foreignMembers> = Object.freeze(
  Object.defineProperties(
    { ...kitComponents },
    Object.getOwnPropertyDescriptors(foreignMembers),
  ) as typeof kitComponents & typeof foreignMembers,
);

/** Widgets of the game itself. */
export const gameComponents = Object.freeze({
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
