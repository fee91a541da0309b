// The lines of a league's or a cup's rules card, each a text key with the values of its placeholders.
import { isRecord } from '../../core/helpers';
import type { TeamProjection } from './competitionPayloads';

/**
 * The text doubles as translation key and template: each #name# mark in it has an entry of the
 * same name in values. Fixed rules have no marks and carry no values.
 */
export interface InfoLine {
  text: string;
  values?: Record<string, string | number>;
}

/**
 * Wording shared by several cups is kept in constants, so that their cards use the very same key.
 */
const CUP_KNOCKOUT =
  'The competition starts with 16 teams and matches are played in the knock-out system. There will also be a 3rd Place Play-off match between the teams eliminated in the Semi-finals.';
const CUP_EXTRA_PLAYS =
  'If at the end of the regular time the result is a draw, there will be 3 extra plays created to determine the winner of the match.';
const CUP_ENERGY = 'A higher rank will grant the Team a higher Energy reward at the end of the competition.';

/** The fixed rules of each competition type; the international cups have none. */
export const COMPETITION_RULES: Readonly<Record<number, readonly string[]>> = {
  1: [
    'The competition is split throughout 26 matchdays, having a League match every day. For each win, the Team will receive 3 points in the ranking, for each draw, 1 point and for a defeat, 0 points.',
    'The top 2 teams at the end of the season, will qualify for next seasons’ Champions Cup, while teams ranked from 3rd to 6th, will qualify for Continental Cup.',
    'While playing Home, the Home team has a bonus of +10% Possession.',
    'A higher rank will grant the Team a bigger Energy reward at the end of the competition.',
  ],
  2: [
    'All Teams are automatically qualified for the National Cup.',
    CUP_KNOCKOUT,
    CUP_EXTRA_PLAYS,
    'Each win in the National Cup is rewarded with 2 points in the Team Ranking.',
    CUP_ENERGY,
  ],
  3: [
    'To qualify for the Champions Cup, a Team must rank among Top 2 in the League.',
    CUP_KNOCKOUT,
    CUP_EXTRA_PLAYS,
    'Each win in the Champions Cup is rewarded with 5 points in the Team Ranking.',
    CUP_ENERGY,
  ],
  4: [
    'To qualify for Super Cup, your Team must have won at least 1 Trophy in the last Season.',
    'To win the Competition, the Teams qualified will play one match and they will be paired randomly.',
    CUP_EXTRA_PLAYS,
    'A win in the Super Cup is rewarded with 2 points in the Team Ranking.',
    CUP_ENERGY,
  ],
  7: [
    'To qualify for the Continental Cup, a Team must rank from 3rd to 6th in the League.',
    CUP_KNOCKOUT,
    CUP_EXTRA_PLAYS,
    'Each win in the Continental Cup is rewarded with 3 points in the Team Ranking.',
    CUP_ENERGY,
  ],
};

/**
 * Accepts a number or a numeric string and gives undefined for the rest: '500' becomes 500, while
 * 'lots' becomes NaN and is dropped.
 */
const amount = (value: unknown): number | undefined => {
  // A blank string is left as it is, because Number('') would be 0 and would pass for a real
  // reward of nothing.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The trophy gold of places 1 to 3 in a division, or null when the table holds no usable entry. */
function divisionRewards(trophyRewards: unknown, division: number | undefined): [number, number, number] | null {
  if (!isRecord(trophyRewards) || division === undefined) return null;
  // Object keys are strings, so division 3 is looked up as '3'.
  const entry = trophyRewards[String(division)];
  if (!isRecord(entry)) return null;
  const places = [amount(entry['1']), amount(entry['2']), amount(entry['3'])];
  // All three places must be usable, or the entry counts as absent. { 1: 500 } alone gives null,
  // so the card never shows a sentence with a gap. This holds for the super cup too, although its
  // text names the first place only.
  if (places.some((place) => place === undefined)) return null;
  // The check above has ruled out undefined, which the compiler cannot infer from some(), hence
  // the cast.
  return places as [number, number, number];
}

/**
 * Builds the card from top to bottom: league projection, fixed rules, trophy gold. Each part is
 * left out when its input is missing, so the result may be empty. The order of the pushes is the
 * order on the card.
 */
export function competitionInfoLines(input: {
  competitionType: number;
  competitionName: string;
  trophyRewards: unknown;
  teamProjection?: TeamProjection | null;
  division: number | undefined;
}): InfoLine[] {
  const { competitionType, competitionName, teamProjection, division } = input;
  const lines: InfoLine[] = [];
  // Promotion and relegation apply to the league alone; a projection passed with another type is
  // ignored.
  if (competitionType === 1 && teamProjection) {
    // A count of 0 is skipped like a missing one, which avoids a line such as 'First 0 Teams'.
    // With promote 0 and relegate 3 only the relegation line appears.
    if (teamProjection.promote) {
      lines.push({
        text: 'First #promote# Teams in the League will promote to the next Division.',
        values: { promote: teamProjection.promote },
      });
    }
    if (teamProjection.relegate) {
      lines.push({
        text: 'Last #relegate# Teams in the League will relegate to a lower division.',
        values: { relegate: teamProjection.relegate },
      });
    }
  }
  // A type without an entry, such as 5 or 6, adds no rules instead of failing.
  for (const rule of COMPETITION_RULES[competitionType] ?? []) lines.push({ text: rule });
  const rewards = divisionRewards(input.trophyRewards, division);
  if (rewards) {
    // For division 3 with { 1: 500, 2: 300, 3: 100 } these are 500, 300 and 100. Type 4 uses the
    // short text with the winner's gold, and the other types name all three places.
    const [firstReward, secondReward, thirdReward] = rewards;
    lines.push(
      competitionType === 4
        ? {
            text: 'Winners of the #competition# trophy will be rewarded with #firstReward# Gold.',
            values: { competition: competitionName, firstReward },
          }
        : {
            text: 'Winners of the #competition# trophy will be rewarded with #firstReward# Gold. 2nd and 3rd ranked Teams will also be rewarded with #secondReward# Gold, respectively #thirdReward# Gold',
            values: { competition: competitionName, firstReward, secondReward, thirdReward },
          },
    );
  }
  return lines;
}
