// The face of the live match, what the app's tables draw: the match screen, the match-play screen, the
// shooting screen (also the training's), and the emoji picker and bubble the training screens are handed.
import './matchPictures';
export { MatchScreen } from './MatchScreen';
export { MatchPlayScreen } from './MatchPlayScreen';
export { ShootingScreen } from './shooting/ShootingScreen';
export { EmojiOptions } from './EmojiOptions';
export { EmojiContainer } from './EmojiContainer';
