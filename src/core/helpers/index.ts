export { isRecord } from './guards';
export { createLoadGuard } from './loadGuard';
export {
  shortNumber,
  numberToStringWithSeparator,
  shortString,
  capitalize,
  numberToRoman,
  mapValues,
} from './formatting';
export { maxMultiplierLimit, appRatingMilestones, showFbFollowPopup } from './thresholds';
export { flagUri } from './images';
export { animationConfig } from './animationConfig';
export { mainBg, mainBgIn, MAIN_BG, MAIN_BG_SPECIAL } from './storeRules';
export { goldBeforeLevelUp, levelUpGold } from './levelUpGold';
export { storedUserTeamId } from './storedTeamId';
