// The face of the home feature, what the app's tables draw: the home route "matches" (its cards, banners,
// competitions strip, first-time hints, reward checks and the administrator's match search) and the header
// above the main routes.
import './homePictures';
export { MatchesScreen } from './MatchesScreen';
export { Header } from './header/Header';
