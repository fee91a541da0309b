// The face of card play: the card areas the live match and the app's training slots draw.
import './playPictures';
export { CardsContainer } from './CardsContainer';
export type { PlayStorySlotProps } from './CardsContainer';
export { TrainingCardsContainer } from './TrainingCardsContainer';
export { CardsContainerDisabled } from './CardsContainerDisabled';
export { BottomContainerBackground } from './BottomContainerBackground';
export type { Opponent } from './CardsDisplay';
export type { SpecialSeasonRewards } from './cardRules';
