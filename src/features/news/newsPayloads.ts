// What the news feed and the reward modals read from the server, checked at the edge: a field of the
// wrong shape counts as absent, a broken list element drops only that element.
import { read, records, type Reader } from '../../core/payload';
import type { Announcement as FeedAnnouncement, NewsEvent as FeedEvent, Team } from '../../core/types';

/** A whole number sent as a number or as its decimal text. */
const wholeNumber: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : undefined;
};

/** A feed item as the view keeps it: stamped with the moment its answer arrived. */
export type NewsEvent = FeedEvent & { updatedAt: number };
export type Announcement = FeedAnnouncement & { updatedAt: number };

/** The opponent of the match a collected possession reward goes to. */
export interface PossessionConfirmationMatch {
  opponentTeam: Pick<Team, 'name' | 'nationalTeam' | 'flag' | 'logo'>;
}

const eventFields = read.record(
  {
    id: wholeNumber,
    type: wholeNumber,
    amountType: wholeNumber,
    amount: read.number,
    hasCollect: read.truthy,
    user: records.user,
    elapsed: read.number,
    activeFor: read.number,
  },
  ['id', 'type'],
);

const announcementFields = read.record(
  {
    id: wholeNumber,
    newsTitle: read.string,
    title: read.string,
    info: read.string,
    image: read.string,
    elapsed: read.number,
  },
  ['id'],
);

const confirmationMatch = read.record(
  {
    opponentTeam: read.record({ name: read.string, nationalTeam: read.truthy, flag: read.string, logo: records.logo }, [
      'name',
    ]),
  },
  ['opponentTeam'],
);

const eventsFields = read.record(
  {
    events: read.mainList(eventFields),
    announcements: read.list(announcementFields),
    noActiveMatches: read.truthy,
    possessionConfirmationMatch: read.nullable(confirmationMatch),
  },
  ['events'],
);

export interface EventsAnswer {
  events: NewsEvent[];
  announcements: Announcement[];
  noActiveMatches: boolean;
  possessionConfirmationMatch: PossessionConfirmationMatch | null;
}

/** The answer of GET "events", every item stamped with `now`; null without an events list. */
export function readEventsAnswer(value: unknown, now: number): EventsAnswer | null {
  const answer = eventsFields(value);
  if (!answer) return null;
  return {
    events: answer.events.map((event) => ({
      amountType: 0,
      amount: 0,
      hasCollect: false,
      elapsed: 0,
      ...event,
      updatedAt: now,
    })),
    announcements: (answer.announcements ?? []).map((item) => ({
      newsTitle: '',
      title: '',
      info: '',
      image: '',
      elapsed: 0,
      ...item,
      updatedAt: now,
    })),
    noActiveMatches: answer.noActiveMatches ?? false,
    possessionConfirmationMatch: (answer.possessionConfirmationMatch as PossessionConfirmationMatch | null) ?? null,
  };
}

/** A mutation answer of these modals: success or the refusal's kind and text, and what a success carries. */
export const serverAnswer = read.record(
  {
    success: read.truthy,
    type: read.string,
    error: read.string,
    hardCurrency: read.number,
    energyData: records.energyData,
    levelData: records.levelData,
    progressiveDailyRewards: read.anyRecord,
    specialDailyRewards: read.anyRecord,
  },
  ['success'],
);
