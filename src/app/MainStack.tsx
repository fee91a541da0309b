// The main stack: the game's areas under the one header. Cards are transparent so the main background
// shows through; screens change at once, with no swipe-back.
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../ui';
import { guardedScreens, guardedStackScreen } from './guardedScreen';
import { mainScreens as mainScreenTable, stackScreen } from './mainRoutes';
import { MAIN_SLOTS } from './mainSlots';
import { createPlainStackNavigator, type PlainStackOptions } from './plainStack';

const Stack = createPlainStackNavigator();
/**
 * Wrapped once, when the module loads. A wrapper made while drawing would be a new component type
 * each time, and React would unmount the screen and lose its state on each drawing.
 */
const mainScreens = guardedScreens(mainScreenTable, guardedStackScreen);

// The nested stacks come with the library's stack views, which time their screen changes; they are fetched
// with the feature they open (chunkLoaders.ts), so home never waits for them.
const MatchStack = stackScreen(() => import('./MatchStack').then(({ MatchStack }) => MatchStack));
/**
 * The three competition stacks import the same module, which is loaded once, and each `.then`
 * takes its own view out of it. Opening the cup after the league therefore fetches no second
 * chunk.
 */
const LeagueNavigation = stackScreen(() =>
  import('./CompetitionStacks').then(({ LeagueNavigation }) => LeagueNavigation),
);
const CupNavigation = stackScreen(() => import('./CompetitionStacks').then(({ CupNavigation }) => CupNavigation));
const WorldCupNavigation = stackScreen(() =>
  import('./CompetitionStacks').then(({ WorldCupNavigation }) => WorldCupNavigation),
);
const TeamRankingsNavigation = stackScreen(() =>
  import('./CompetitionStacks').then(({ TeamRankingsNavigation }) => TeamRankingsNavigation),
);
/**
 * The `training` entry of CHUNK_LOADERS imports this same module, so a preload of that feature
 * also brings these three stacks in.
 */
const TrainingStack = stackScreen(() => import('./TrainingStacks').then(({ TrainingStack }) => TrainingStack));
const TrainingSessionStack = stackScreen(() =>
  import('./TrainingStacks').then(({ TrainingSessionStack }) => TrainingSessionStack),
);
const TrainingAcademyNavigation = stackScreen(() =>
  import('./TrainingStacks').then(({ TrainingAcademyNavigation }) => TrainingAcademyNavigation),
);

const options: PlainStackOptions = {
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The header sits beside the navigator and not inside a screen, so it stays mounted while screens
 * change. Its own boundary keeps an error thrown in the header from taking the stack down, and an
 * empty slot draws nothing. The route names are the strings that moves ask for, as in
 * `navigateTo('match', { matchId: 3 })`, so renaming one means changing its callers too.
 */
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

/**
 * Used twice: the outer view fills the route, and the inner one takes the height that the header
 * leaves.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
});
