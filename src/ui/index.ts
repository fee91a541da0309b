// The UI kit: every member by name (among them the lazy view the route, modal and slot tables load their
// screens with), and the two catalogues screens may take widgets from.
export { AlertBox } from './AlertBox';
export { AnimatedItems, getAnimationTimeout } from './AnimatedItems';
export { AnimatedTouch } from './AnimatedTouch';
export { BackButton } from './BackButton';
export { Button } from './Button';
export { lazyView } from './lazyView';
export type { ButtonColor } from './Button';
export { CloseModalButton } from './CloseModalButton';
export { ConfirmAction } from './ConfirmAction';
export { CopyUserId } from './CopyUserId';
export { CountdownTimer } from './CountdownTimer';
export { formatCountdown } from './countdown';
export { CountryFlag } from './CountryFlag';
export { EmojiOptionsLayer, useClosedWhenGone } from './EmojiOptionsLayer';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorModal } from './ErrorModal';
export type { ErrorRecord } from './ErrorModal';
export { DropdownOptions } from './DropdownOptions';
export { KICK_REASON_OPTIONS } from './dropdownChoices';
export type { DropdownKey, OpenDropdown } from './dropdownChoices';
export { FocusListeners } from './FocusListeners';
export type { FocusEventSource } from './FocusListeners';
export { usePendingUpdate } from './usePendingUpdate';
export { useMouseDragScroll } from './useMouseDragScroll';
export { useTimeout, useTimeoutGroup, useTimeouts } from './useTimeouts';
export { useGroupedExpiry } from './useGroupedExpiry';
export { useFadeInHoldOut } from './useFadeInHoldOut';
export { CHANNEL_DELIVERY_MS } from './channelPacer';
export { InvertedScrollView, invertedCellStyle } from './InvertedScrollView';
export type { InvertedScrollHandle } from './InvertedScrollView';
export { usePresenceChannel, usePrivateChannel } from './usePresenceChannel';
export type { ChannelHandlers, PresenceHandlers } from './usePresenceChannel';
export { ALWAYS_FOCUSED, useScreenFocus } from './useScreenFocus';
export type { ScreenFocusSource } from './useScreenFocus';
export { useFocusedLoad } from './useFocusedLoad';
export type { ScreenRequest } from './useFocusedLoad';
export { measureOnFrame, measureOffsetsOnFrame } from './measureOnFrame';
export { useItemLayout } from './useItemLayout';
export { InfoButton } from './InfoButton';
export { INFO, InfoTooltip, TOOLTIP_FADE_MS, TOOLTIP_HOLD_MS } from './infoTooltip';
export { InModalMessageHandler } from './InModalMessageHandler';
export type { InModalMessage } from './InModalMessageHandler';
export { InputBackground } from './InputBackground';
export { CompetitionHeaderBar, LeagueHeader } from './LeagueHeader';
export { LIST_HEADER_HEIGHT, ListHeaderBackground } from './ListHeaderBackground';
export { LiveBullet } from './LiveBullet';
export { LoopAnimation } from './LoopAnimation';
export { AfterFirstPaint, afterPaint } from './useAfterFirstPaint';
export { afterRest, eachHalf } from './loopFrames';
export type { LoopFrame } from './loopFrames';
export { LoadingContainer } from './LoadingContainer';
export { LoadState } from './LoadState';
export { BREAK_LONG_WORDS } from './longText';
export { LoadingModal } from './LoadingModal';
export { MatchTime } from './MatchTime';
export { MenuAlert } from './MenuAlert';
export { ModalDivider } from './ModalDivider';
export { ModalHeaderSection } from './ModalHeaderSection';
export { ModalGeneric } from './ModalGeneric';
export { OptionDropdown } from './OptionDropdown';
export { PlayerGoals } from './PlayerGoals';
export { PlayerInfo } from './PlayerInfo';
export { PlayerLevel } from './PlayerLevel';
export { PossessionConfirmationModal } from './PossessionConfirmationModal';
export { ProfileMenuRow } from './ProfileMenuRow';
export type { ProfileMenuOption } from './ProfileMenuRow';
export {
  COUNTRY_FLAG_CONTAINER_WIDTH,
  PLAYER_GOALS_CONTAINER_WIDTH,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TEAM_STATS_CONTAINER_WIDTH,
} from './rankingWidths';
export type { LayoutRect } from './flyingItems';
export { RequiredLevelBox } from './RequiredLevelBox';
export { RowHighlight } from './RowHighlight';
export { ScreenBackground } from './ScreenBackground';
export { ScreenFault } from './ScreenFault';
export { SectionTab, SectionTabs } from './SectionTab';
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
export type { ArrowPosition } from './TooltipBox';
export { TrophyImage } from './TrophyImage';
export { Translation } from './Translation';
export { UserAvatar } from './avatar/UserAvatar';
export { AvatarTeeShirt } from './avatar/AvatarTeeShirt';
export {
  NewUserAvatar,
  NEW_AVATAR_ASPECT_RATIO,
  RANKING_AVATAR_HEIGHT,
  RANKING_AVATAR_WIDTH,
  RANKING_AVATAR_NAME_TOP,
} from './avatar/NewUserAvatar';
export { withCollectLayout } from './withCollectLayout';

export { components, gameComponents } from './catalogues';
