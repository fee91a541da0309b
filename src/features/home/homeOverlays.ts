// The reward overlays the home screen opens over its list, by the names the overlays carry. While a place
// is empty, the home screen opens nothing there and the card keeps its collect button.
import type { ComponentType } from 'react';
import type { TrainingAcademy } from '../../core/types';
import type { TrainingReward as TrainingRewardRecord } from './TrainingCard';
import { lazyView } from '../../ui';

export interface MatchRewardSlotProps {
  matchId: number;
  /** The reward was collected: the card drops its collect button. */
  onRewardCollected: () => void;
  /** Closed without collecting. */
  onRequestClose: () => void;
}

export interface TrainingRewardSlotProps {
  trainingReward: TrainingRewardRecord;
  onRewardCollected: () => void;
  onRequestClose: () => void;
}

export interface AcademyRewardSlotProps {
  academy: TrainingAcademy;
  onRewardCollected: () => void;
  onRequestClose: () => void;
}

export interface HomeOverlays {
  MatchReward: ComponentType<MatchRewardSlotProps> | null;
  TrainingReward: ComponentType<TrainingRewardSlotProps> | null;
  AcademyReward: ComponentType<AcademyRewardSlotProps> | null;
}

/**
 * Read by the home screen when it draws an overlay; a test may put a stand-in in a place. The overlays open
 * only on a collect, so they come with chunks of their own, after the home screen's first drawing.
 */
export const homeOverlays: HomeOverlays = {
  MatchReward: lazyView(() => import('./rewards/MatchReward').then(({ MatchReward }) => MatchReward), null),
  TrainingReward: lazyView(() => import('./rewards/TrainingReward').then(({ TrainingReward }) => TrainingReward), null),
  AcademyReward: lazyView(() => import('./rewards/AcademyReward').then(({ AcademyReward }) => AcademyReward), null),
};
