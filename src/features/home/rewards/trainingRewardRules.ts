// The training and academy reward overlays as plain rules: what the prize row shows, what flies, and what
// lands in the header.
import { HARD_CURRENCY } from '../../../core/constants';
import { goldBeforeLevelUp, numberToStringWithSeparator } from '../../../core/helpers';
import { isRecord, read, records } from '../../../core/payload';
import type { LevelData, Reward } from '../../../core/types';
import { collectAnswerParser } from './matchRewardRules';

export const TRAINING_SKILL_ICONS = 15;
export const ACADEMY_SKILL_ICONS = 10;
/** Positions up to this one win a prize; the others a participation reward. */
export const PRIZE_POSITIONS = 10;

export interface TrainingRewardRecord {
  trainingSessionId: number;
  rewards: Reward[];
  position: number;
}

export interface AcademyRecord {
  id: number;
  level: number;
  trainingReward?: { amount: number } | null;
  skillReward?: number;
}

export const trainingCaption = (position: number): string =>
  position <= PRIZE_POSITIONS ? 'Prize:' : 'Participation reward:';

export interface PrizeItem {
  /** The icon type drawn. */
  icon: string;
  text: string;
  /** The gold picture sits lower and smaller than the others. */
  isGold: boolean;
}

/** The prize row: every reward with an amount, skill with thousands separators. */
export function trainingPrizeItems(rewards: readonly Reward[]): PrizeItem[] {
  return rewards
    .filter((reward) => isRecord(reward) && typeof reward.amount === 'number' && reward.amount !== 0)
    .map((reward) => ({
      icon: reward.type === 'performancePoints' ? 'golden_ball' : reward.type,
      text: `+${reward.type === 'skill' ? String(numberToStringWithSeparator(reward.amount)) : reward.amount}`,
      isGold: reward.type === 'hardCurrency',
    }));
}

/** The icons flown: 15 skill, then one gold per unit of the first gold prize. */
export function trainingFlyingItems(rewards: readonly Reward[]): string[] {
  const gold = rewards.find((reward) => reward?.type === 'hardCurrency');
  const goldCount = gold && typeof gold.amount === 'number' && gold.amount > 0 ? Math.trunc(gold.amount) : 0;
  return [
    ...Array.from({ length: TRAINING_SKILL_ICONS }, () => 'skill'),
    ...Array.from({ length: goldCount }, () => HARD_CURRENCY),
  ];
}

export interface TrainingCollected {
  levelData: LevelData | null;
  hardCurrency: number | null;
  goldenBallRewardsAlert: boolean;
}

export interface AcademyCollected {
  levelData: LevelData | null;
  academyLevel: number | null;
}

const readTrainingAnswer = read.record(
  {
    success: read.boolean,
    error: read.string,
    levelData: records.levelData,
    hardCurrency: read.number,
    goldenBallRewardsAlert: read.boolean,
  },
  ['success'],
);

const readAcademyAnswer = read.record(
  { success: read.boolean, error: read.string, levelData: records.levelData, academyLevel: read.number },
  ['success'],
);

export const parseTrainingRewardAnswer = collectAnswerParser(readTrainingAnswer, (answer): TrainingCollected => ({
  levelData: answer.levelData ?? null,
  hardCurrency: answer.hardCurrency ?? null,
  goldenBallRewardsAlert: answer.goldenBallRewardsAlert === true,
}));

export const parseAcademyRewardAnswer = collectAnswerParser(readAcademyAnswer, (answer): AcademyCollected => ({
  levelData: answer.levelData ?? null,
  academyLevel: answer.academyLevel ?? null,
}));

/** The header's gold after a training collection: without the level-up's gold while a level-up waits. */
export function trainingGold(answer: TrainingCollected): number | null {
  return answer.hardCurrency === null ? null : goldBeforeLevelUp(answer.hardCurrency, answer.levelData);
}

/** The academy step in report numerals: I, II, III. */
export const academyNumeral = (level: number): string => 'I'.repeat(Math.max(0, Math.trunc(level)));

/** The skill amount on the academy's collect button. */
export function academyAmount(academy: AcademyRecord): string {
  const amount = academy.trainingReward ? academy.trainingReward.amount : academy.skillReward;
  return `+${String(numberToStringWithSeparator(typeof amount === 'number' ? amount : 0))}`;
}
