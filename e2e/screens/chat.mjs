// Test ids of the team chat overlay: its list and rows, the failed page's line, its input bar with the
// captain's team message, and the new-message toast.
export const chat = Object.freeze({
  open: 'bottom-menu-chat',
  overlay: 'chat-overlay',
  close: 'chat-close',
  list: 'chat-list',
  message: (id) => `chat-message-${id}`,
  pageFault: 'chat-page-fault',
  pageRetry: 'chat-page-retry',
  input: 'chat-input',
  send: 'chat-send',
  teamMessage: 'chat-team-message',
  confirm: 'chat-confirm',
  confirmSend: 'chat-confirm-send',
  toast: (id) => `chat-toast-${id}`,
});
