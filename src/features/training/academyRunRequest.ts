// The load of an academy run, the same for the ladder and the race.
import type { ScreenRequest } from '../../ui';

/** GET "/academy-training/{id}" read by `read`; without an id there is nothing to load and the screen leaves. */
export function academyRunRequest<T>(
  trainingAcademyId: number,
  navigateBack: () => void,
  read: (payload: unknown) => T | null,
): ScreenRequest<T> | null {
  if (!trainingAcademyId) {
    navigateBack();
    return null;
  }
  return { path: `/academy-training/${trainingAcademyId}`, read };
}
