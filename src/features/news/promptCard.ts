// The dark card the small prompts, the notice and the live gift stand on.
import { hspt, vspt } from '../../core/theme';

export const PROMPT_CARD = {
  width: '90%',
  maxWidth: 420,
  alignSelf: 'center',
  alignItems: 'center',
  paddingVertical: vspt(10),
  paddingHorizontal: hspt(12),
  borderRadius: vspt(4),
  backgroundColor: '#16213a',
  borderWidth: 1,
  borderColor: 'rgba(150,180,230,0.5)',
  gap: vspt(5),
} as const;
