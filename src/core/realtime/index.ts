export { WS, EVENT_NAMESPACE } from './WS';
export type { ChannelHandle, PresenceChannelHandle, PresenceMember, RealtimeClient } from './WS';
