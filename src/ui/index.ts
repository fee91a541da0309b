// The UI kit: every member by name, and the two catalogues screens may take widgets from.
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
export { EmojiOptionsLayer, EMOJI_IDS, useClosedWhenGone } from './EmojiOptionsLayer';
export type { EmojiOptionsLayerProps } from './EmojiOptionsLayer';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorModal } from './ErrorModal';
export type { ErrorModalProps, ErrorRecord } from './ErrorModal';
export type { ErrorBoundaryProps } from './ErrorBoundary';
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
export { useTimeout, useTimeoutGroup, useTimeouts } from './useTimeouts';
export type { ReplaceableTimeout, TimeoutGroup } from './useTimeouts';
export { useFadeInHoldOut } from './useFadeInHoldOut';
export { usePresenceChannel, usePrivateChannel } from './usePresenceChannel';
export type { ChannelHandlers, PresenceHandlers } from './usePresenceChannel';
export { useScreenFocus } from './useScreenFocus';
export type { ScreenFocusHandlers, ScreenFocusOptions, ScreenFocusSource } from './useScreenFocus';
export { useFocusedLoad } from './useFocusedLoad';
export type { FocusedLoad, FocusedLoadOptions, LoadCause, LoadStatus, ScreenRequest } from './useFocusedLoad';
export { measureOnFrame } from './measureOnFrame';
export { InfoButton } from './InfoButton';
export type { InfoButtonProps } from './InfoButton';
export { INFO, InfoTooltip, TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS, infoTooltipPlacement } from './infoTooltip';
export type { InfoTooltipProps } from './infoTooltip';
export { InModalMessageHandler } from './InModalMessageHandler';
export type { InModalMessage } from './InModalMessageHandler';
export { InputBackground } from './InputBackground';
export { LeagueHeader } from './LeagueHeader';
export type { LeagueHeaderProps } from './LeagueHeader';
export { LIST_HEADER_HEIGHT, ListHeaderBackground } from './ListHeaderBackground';
export { LiveBullet } from './LiveBullet';
export { LoopAnimation } from './LoopAnimation';
export type { LoopAnimationProps } from './LoopAnimation';
export { afterRest, eachHalf } from './loopFrames';
export type { LoopEasing, LoopFrame } from './loopFrames';
export { LoadingContainer } from './LoadingContainer';
export { LoadState } from './LoadState';
export type { LoadStateProps } from './LoadState';
export { BREAK_LONG_WORDS } from './longText';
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
export { ProfileMenuRow } from './ProfileMenuRow';
export type { ProfileMenuOption, ProfileMenuRowProps } from './ProfileMenuRow';
export { RequiredLevelBox } from './RequiredLevelBox';
export { RowHighlight } from './RowHighlight';
export { ScreenBackground } from './ScreenBackground';
export { ScreenFault } from './ScreenFault';
export type { ScreenFaultProps } from './ScreenFault';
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
export { Translation, TranslationComponent } from './Translation';
export type {
  TranslationProps,
  TranslationIconEntry,
  TranslationFlagEntry,
  TranslationTeamLogoEntry,
  TranslationLinkEntry,
  TagStyles,
} from './Translation';
export { routePlaceholder } from './RoutePlaceholder';
export { UserAvatar, DEFAULT_AVATAR_USER } from './avatar/UserAvatar';
export type { UserAvatarProps } from './avatar/UserAvatar';
export { AvatarImage, AVATAR_ASPECT_RATIO, AVATAR_SHIELD, frameColor } from './avatar/AvatarImage';
export type { AvatarImageProps } from './avatar/AvatarImage';
export { AvatarTeeShirt, TeeShirtName, TeeShirtNumber } from './avatar/AvatarTeeShirt';
export type { AvatarTeeShirtProps } from './avatar/AvatarTeeShirt';
export {
  NewUserAvatar,
  NEW_AVATAR_ASPECT_RATIO,
  RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH,
  fieldCardPicture,
} from './avatar/NewUserAvatar';
export type { NewUserAvatarProps } from './avatar/NewUserAvatar';
export { playerProfileRequest } from './avatar/profileRequest';
export { withCollectLayout } from './withCollectLayout';

export { components, gameComponents } from './catalogues';
