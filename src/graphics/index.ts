// Pure drawings driven by props: icons, emblems, shirts, flags, and the one picture registry of the app.
export { Picture, isWebAddress } from './Picture';
export type { PictureHandle } from './Picture';
export type { PictureProps } from './Picture';
export { registerPictures, getPictureDrawing, pictureAspect, unmappedPictureNames } from './pictures/pictureRegistry';
export { PICTURE_CATALOGUE } from './pictures/pictureCatalogue';
export type { CatalogueEntry, PictureOwner } from './pictures/pictureCatalogue';
export type { PictureDrawing, DefinitionId, PictureResizeMode } from './pictures/pictureTypes';
export { useDefinitionId, sanitizeId } from './svg/useDefinitionId';
export { PictureContent } from './svg/PictureContent';
export { mdiPath } from './svg/mdiPath';
export {
  BOTTOM_UP,
  LEFT_RIGHT,
  TOP_DOWN,
  linearGradientDefs,
  radialGradientDefs,
  svgLinearGradient,
  svgRadialGradient,
} from './svg/svgGradients';
export type { GradientLine, GradientStops } from './svg/svgGradients';
export { ImageIcon, IMAGE_ICON_DEFAULT_HEIGHT } from './icons/ImageIcon';
export type { ImageIconProps } from './icons/ImageIcon';
export { IMAGE_ICON_PICTURES, IMAGE_ICON_ASPECTS, imageIconPicture, imageIconAspect } from './icons/imageIconTable';
export type { ImageIconType } from './icons/imageIconTable';
export { PossessionIcon, possessionPicture, POSSESSION_ICON_ASPECT } from './icons/PossessionIcon';
export type { PossessionIconProps } from './icons/PossessionIcon';
export { SkillIcon } from './icons/SkillIcon';
export { Logos, logoKey, lookupLogo, logoKeys } from './emblem/Logos';
export type { ElementRecord, LogoKey, LogosTable } from './emblem/Logos';
export { TeamLogo, DEFAULT_LOGO, teamLogoBoxStyle, logoIdentity } from './emblem/TeamLogo';
export type { LogoRecord, TeamLogoProps } from './emblem/TeamLogo';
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
  arrowTransform,
  GRADIENTS,
} from './vector/VectorIcons';
export type { VectorIconProps, ArrowDirection, GradientName } from './vector/VectorIcons';
export { vectorIconBox } from './vector/vectorIconSizes';
export type { SizeRule } from './vector/vectorIconSizes';
export {
  TEE_SHIRTS,
  getTruncatedName,
  getFontSize,
  shirtColor,
  shirtPattern,
  shirtTextOutline,
} from './shirts/teeShirts';
export {
  CountryFlagPicture,
  FLAG_FILES_SHIPPED,
  isCountryCode,
  flagAddress,
  flagPictureName,
  flagSource,
} from './flag/CountryFlagPicture';
export { loadFlagFiles, useFlagFiles } from './flag/useFlagFiles';
