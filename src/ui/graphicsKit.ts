// The one door through which the kit reaches the icons, emblems, avatars and pictures of the
// graphics subsystem.
export {
  CountryFlagPicture,
  ErrorIcon,
  flagAddress,
  ImageIcon,
  NoInternetConIcon,
  Picture,
  PossessionIcon,
  SkillIcon,
  SuccessIcon,
  TeamLogo,
  TimeIcon,
  UserAvatar,
} from '../graphics';
