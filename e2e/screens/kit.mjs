// Test ids of the kit pieces drawn on many screens.
export const kit = Object.freeze({
  closeModal: 'close-modal-button',
  inModalMessage: 'in-modal-message',
  picture: (name) => `picture-${name}`,
  playerInfoName: 'player-info-name',
  // The web build's Facebook share dialog.
  facebookShare: 'layer-facebook-share',
  facebookShareUrl: 'facebook-share-url',
  facebookSharePost: 'facebook-share-post',
  facebookShareCancel: 'facebook-share-cancel',
  playerPosition: 'player-position',
  fieldAvatar: 'field-avatar',
  fieldAvatarName: 'field-avatar-name',
  playerPositionText: 'player-position-text',
  loadingContainer: 'loading-container',
  backButton: 'back-button',
  // A screen's failed first load: its message with the way back and RETRY.
  screenFault: 'screen-fault',
  screenFaultBack: 'screen-fault-back',
  screenFaultRetry: 'screen-fault-retry',
  loadStateBack: 'load-state-back',
});
