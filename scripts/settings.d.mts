/**
 * Types the settings module, whose two functions read the process environment when given none.
 */
export const SETTING_DEFAULTS: Record<string, string>;
export const TOOL_VARIABLES: ReadonlySet<string>;
export function readSettings(env?: Record<string, string | undefined>): Record<string, string>;
export function buildDefines(env?: Record<string, string | undefined>): Record<string, string>;
