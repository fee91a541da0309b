// The private user channel and the duplicate-session card.
export { UserChannel } from './UserChannel';
export { DuplicateSession } from './DuplicateSession';
