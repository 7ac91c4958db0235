import { useNavigation, useRoute, DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// Screens that are not built yet show their route name, so every route can be reached and
// found (testID = route name) while the app grows.

export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={route.name} style={styles.root}>
      {route.name === 'Home' ? (
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Text style={styles.menuText}>≡</Text>
        </Pressable>
      ) : null}
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, opacity: 0.6 },
  menu: { position: 'absolute', top: 48, start: 16, padding: 12 },
  menuText: { fontSize: 28 },
});
