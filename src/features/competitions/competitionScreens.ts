// What the competition screens share: their navigation handle and the route's competition record.
import type { Competition } from '../../core/types';
import type { ScreenFocusSource } from '../../ui';

export interface CompetitionNavigation extends ScreenFocusSource {
  push(route: string, params?: object): void;
  goBack(): void;
}

export interface CompetitionRoute {
  name?: string;
  params?: { competition?: Competition };
}
