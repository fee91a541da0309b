// The top route "join": a stack whose first route is the team list, with the modal host over it so that
// every modal queued on this route (team profile, take-over, confirmations, welcome, errors) shows here.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { ModalSystem } from '../../shell';
import { CreateTeamScreen } from './CreateTeamScreen';
import { JOIN_TEAM_ROUTE, JoinTeamScreen } from './JoinTeamScreen';

const Stack = createStackNavigator();

// Route changes show at once: a timed move of half a millisecond that stands at its end from the start.
const INSTANT = { animation: 'timing', config: { duration: 0.5, easing: Easing.step0 } } as const;

const options: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: INSTANT, close: INSTANT },
};

export interface JoinTeamNavigationProps {
  /** The home screen, handed in by the app (this feature comes before home), under "MatchesShortcut". */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stack screen takes its navigation and route
  matchesScreen: ComponentType<any>;
}

export function JoinTeamNavigation({ matchesScreen }: JoinTeamNavigationProps) {
  return (
    <View style={styles.route} testID="screen-join">
      <Stack.Navigator initialRouteName={JOIN_TEAM_ROUTE} screenOptions={options}>
        <Stack.Screen name={JOIN_TEAM_ROUTE} component={JoinTeamScreen} />
        <Stack.Screen name="CreateTeam" component={CreateTeamScreen} />
        <Stack.Screen name="MatchesShortcut" component={matchesScreen} />
      </Stack.Navigator>
      <ModalSystem />
    </View>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
