// A stack navigator without transitions or gestures, for the main stack: the screens of its history stay
// mounted one over the other and only the top one is shown, which is what the library's stack draws on the
// web, where it runs no transition. It needs only the navigation core that the route's container loads
// anyway, so home draws without the library's stack views; the nested stacks, which time their screen
// changes, keep those.
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainStackOptions {
  /** The style of the view each screen is drawn in. */
  cardStyle?: StyleProp<ViewStyle>;
}

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PlainStackOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function PlainStackNavigator({ id, initialRouteName, children, screenOptions }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PlainStackOptions,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, descriptor.options.cardStyle, !shown && styles.covered]}
              aria-hidden={!shown}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

interface PlainStackScreenProps {
  name: string;
  // Screens receive their navigation and route from the stack.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  initialParams?: object;
}

interface PlainStack {
  Navigator: ComponentType<{ initialRouteName?: string; screenOptions?: PlainStackOptions; children: ReactNode }>;
  Screen: ComponentType<PlainStackScreenProps>;
}

/** A stack navigator whose screens change at once. */
export const createPlainStackNavigator = (): PlainStack =>
  (createNavigatorFactory(PlainStackNavigator) as () => PlainStack)();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  covered: { display: 'none' },
});
