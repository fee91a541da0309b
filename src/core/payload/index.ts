// Reading what the server sends: shape readers for parse functions, and the edge step that drops and
// reports a payload that cannot be used.
export { isRecord } from '../helpers/guards';
export { read } from './read';
export type { Reader, ReadRecord, Shape } from './read';
export { acceptPayload, payloadOutline, reportUnusablePayload, UnusablePayload } from './acceptPayload';
export * as records from './records';
