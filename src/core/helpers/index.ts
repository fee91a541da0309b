export { isRecord } from './guards';
export { createLoadGuard } from './loadGuard';
export type { LoadGuard } from './loadGuard';
export {
  shortNumber,
  numberToStringWithSeparator,
  shortString,
  capitalize,
  numberToRoman,
  competitionsStatus,
  mapValues,
} from './formatting';
export { maxMultiplierLimit, appRatingMilestones, showFbFollowPopup } from './thresholds';
export { flagUri } from './images';
export { animationConfig } from './animationConfig';
export type { TimedAnimationConfig } from './animationConfig';
export { canPlayMatch, mainBg, canPlayMatchIn, mainBgIn, MAIN_BG, MAIN_BG_SPECIAL } from './storeRules';
