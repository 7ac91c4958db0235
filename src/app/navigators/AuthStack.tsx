import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '../screens';

const Stack = createStackNavigator();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={screens.Login} />
    </Stack.Navigator>
  );
}
