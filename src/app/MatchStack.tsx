// The match stack, opened inside the main stack's "match" route ("Match" receives its parameters).
import { matchScreens } from './mainRoutes';
import { nestedStack } from './nestedStack';

export const MatchStack = nestedStack('screen-match', matchScreens, 'Match', 100);
