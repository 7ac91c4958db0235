import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';
import { light } from '@/theme';

/**
 * Full-screen loading view. It shows before the stored theme is known (the start-up route),
 * so it always draws in the light colours.
 */
export function Loading() {
  return (
    <View style={styles.container} testID="Loading">
      <Spinner size="large" color={light.primary} testID="Loading-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: light.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
