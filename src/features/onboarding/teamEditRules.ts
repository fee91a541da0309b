// What a save of the team edit modal does: ask for an emblem first, close without a request, or post a
// body that holds only what the server needs (the fields that changed, the emblem and the labels).
import { logoKey, type LogoRecord } from '../../graphics';
import { isRecord } from '../../core/payload';
import type { Team } from '../../core/types';
import { readTeam } from './teamListRules';

/** Gold a take-over costs; the server decides whether the player can pay. */
export const TAKE_OVER_TEAM_AMOUNT = 20;

export const TEAM_NAME_MAX_LENGTH = 30;
export const TEAM_NAME_MIN_LENGTH = 3;

/** The notice under the name field for a name too short to send (the server refuses it after payment steps). */
export const TEAM_NAME_TOO_SHORT = 'Please use a minimum of 3 characters';

/** A name the server takes has at least three characters besides surrounding spaces. */
export function isTeamNameLongEnough(name: string | null): boolean {
  return (name ?? '').trim().length >= TEAM_NAME_MIN_LENGTH;
}

/** The emblem a new team starts from: a white oval, no pattern, no symbol. */
export const CREATE_MODE_LOGO: LogoRecord = Object.freeze({
  shape: 1,
  pattern: 1,
  symbol: 1,
  shapeColor: 1,
  patternColor: 1,
  symbolColor: 1,
});

/** The team a take-over starts from when the create route opens the modal itself. */
export const CREATE_SCREEN_TEAM: EditTeamRecord = Object.freeze({
  name: null,
  description: null,
  logo: { shape: '2', shapeColor: '1', pattern: '1', patternColor: '2', symbol: '1', symbolColor: '3' },
  status: 'open',
  minRequiredLevel: 0,
});

/** The team record the modal opens with: a profile's team, or the blank of a take-over. */
export interface EditTeamRecord {
  id?: number;
  name: string | null;
  description?: string | null;
  logo: LogoRecord | null;
  status?: Team['status'];
  minRequiredLevel?: number;
  labels?: readonly (number | string)[];
}

/** What the form holds. */
export interface EditTeamForm {
  name: string | null;
  logo: LogoRecord | null;
  status: Team['status'];
  minRequiredLevel: number;
  labels: string[];
}

const LOGO_FIELDS = ['shape', 'pattern', 'symbol', 'shapeColor', 'patternColor', 'symbolColor'] as const;

/** Two emblems are one when every key stands for the same number (3 and "3" are one key). */
export function sameLogo(a: LogoRecord | null | undefined, b: LogoRecord | null | undefined): boolean {
  if (!a || !b) return a === b;
  return LOGO_FIELDS.every((field) => logoKey(a[field]) === logoKey(b[field]));
}

function sameLabels(chosen: readonly string[], saved: readonly (number | string)[] | undefined): boolean {
  const before = saved ?? [];
  return chosen.length === before.length && chosen.every((id, i) => id === String(before[i]));
}

/** A name edit is taken unless it ends with a line break (Enter, or a pasted line). */
export function acceptsNameChange(next: string): boolean {
  return !next.endsWith('\n');
}

export type SubmitStep =
  | { kind: 'nameTooShort' }
  | { kind: 'chooseLogo'; logo: LogoRecord }
  | { kind: 'close' }
  | { kind: 'post'; path: string; body: Record<string, unknown> };

/** The next step of a save, from the record the modal opened with and the form as it stands. */
export function submitStep(isCreateMode: boolean, team: EditTeamRecord, form: EditTeamForm): SubmitStep {
  const nameChanged = form.name !== team.name;
  const statusChanged = form.status !== (isCreateMode ? 'open' : team.status);
  const levelChanged = form.minRequiredLevel !== (isCreateMode ? 0 : team.minRequiredLevel);

  // Checked before the emblem step: the player should not pick and confirm a paid emblem for a name the
  // server will refuse. A captain's unchanged name is the team's own and is not checked again.
  if ((isCreateMode || nameChanged) && !isTeamNameLongEnough(form.name)) return { kind: 'nameTooShort' };

  if (isCreateMode) {
    if (!form.logo) return { kind: 'chooseLogo', logo: CREATE_MODE_LOGO };
    return {
      kind: 'post',
      path: '/teams/take-over',
      body: {
        name: form.name,
        logo: form.logo,
        ...(statusChanged ? { status: form.status } : {}),
        ...(levelChanged ? { minRequiredLevel: form.minRequiredLevel } : {}),
        labels: form.labels,
      },
    };
  }

  const logoChanged = !sameLogo(form.logo, team.logo);
  const labelsChanged = !sameLabels(form.labels, team.labels);
  const anyChange = nameChanged || logoChanged || statusChanged || levelChanged || labelsChanged;
  // A team with a description always goes to the server, which keeps the description as it is.
  if (!anyChange && !team.description) return { kind: 'close' };
  return {
    kind: 'post',
    path: `/teams/${team.id ?? 0}/details`,
    body: {
      ...(nameChanged ? { name: form.name } : {}),
      logo: form.logo,
      ...(statusChanged ? { status: form.status } : {}),
      ...(levelChanged ? { minRequiredLevel: form.minRequiredLevel } : {}),
      labels: form.labels,
    },
  };
}

export type SaveAnswer =
  | { kind: 'created'; team: Team; hardCurrency: number | null }
  | { kind: 'saved' }
  | { kind: 'nameError'; message: string }
  | { kind: 'failed'; type: string; message: string };

/**
 * The answer of a save. A failure without a kind shows the plain error card; a take-over answer without a
 * usable team is a failure too, never a success the app cannot enter.
 */
export function parseSaveAnswer(isCreateMode: boolean, body: unknown): SaveAnswer {
  const record = isRecord(body) ? body : {};
  const message = typeof record.error === 'string' ? record.error : '';
  if (record.success === true) {
    if (!isCreateMode) return { kind: 'saved' };
    const team = readTeam(record.team);
    if (team && team.id > 0) {
      const gold =
        typeof record.hardCurrency === 'number' && Number.isFinite(record.hardCurrency) ? record.hardCurrency : null;
      return { kind: 'created', team, hardCurrency: gold };
    }
    return { kind: 'failed', type: 'error', message };
  }
  if (record.type === 'name-error') return { kind: 'nameError', message };
  return { kind: 'failed', type: typeof record.type === 'string' && record.type ? record.type : 'error', message };
}
