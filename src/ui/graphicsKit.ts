// The one door through which the kit reaches the icons, emblems and pictures of graphics/.
export {
  CountryFlagPicture,
  ArrowIcon,
  ErrorIcon,
  flagAddress,
  ImageIcon,
  NoInternetConIcon,
  Picture,
  PossessionIcon,
  ShopCartIcon,
  SuccessIcon,
  TeamLogo,
  TimeIcon,
  useFlagFiles,
} from '../graphics';
