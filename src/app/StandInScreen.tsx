import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HeaderBar, useAppTheme } from '../components';

// Screens that are not built yet show their route name under a header bar, so every route
// can be reached and found (testID = route name) while the app grows.

export function StandInScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useAppTheme();
  const isHome = route.name === 'Home';
  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      {isHome ? null : <HeaderBar title={route.name} />}
      {isHome ? (
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          style={styles.menu}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <Text style={[styles.menuText, { color: theme.text }]}>≡</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.text }]}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, opacity: 0.6 },
  menu: { position: 'absolute', top: 48, start: 16, padding: 12, zIndex: 1 },
  menuText: { fontSize: 28 },
});
