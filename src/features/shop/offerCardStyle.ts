// The card of the shop's offer modals.
import { hspt, vspt } from '../../core/theme';

/**
 * Sizes from vspt and hspt follow the theme's scaling; maxWidth and borderWidth are plain numbers
 * that do not.
 */
export const modalCardStyle = {
  width: '90%',
  maxWidth: 420,
  alignSelf: 'center',
  alignItems: 'center',
  paddingTop: vspt(8),
  paddingBottom: vspt(8),
  paddingHorizontal: hspt(10),
  borderRadius: vspt(4),
  backgroundColor: '#16213a',
  borderWidth: 1,
  borderColor: 'rgba(150,180,230,0.5)',
} as const;
