// What the session screen draws from the features beside it: the card area, its disabled twin, the emoji
// picker and the emoji bubble over a player. The app hands them in; a slot left empty draws nothing.
import { createContext, useContext, type ComponentType } from 'react';
import type { StadiumLevelUp, TrainingPlayer, User, UserEmoji } from '../../core/types';

/** The opponent of a shot, as the card area hands it over. */
export interface ShotOpponent {
  user?: User;
  lastSeen?: number;
}

export interface SpecialSeasonFlags {
  specialCards: boolean;
  specialGloves: boolean;
  specialGifts: boolean;
  specialBall: boolean;
}

/** The session's special-season record read as flags: anything but `true` counts as off. */
export function specialSeasonFlags(record: Record<string, unknown>): SpecialSeasonFlags {
  return {
    specialCards: record.specialCards === true,
    specialGloves: record.specialGloves === true,
    specialGifts: record.specialGifts === true,
    specialBall: record.specialBall === true,
  };
}

export interface TrainingCardsSlotProps {
  trainingSessionId: number;
  /** The session's start, local milliseconds. */
  startsAt: number;
  bonuses: Record<string, unknown>;
  /** Which of the season's special items the flips may bring. */
  specialSeasonRewards: SpecialSeasonFlags;
  canAddInfluence: boolean;
  canSendEmoji: boolean;
  onUserEvent: (points: number, stadiumLevelUp: StadiumLevelUp | null) => void;
  onNavigate: (opponent: ShotOpponent | undefined) => boolean | void;
  onShootingRewardCollected: () => void;
}

/** The academy's card area: flips and gifts go to the academy run; the ladder has no emoji button. */
export interface AcademyCardsSlotProps {
  trainingAcademyId: number;
  bonuses: Record<string, unknown>;
  specialSeasonRewards: SpecialSeasonFlags;
  canAddInfluence: boolean;
  /** The race shows the emoji button... */
  canSendEmoji?: boolean;
  /** ...which opens the race's own emoji picker. */
  inAcademy?: boolean;
  onUserEvent: (points: number, stadiumLevelUp: StadiumLevelUp | null) => void;
  onNavigate: (opponent: ShotOpponent | undefined) => boolean | void;
  onShootingRewardCollected: () => void;
}

export interface TrainingSlots {
  Cards?: ComponentType<TrainingCardsSlotProps> | null;
  AcademyCards?: ComponentType<AcademyCardsSlotProps> | null;
  DisabledCards?: ComponentType | null;
  EmojiOptions?: ComponentType<{ trainingSessionId: number; userId: number }> | null;
  EmojiBubble?: ComponentType<{ player: TrainingPlayer; emojis: UserEmoji[] }> | null;
}

const TrainingSlotsContext = createContext<TrainingSlots>({});

export const TrainingSlotsProvider = TrainingSlotsContext.Provider;

export function useTrainingSlots(): TrainingSlots {
  return useContext(TrainingSlotsContext);
}

/** A screen drawn with the slots the app hands in. */
export function withTrainingSlots<P extends object>(Screen: ComponentType<P>, slots: TrainingSlots): ComponentType<P> {
  function WithTrainingSlots(props: P) {
    return (
      <TrainingSlotsContext.Provider value={slots}>
        <Screen {...props} />
      </TrainingSlotsContext.Provider>
    );
  }
  WithTrainingSlots.displayName = `WithTrainingSlots(${Screen.displayName ?? Screen.name})`;
  return WithTrainingSlots;
}
