// The training stacks, opened inside the main stack's "training", "trainingsession" and "trainingacademy"
// routes; the first screen of each receives the route's parameters.
import { trainingAcademyScreens, trainingScreens, trainingSessionScreens } from './mainRoutes';
import { nestedStack } from './nestedStack';

export const TrainingStack = nestedStack('screen-training', trainingScreens, 'Training', 0.5);

export const TrainingSessionStack = nestedStack(
  'screen-trainingsession',
  trainingSessionScreens,
  'TrainingSession',
  0.5,
);

/** The academy stack: the ladder first, then its shot. */
export const TrainingAcademyNavigation = nestedStack(
  'screen-trainingacademy',
  trainingAcademyScreens,
  'TrainingAcademy',
  0.5,
);
