// Test ids of the kit pieces drawn on many screens.
export const kit = Object.freeze({
  closeModal: 'close-modal-button',
  inModalMessage: 'in-modal-message',
  picture: (name) => `picture-${name}`,
  playerPosition: 'player-position',
  playerPositionText: 'player-position-text',
});
