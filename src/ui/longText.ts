// Texts from the server can be any length: a word longer than its line breaks inside instead of running
// past the edges. (The web reads these; a phone's text view breaks long words by itself.)
import type { TextStyle } from 'react-native';

export const BREAK_LONG_WORDS = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as unknown as TextStyle;
