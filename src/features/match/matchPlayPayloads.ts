// The play detail answer, checked at the edge: a wrong shape counts as absent, no match or play fails.
import { isRecord } from '../../core/helpers';
import type { Match, PlayParticipant, UserEmoji } from '../../core/types';
import { parseEmojis, parseMatch, parsePlay } from './matchPayloads';
import type { LivePlay } from './matchPlayRules';

export interface SpecialSeasonRewardFlags {
  specialBall: boolean;
  specialCards: boolean;
  specialGifts: boolean;
  specialGloves: boolean;
}

/**
 * The play's rankings are split into two lists inside `play`, and its emojis sit beside it rather
 * than in it.
 */
export interface PlayDetail {
  match: Match;
  play: LivePlay;
  emojis: UserEmoji[];
  bonuses: Record<string, unknown>;
  specialSeasonRewards: SpecialSeasonRewardFlags;
  divisionRestriction: number;
}

/**
 * Rankings may hold bare numbers next to participants; only the participants stay. [7, { user,
 * points: 4 }] becomes a list of one. The object test is enough because parseRankingList has
 * already checked each entry, and an absent ranking gives an empty list.
 */
const participants = (list: readonly unknown[] | undefined): PlayParticipant[] =>
  (list ?? []).filter((entry): entry is PlayParticipant => typeof entry === 'object' && entry !== null);

/** GET "matches/{m}/play/{p}"; null without a usable match or play. */
export function parsePlayDetailAnswer(body: unknown): PlayDetail | null {
  if (!isRecord(body) || !isRecord(body.match) || !isRecord(body.play)) return null;
  // parseMatch refuses a match without a plays array, so an empty one is put in when this answer
  // has none; otherwise a good detail would count as failed.
  const match = parseMatch({ ...body.match, plays: Array.isArray(body.match.plays) ? body.match.plays : [] });
  const parsed = parsePlay(body.play);
  if (!match || !parsed) return null;
  // Takes both keys out so that `rest` carries neither the raw rankings nor a second copy of the
  // emojis.
  const { rankings, emojis: _emojis, ...rest } = parsed;
  const specials = isRecord(body.specialSeasonRewards) ? body.specialSeasonRewards : {};
  // Anything but a finite number becomes 0 below, so an absent restriction and a sent 0 look the
  // same to callers.
  const division = body.divisionRestriction;
  return {
    match,
    play: { ...rest, homeRankings: participants(rankings?.home), awayRankings: participants(rankings?.away) },
    emojis: parseEmojis(body.play.emojis),
    bonuses: isRecord(body.bonuses) ? body.bonuses : {},
    specialSeasonRewards: {
      specialBall: specials.specialBall === true,
      specialCards: specials.specialCards === true,
      specialGifts: specials.specialGifts === true,
      specialGloves: specials.specialGloves === true,
    },
    divisionRestriction: typeof division === 'number' && Number.isFinite(division) ? division : 0,
  };
}
