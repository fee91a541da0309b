export { WS } from './WS';
export type { ChannelHandle, PresenceChannelHandle, PresenceMember } from './WS';
