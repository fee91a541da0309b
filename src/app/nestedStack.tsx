// A stack opened inside one of the main stack's routes. No header of its own (the main stack's stays above
// it); a screen change shows the new screen at once, after `jumpMs` of nothing moving.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { guardedScreens, guardedStackScreen } from './guardedScreen';
import type { StackScreen } from './mainRoutes';

export type NestedStackProps = { route?: { params?: object } };

/**
 * The stack drawn for a main-stack route: its screens in their order, each in its own boundary, starting at
 * `first`, which receives the route's parameters.
 */
export function nestedStack<R extends string>(
  testID: string,
  table: Record<R, StackScreen>,
  first: NoInfer<R>,
  jumpMs: number,
): ComponentType<NestedStackProps> {
  const Stack = createStackNavigator();
  const screens = Object.entries(guardedScreens(table, guardedStackScreen)) as [R, StackScreen][];
  const jumpToEnd = {
    animation: 'timing' as const,
    config: { duration: jumpMs, easing: (progress: number) => (progress > 0 ? 1 : 0) },
  };
  const options: StackNavigationOptions = {
    headerShown: false,
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent' },
    transitionSpec: { open: jumpToEnd, close: jumpToEnd },
  };
  function NestedStack({ route }: NestedStackProps) {
    return (
      <View testID={testID} style={styles.stack}>
        <Stack.Navigator initialRouteName={first} screenOptions={options}>
          {screens.map(([name, Screen]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Screen}
              initialParams={name === first ? route?.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  return NestedStack;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
