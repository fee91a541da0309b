// The choices of the three dropdown settings and what each field shows.

export interface TeamStatusOption {
  type: 'open' | 'request';
  icon: string;
  text: string;
}

export interface KickReasonOption {
  type: number;
  text: string;
}

/** Minimum player level to join a team; 0 means no limit. */
export const MIN_LEVEL_OPTIONS: readonly number[] = [0, 50, 100, 150, 200, 300];

export const TEAM_STATUS_OPTIONS: readonly TeamStatusOption[] = [
  { type: 'open', icon: 'unlocked', text: 'OPEN (anyone can join)' },
  { type: 'request', icon: 'locked', text: 'REQUEST (must apply first)' },
];

export const KICK_REASON_OPTIONS: readonly KickReasonOption[] = [
  { type: 1, text: 'Inactivity' },
  { type: 2, text: 'Not applying teams strategy' },
  { type: 3, text: 'Lack of fair-play' },
  { type: 4, text: 'Other reasons' },
];

export type DropdownIndex = 0 | 1 | 2;
export type DropdownKey = 'teamStatus' | 'minRequiredLevel' | 'reasonType';

export const DROPDOWN_TITLES: Readonly<Record<DropdownIndex, string>> = {
  0: 'STATUS',
  1: 'MINIMUM PLAYER LEVEL TO JOIN',
  2: 'REASON',
};

export const DROPDOWN_KEYS: Readonly<Record<DropdownIndex, DropdownKey>> = {
  0: 'teamStatus',
  1: 'minRequiredLevel',
  2: 'reasonType',
};

export interface OptionLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** What a field hands its owner on a press, and the owner hands the option list. */
export interface OpenDropdown {
  optionLayout: OptionLayout;
  index: DropdownIndex;
}

export interface DropdownValues {
  teamStatus?: string;
  minRequiredLevel?: number;
  reasonType?: number;
}

export function statusOption(teamStatus: string | undefined): TeamStatusOption {
  const open = TEAM_STATUS_OPTIONS[0] as TeamStatusOption;
  const request = TEAM_STATUS_OPTIONS[1] as TeamStatusOption;
  return teamStatus === 'open' ? open : request;
}

/** The text key of a minimum level: "NO LIMIT" for 0 (translated), else e.g. "50+" (shown as is). */
export function levelText(level: number | undefined): { text: string; translated: boolean } {
  return level === 0 ? { text: 'NO LIMIT', translated: true } : { text: `${level ?? 0}+`, translated: false };
}

export function reasonText(reasonType: number | undefined): string {
  return KICK_REASON_OPTIONS.find((option) => option.type === reasonType)?.text ?? 'Select a reason';
}
