// The main stack: the game's areas under the one header. Cards are transparent so the main background
// shows through, and swipe-back is off.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../ui';
import { CupNavigation, LeagueNavigation, TeamRankingsNavigation, WorldCupNavigation } from './CompetitionStacks';
import { MatchStack } from './MatchStack';
import { TrainingAcademyNavigation, TrainingSessionStack, TrainingStack } from './TrainingStacks';
import { guardedScreens, guardedStackScreen } from './guardedScreen';
import { mainScreens as mainScreenTable } from './mainRoutes';
import { MAIN_SLOTS } from './mainSlots';

const Stack = createStackNavigator();
const mainScreens = guardedScreens(mainScreenTable, guardedStackScreen);

const options: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

export function MainStack() {
  const Header = MAIN_SLOTS.header;
  return (
    <View style={styles.stack}>
      {Header ? (
        <ErrorBoundary name="slot header">
          <Header />
        </ErrorBoundary>
      ) : null}
      <View style={styles.stack}>
        <Stack.Navigator initialRouteName="matches" screenOptions={options}>
          <Stack.Screen name="matches" component={mainScreens.matches} />
          <Stack.Screen name="match" component={MatchStack} />
          <Stack.Screen name="league" component={LeagueNavigation} />
          <Stack.Screen name="cup" component={CupNavigation} />
          <Stack.Screen name="goldenball" component={mainScreens.goldenball} />
          <Stack.Screen name="worldcup" component={WorldCupNavigation} />
          <Stack.Screen name="topteams" component={TeamRankingsNavigation} />
          <Stack.Screen name="training" component={TrainingStack} />
          <Stack.Screen name="trainingsession" component={TrainingSessionStack} />
          <Stack.Screen name="trainingacademy" component={TrainingAcademyNavigation} />
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
