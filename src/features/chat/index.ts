// The team chat: the overlay over the main screen (title bar, pinned strip, message list, input bar, the
// team channel listener) and the new-message toast.
export { TeamChatScreen } from './TeamChatScreen';
export { LastChatMessage } from './LastChatMessage';
