// Reading what the server sends: shape readers for parse functions, and the edge step that drops and
// reports a payload that cannot be used.
export { isRecord } from '../helpers/guards';
export { read } from './read';
export type { Reader } from './read';
export { acceptPayload } from './acceptPayload';
export { positiveWholeId } from './ids';
export * as records from './records';
