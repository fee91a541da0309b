import { Platform } from 'react-native';

// The web has no native animation driver; asking for it there only produces a warning and a JS
// fallback, so timed animations ask for it on the phone only.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
