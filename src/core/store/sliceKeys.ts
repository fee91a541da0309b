import type { RootState } from './types';

/** The keys of the store in their fixed order. */
export const SLICE_KEYS = [
  'header',
  'shop',
  'alerts',
  'modals',
  'time',
  'navigation',
  'headerAnimatedItems',
  'common',
  'lang',
  'userProfile',
  'match',
  'matchPlay',
  'training',
  'chat',
  'guidedFtue',
  'goldenBall',
  'trainingAcademy',
  'trainingAcademyB',
] as const satisfies readonly (keyof RootState)[];
