/*
 * Gives the column's content one of two wrappers with the same id and style, chosen by a store
 * selector, and passes `onPress` to the touchable one only.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectProtectionActive } from './SkillShield';

export interface HeaderLevelContainerProps {
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The level column's box: touchable while skill protection runs, a plain box otherwise. */
export const HeaderLevelContainer = memo(function HeaderLevelContainer({
  onPress,
  children,
  style,
  testID,
}: HeaderLevelContainerProps) {
  const active = useSelector(selectProtectionActive);
  // Switching wrappers changes the element type, so React remounts the children and their local
  // state starts over.
  if (!active) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={style} activeOpacity={0.9} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
});
