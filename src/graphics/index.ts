// Pure drawings driven by props: icons, emblems, shirts, flags, and the one picture registry of the app.
export { Picture } from './Picture';
export { registerPictures, getPictureDrawing } from './pictures/pictureRegistry';
export type { PictureDrawing, DefinitionId } from './pictures/pictureTypes';
export { useDefinitionId } from './svg/useDefinitionId';
export { PictureContent } from './svg/PictureContent';
export { mdiPath } from './svg/mdiPath';
export {
  BOTTOM_UP,
  LEFT_RIGHT,
  linearGradientDefs,
  radialGradientDefs,
  svgLinearGradient,
  svgRadialGradient,
} from './svg/svgGradients';
export { ImageIcon } from './icons/ImageIcon';
export { IMAGE_ICON_PICTURES, imageIconPicture, imageIconAspect } from './icons/imageIconTable';
export { PossessionIcon } from './icons/PossessionIcon';
export { SkillIcon } from './icons/SkillIcon';
export { Logos, logoKey, lookupLogo, logoKeys } from './emblem/Logos';
export type { LogoKey } from './emblem/Logos';
export { TeamLogo } from './emblem/TeamLogo';
export type { LogoRecord } from './emblem/TeamLogo';
export { drawElements } from './emblem/drawElements';
export {
  AlertIcon,
  TimeIcon,
  GoogleIcon,
  FacebookIcon,
  HourglassIcon,
  PlayersIcon,
  ArrowIcon,
  ErrorIcon,
  SuccessIcon,
  NoInternetConIcon,
  PhoneFrameIcon,
  UpgradeIcon,
  RankingIcon,
  WhistleIcon,
  DirectionBottomIcon,
  StopwatchIcon,
  ChatIcon,
  ShopCartIcon,
  ChangeTeamArrowIcon,
  LockIcon,
  PaperPlaneIcon,
  FtueArrowsUpIcon,
  CopyIcon,
  SettingsIcon,
  HourglassBlackIcon,
  SearchIcon,
  AppleIcon,
  TrainingFlagIcon,
  WorldCupMapLine,
  CheckboxIcon,
} from './vector/VectorIcons';
export { HintArrowIcon } from './vector/HintArrowIcon';
export {
  TEE_SHIRTS,
  getTruncatedName,
  getFontSize,
  shirtColor,
  shirtPattern,
  shirtTextOutline,
} from './shirts/teeShirts';
export { CountryFlagPicture, flagAddress } from './flag/CountryFlagPicture';
export { loadFlagFiles, useFlagFiles } from './flag/useFlagFiles';
