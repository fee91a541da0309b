// The training stacks, opened inside the main stack's "training", "trainingsession" and "trainingacademy" routes. No header
// of their own (the main stack's stays above them); a screen change shows the new screen at once.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { guardedScreens, guardedStackScreen } from './guardedScreen';
import {
  trainingScreens as trainingScreenTable,
  trainingSessionScreens as trainingSessionScreenTable,
  trainingAcademyScreens as trainingAcademyScreenTable,
} from './mainRoutes';

const TrainingStackNav = createStackNavigator();
const TrainingSessionStackNav = createStackNavigator();
const TrainingAcademyStackNav = createStackNavigator();
const trainingScreens = guardedScreens(trainingScreenTable, guardedStackScreen);
const trainingSessionScreens = guardedScreens(trainingSessionScreenTable, guardedStackScreen);
const trainingAcademyScreens = guardedScreens(trainingAcademyScreenTable, guardedStackScreen);

const jumpToEnd = {
  animation: 'timing' as const,
  config: { duration: 0.5, easing: (progress: number) => (progress > 0 ? 1 : 0) },
};

const options: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: jumpToEnd, close: jumpToEnd },
};

export function TrainingStack({ route }: { route?: { params?: object } }) {
  return (
    <View testID="screen-training" style={styles.stack}>
      <TrainingStackNav.Navigator initialRouteName="Training" screenOptions={options}>
        <TrainingStackNav.Screen name="Training" component={trainingScreens.Training} initialParams={route?.params} />
        <TrainingStackNav.Screen name="TrainingSessionShortcut" component={trainingScreens.TrainingSessionShortcut} />
        <TrainingStackNav.Screen name="TrainingShootingShortcut" component={trainingScreens.TrainingShootingShortcut} />
      </TrainingStackNav.Navigator>
    </View>
  );
}

export function TrainingSessionStack({ route }: { route?: { params?: object } }) {
  return (
    <View testID="screen-trainingsession" style={styles.stack}>
      <TrainingSessionStackNav.Navigator initialRouteName="TrainingSession" screenOptions={options}>
        <TrainingSessionStackNav.Screen
          name="TrainingSession"
          component={trainingSessionScreens.TrainingSession}
          initialParams={route?.params}
        />
        <TrainingSessionStackNav.Screen name="TrainingShooting" component={trainingSessionScreens.TrainingShooting} />
      </TrainingSessionStackNav.Navigator>
    </View>
  );
}

/** The academy stack: the ladder first, then its shot. */
export function TrainingAcademyNavigation({ route }: { route?: { params?: object } }) {
  return (
    <View testID="screen-trainingacademy" style={styles.stack}>
      <TrainingAcademyStackNav.Navigator initialRouteName="TrainingAcademy" screenOptions={options}>
        <TrainingAcademyStackNav.Screen
          name="TrainingAcademy"
          component={trainingAcademyScreens.TrainingAcademy}
          initialParams={route?.params}
        />
        <TrainingAcademyStackNav.Screen name="TrainingShooting" component={trainingAcademyScreens.TrainingShooting} />
      </TrainingAcademyStackNav.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
