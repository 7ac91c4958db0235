import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Placeholder() {
  return <Text>Loading</Text>;
}

export function appEntry(): void {
  registerRootComponent(Placeholder);
}
