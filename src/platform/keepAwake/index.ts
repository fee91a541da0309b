import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

// A browser tab has no screen lock to hold off: nothing to do.
export const keepAwake: KeepAwakeService = {
  activate: () => () => undefined,
};
