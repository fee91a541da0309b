// Live match: the match screen with its channel, header, plays and stories, the match-play screen and the
// shooting screen.
import './matchPictures';
export { MatchScreen } from './MatchScreen';
export { MatchEventsCatcher } from './MatchEventsCatcher';
export { EmojiCointainer } from './EmojiCointainer';
export { MatchScore } from './MatchScore';
export { BackHint } from './BackHint';
export { MatchPlayPowerBar } from './MatchPlayPowerBar';
export { PlayStoryLive } from './PlayStoryLive';
export { PlayStoryFinal } from './PlayStoryFinal';
export { MatchPlayScreen } from './MatchPlayScreen';
export { EmojiOptions } from './EmojiOptions';
export { ShootingScreen, INITIATE_SHOOTOUT_DURATION } from './shooting/ShootingScreen';
