// The reward overlays the home screen opens over its list. Their components come from the header and
// reward overlays of this feature; until one is there, the home screen opens nothing in its place.
import type { ComponentType } from 'react';
import type { TrainingAcademy } from '../../core/types';
import type { TrainingReward as TrainingRewardRecord } from './TrainingCard';

export interface MatchRewardProps {
  matchId: number;
  /** The reward was collected: the card drops its collect button. */
  onRewardCollected: () => void;
  /** Closed without collecting. */
  onRequestClose: () => void;
}

export interface TrainingRewardProps {
  trainingReward: TrainingRewardRecord;
  onRewardCollected: () => void;
  onRequestClose: () => void;
}

export interface AcademyRewardProps {
  academy: TrainingAcademy;
  onRewardCollected: () => void;
  onRequestClose: () => void;
}

export interface HomeOverlays {
  MatchReward: ComponentType<MatchRewardProps> | null;
  TrainingReward: ComponentType<TrainingRewardProps> | null;
  AcademyReward: ComponentType<AcademyRewardProps> | null;
}

/** Filled once by the wiring of the app; read by the home screen when it draws an overlay. */
export const homeOverlays: HomeOverlays = { MatchReward: null, TrainingReward: null, AcademyReward: null };
