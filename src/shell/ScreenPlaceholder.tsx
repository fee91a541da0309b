// Stands in for a screen whose subsystem is not built yet: it names its route.
import { StyleSheet, Text, View } from 'react-native';

export function ScreenPlaceholder({ route }: { route: string }) {
  return (
    <View testID={`screen-${route}`} style={styles.screen}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

/** A screen component that shows the placeholder of `route`. */
export function placeholderScreen(route: string) {
  const Placeholder = () => <ScreenPlaceholder route={route} />;
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#ffffff', opacity: 0.4 },
});
