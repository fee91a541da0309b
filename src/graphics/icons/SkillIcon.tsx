import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../Picture';

export interface SkillIconProps {
  propStyles?: StyleProp<ViewStyle>;
}

/** The skill point at its fixed default size; callers may shrink it through `propStyles`. */
export const SkillIcon = memo(function SkillIcon({ propStyles }: SkillIconProps) {
  const box: ViewStyle = { height: vspt(14), aspectRatio: 16 / 19, marginHorizontal: hspt(1) };
  return <Picture name="icon_skill" style={[box, propStyles]} resizeMode="contain" />;
});
