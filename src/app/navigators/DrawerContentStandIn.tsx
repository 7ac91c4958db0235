import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { drawerScreens } from './MainDrawer';

export function DrawerContentStandIn(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      {drawerScreens.map((r) => (
        <DrawerItem
          key={String(r.id)}
          testID={`drawer-${r.name}`}
          label={r.name}
          onPress={() => props.navigation.navigate(r.name)}
        />
      ))}
    </DrawerContentScrollView>
  );
}
