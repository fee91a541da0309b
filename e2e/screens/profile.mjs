// Test ids of the player details editor, its avatar options and shirt editor.
export const profile = Object.freeze({
  changeUsernameModal: 'modal-change-username',
  name: 'edit-user-name',
  error: (index) => `edit-user-error-${index}`,
  errorPrefix: 'edit-user-error-',
  save: 'edit-user-save',
  cancel: 'edit-user-cancel',
  avatar: 'edit-user-avatar',
  avatarOption: (index) => `avatar-option-${index}`,
  shirtEditor: 'layer-shirt-editor',
  shirtNumber: 'shirt-number',
  shirtPattern: (key) => `shirt-pattern-${key}`,
  shirtSave: 'shirt-save',
  errorLayer: 'layer-error',
});
