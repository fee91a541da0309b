// The HISTORY tab's rules: the seasons with the waiting events hidden, which event is offered or flies
// in next, and how the list changes when an event is collected and when it lands.
import { GOLDEN_BALL_TYPE } from '../../core/constants';
import type { LayoutRect } from '../../core/types';
import type { CareerSeason, SeasonTeam, UserEvent } from './careerAnswer';

export interface EventToCollect extends UserEvent {
  collected: boolean;
  animated: boolean;
  layout: LayoutRect | null;
}

export function eventsToCollect(events: readonly UserEvent[]): EventToCollect[] {
  return events.map((event) => ({ ...event, collected: false, animated: false, layout: null }));
}

const ofEntry = (events: readonly UserEvent[], season: number, teamId: number) =>
  events.filter((event) => event.season === season && event.team.id === teamId);

/**
 * The seasons as the tab first shows them: a team entry with a waiting final division shows no badge, and
 * its trophies of a waiting won trophy's competition show as not won, until each has flown in.
 */
export function hideUncollected(seasons: readonly CareerSeason[], events: readonly UserEvent[]): CareerSeason[] {
  if (events.length === 0) return seasons as CareerSeason[];
  return seasons.map((season) => ({
    ...season,
    teams: season.teams.map((entry) => {
      const own = ofEntry(events, season.number, entry.team.id);
      if (own.length === 0) return entry;
      const hiddenTypes = new Set(own.filter((e) => e.type === 'won-trophy').map((e) => e.competition?.type));
      return {
        ...entry,
        division: own.some((e) => e.type === 'final-division') ? 0 : entry.division,
        trophies: entry.trophies.map((trophy) => (hiddenTypes.has(trophy.type) ? { ...trophy, won: false } : trophy)),
      };
    }),
  }));
}

export type HistoryStep =
  { kind: 'offer'; event: EventToCollect } | { kind: 'fly'; event: EventToCollect } | { kind: 'none' };

/**
 * What stands above the list: the first event not yet collected is offered while every earlier one has
 * flown in; a collected event flies in once its target has been measured. An event whose target was never
 * found holds the sequence there.
 */
export function historyStep(events: readonly EventToCollect[]): HistoryStep {
  const a = events.findIndex((event) => !event.collected);
  const b = events.findIndex((event) => !event.animated);
  if (a !== -1 && a === b) return { kind: 'offer', event: events[a] as EventToCollect };
  if (b !== -1 && a !== b && events[b]?.layout) return { kind: 'fly', event: events[b] as EventToCollect };
  return { kind: 'none' };
}

export function markCollected(events: readonly EventToCollect[], id: number): EventToCollect[] {
  return events.map((event) => (event.id === id ? { ...event, collected: true } : event));
}

export function markAnimated(events: readonly EventToCollect[], id: number): EventToCollect[] {
  return events.map((event) => (event.id === id ? { ...event, animated: true } : event));
}

export function setLayout(events: readonly EventToCollect[], id: number, layout: LayoutRect): EventToCollect[] {
  return events.map((event) => (event.id === id ? { ...event, layout } : event));
}

/** The list once the event has landed: its team entry shows the division or the trophy as won. */
export function showCollected(seasons: readonly CareerSeason[], event: UserEvent): CareerSeason[] {
  return seasons.map((season) => {
    if (season.number !== event.season) return season;
    return {
      ...season,
      teams: season.teams.map((entry): SeasonTeam => {
        if (entry.team.id !== event.team.id) return entry;
        if (event.type === 'final-division') return { ...entry, division: event.divisionLevel };
        const type = event.competition?.type;
        return { ...entry, trophies: entry.trophies.map((t) => (t.type === type ? { ...t, won: true } : t)) };
      }),
    };
  });
}

/** Whether closing this event's view leads to the CAREER tab (a golden ball closed from its brag step). */
export function isGoldenBall(event: Pick<UserEvent, 'competition'>): boolean {
  return event.competition?.type === GOLDEN_BALL_TYPE;
}
