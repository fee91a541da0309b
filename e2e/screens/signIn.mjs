// Test ids of the sign-in route: the consent card, the provider buttons and sheet, the error card.
export const signIn = Object.freeze({
  screen: 'screen-auth',
  consentModal: 'modal-consent',
  consentAccept: 'consent-accept',
  google: 'signin-google',
  socialSheet: 'social-sheet',
  socialAccount: (userId) => `social-sheet-account-${userId}`,
  error: 'signin-error',
  errorText: 'signin-error-text',
  errorOk: 'signin-error-ok',
});
