import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { HeaderBar, useAppTheme, useHeaderStatusBar } from '@/components';
import { translate } from '@/i18n';
import { PersonalInfoForm } from './PersonalInfoForm';

/** The customer's profile, opened by the drawer's gear. */
export function PersonalInfo() {
  const route = useRoute();
  const theme = useAppTheme();

  useHeaderStatusBar();

  return (
    <View testID={route.name} style={[styles.root, { backgroundColor: theme.background }]}>
      <HeaderBar title={translate('Personal Info')} />
      <PersonalInfoForm />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
