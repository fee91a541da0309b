import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { gstyles, text } from '../core/theme';

/** A plain screen that names its route: a stand-in for a real screen in tests of the navigators. */
export function routePlaceholder(route: string): ComponentType {
  function Placeholder() {
    return (
      <View testID={`screen-${route}`} style={[gstyles.containerFull, gstyles.contentCentered]}>
        <Text style={text.h5}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
