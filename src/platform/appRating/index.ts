import type { AppRatingControl, AppRatingOptions, AppRatingService } from './types';

export type { AppRatingControl, AppRatingService } from './types';

// A browser has no rating prompt: the stand-in records each prompt and reports success.
const prompts: AppRatingOptions[] = [];

export const appRating: AppRatingService & AppRatingControl = {
  rate(options) {
    prompts.push(options);
    return Promise.resolve(true);
  },
  get prompts() {
    return prompts;
  },
  reset() {
    prompts.length = 0;
  },
};
