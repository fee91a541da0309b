// The match stack, opened inside the main stack's "match" route. No header of its own (the main
// stack's stays above it); a screen change shows the new screen at once.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { guardedScreens, guardedStackScreen } from './guardedScreen';
import { matchScreens as matchScreenTable } from './mainRoutes';

const Stack = createStackNavigator();
const matchScreens = guardedScreens(matchScreenTable, guardedStackScreen);

const jumpToEnd = {
  animation: 'timing' as const,
  config: { duration: 100, easing: (progress: number) => (progress > 0 ? 1 : 0) },
};

const options: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: jumpToEnd, close: jumpToEnd },
};

export function MatchStack({ route }: { route?: { params?: object } }) {
  return (
    <View testID="screen-match" style={styles.stack}>
      <Stack.Navigator initialRouteName="Match" screenOptions={options}>
        <Stack.Screen name="Match" component={matchScreens.Match} initialParams={route?.params} />
        <Stack.Screen name="MatchPlay" component={matchScreens.MatchPlay} />
        <Stack.Screen name="Shooting" component={matchScreens.Shooting} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
