/** The app's registered name (the one the phone shell starts) and display name. */
export const appManifest = Object.freeze({
  name: 'Pitchcrest',
  displayName: 'Pitchcrest',
});
