// On phones the root view is where the gesture library attaches its native recogniser.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
