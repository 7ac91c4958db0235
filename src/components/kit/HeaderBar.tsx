import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getLocale, translate } from '@/i18n';
import { goBack } from '@/services/navigationService';
import { fontFaces } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import { decorative } from '../a11y/decorative';
import { headerBarBackGlyph } from './decisions';

export type HeaderBarProps = {
  title?: string;
  /** Accepted for callers that pass it: the back control is always shown. */
  goBack?: boolean;
};

/**
 * Header bar of the drawer's main screens. These screens can be reached from the drawer
 * as well as from a stack, so going back is left to the navigation service.
 */
export function HeaderBar({ title }: HeaderBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { backgroundColor: theme.primaryDark, paddingTop: insets.top }]} testID="HeaderBar">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => goBack()}
          testID="HeaderBar-back"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          hitSlop={10}
        >
          <MaterialIcons
            name={headerBarBackGlyph(getLocale())}
            color="white"
            size={22}
            testID="HeaderBar-back-glyph"
            {...decorative}
          />
        </TouchableOpacity>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { height: 45, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: 15, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontSize: 18, ...fontFaces.PrimaryBold, marginHorizontal: 50 },
});
