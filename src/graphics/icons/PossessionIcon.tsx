import { memo } from 'react';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { vspt } from '../../core/theme';
import { Picture } from '../Picture';
import type { PictureHandle } from '../Picture';
import { iconHeight } from './ImageIcon';

export interface PossessionIconProps {
  isHomeTeam?: boolean;
  isAwayTeam?: boolean;
  isUsersTeamAway?: boolean;
  height?: DimensionValue | '';
  propStyles?: StyleProp<ViewStyle>;
  onSetRef?: (handle: PictureHandle | null) => void;
  onSetLayout?: (event: LayoutChangeEvent) => void;
}

export const POSSESSION_ICON_ASPECT = 47 / 29;
export const POSSESSION_ICON_DEFAULT_HEIGHT = vspt(6);

/** The user's side always gets the home ball, wherever the team plays; `isHomeTeam` asks for it outright. */
export function possessionPicture(flags: Pick<PossessionIconProps, 'isHomeTeam' | 'isAwayTeam' | 'isUsersTeamAway'>) {
  if (flags.isHomeTeam) return 'possession_home';
  const usersSide = flags.isUsersTeamAway ? Boolean(flags.isAwayTeam) : !flags.isAwayTeam;
  return usersSide ? 'possession_home' : 'possession_away';
}

const MIRROR: ViewStyle = { transform: [{ rotateY: '180deg' }] };

/** The possession ball of one side; mirrored, last of all styles, when the user's team plays away. */
export const PossessionIcon = memo(function PossessionIcon(props: PossessionIconProps) {
  const { height, propStyles, isUsersTeamAway, onSetRef, onSetLayout } = props;
  const box: ViewStyle = {
    height: iconHeight(height, POSSESSION_ICON_DEFAULT_HEIGHT),
    aspectRatio: POSSESSION_ICON_ASPECT,
  };
  return (
    <Picture
      name={possessionPicture(props)}
      style={[box, propStyles, isUsersTeamAway ? MIRROR : null]}
      resizeMode="contain"
      ref={onSetRef}
      onLayout={onSetLayout}
    />
  );
});
