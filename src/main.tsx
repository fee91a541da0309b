import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="screen-splash">
      <Text>Pitchcrest</Text>
    </View>
  );
}

AppRegistry.registerComponent('Pitchcrest', () => App);
AppRegistry.runApplication('Pitchcrest', { rootTag: document.getElementById('root') as HTMLElement });
