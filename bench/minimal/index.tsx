// The floor of the benchmark: the same framework (navigation, UI kit, gestures) with one
// screen and nothing of the app, so the app's own cost can be read against it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

const Stack = createStackNavigator();

function Screen() {
  return (
    <View testID="Floor" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}

function Root() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Floor" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('floor', () => Root);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
