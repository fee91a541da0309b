import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

// Guards the resolution chain every view test relies on: react-native → react-native-web,
// the vector drawing's elements and the stack navigator all render under jsdom.
describe('react-native on the web', () => {
  it('renders views, vector drawing and a stack screen', async () => {
    const Stack = createStackNavigator();
    const Home = () => (
      <View testID="home">
        <Text>hello</Text>
        <Svg width={10} height={10}>
          <Circle cx={5} cy={5} r={4} fill="red" />
        </Svg>
      </View>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('home')).toHaveTextContent('hello');
    expect(document.querySelector('circle')).not.toBeNull();
  });
});
