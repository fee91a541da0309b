// The face of the home feature, what the app's tables draw: the home route "matches" (its cards, banners,
// competitions strip, first-time hints, reward checks and the administrator's match search) and the header
// above the main routes.
import './homePictures';
export { MatchesScreen } from './MatchesScreen';
export { Header } from './header/Header';
// Drawn by the shop: the header's counters in their modal form and the pack offer's ribbon.
export { HeaderItem } from './header/HeaderItem';
export { SpecialOfferRibbon } from './SpecialOfferRibbon';
export { TrackingPoints } from './TrackingPoints';
export { readLiveGifts } from './matchesRules';
