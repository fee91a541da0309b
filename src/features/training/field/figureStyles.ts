// The parts of a figure that the user's, the opponents' and the neighbours' figures share.
import { StyleSheet } from 'react-native';
import { FONT_FAMILIES, vspt } from '../../../core/theme';
import { RANKING_AVATAR_HEIGHT, RANKING_AVATAR_NAME_TOP } from '../../../ui';
import { FIGURE_WIDTH } from './fieldLayout';
import { BADGE } from './PlayerPosition';

export const figureStyles = StyleSheet.create({
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: vspt(7),
    paddingHorizontal: vspt(2),
    marginBottom: vspt(1),
    minWidth: FIGURE_WIDTH,
  },
  points: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(5), marginLeft: vspt(1) },
  card: { width: FIGURE_WIDTH, height: RANKING_AVATAR_HEIGHT },
  // At the card's lower left, over the picture's corner: the name row under it stays readable.
  badgePlace: { position: 'absolute', left: -BADGE / 3, bottom: RANKING_AVATAR_NAME_TOP },
});
