import { createStackNavigator } from '@react-navigation/stack';
import { Login } from '@/screens/account/Login';
import { screenLayout } from '../errorBoundary';
import type { AuthStackParamList } from '@/services/navigationTypes';

const Stack = createStackNavigator<AuthStackParamList>();

const restartOnFailure = screenLayout('restart');

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }} screenLayout={restartOnFailure}>
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
