import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decorative, fontFaces, type ThemePalette } from '@/components';
import { translate, type TextKey } from '@/i18n';

export type ErrorScreenAction = { label: Extract<TextKey, 'Back to Home' | 'Restart'>; onPress: () => void };

/**
 * What a screen that failed to draw shows instead: in the current language and palette,
 * with the one way back that works from where it failed.
 */
export function ErrorScreen({ palette, action }: { palette: ThemePalette; action: ErrorScreenAction }) {
  const label = translate(action.label);
  return (
    <View testID="error-screen" style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={[styles.mark, { borderColor: palette.primary }]} {...decorative}>
        <Text style={[styles.markText, { color: palette.primary }]}>!</Text>
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {translate('Something went wrong')}
      </Text>
      <Text style={[styles.message, { color: palette.text }]}>{translate('This screen could not be shown')}</Text>
      <Pressable
        testID="error-screen-action"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={action.onPress}
        style={({ pressed }) => [styles.button, { backgroundColor: palette.primaryDark }, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  mark: { width: 72, height: 72, borderRadius: 36, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  markText: { ...fontFaces.PrimaryBold, fontSize: 40, lineHeight: 48 },
  title: { ...fontFaces.PrimaryBold, fontSize: 20, marginTop: 24, textAlign: 'center' },
  message: { ...fontFaces.PrimaryLight, fontSize: 15, lineHeight: 22, marginTop: 8, textAlign: 'center', opacity: 0.75 },
  button: { marginTop: 32, minWidth: 200, height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { opacity: 0.7 },
  buttonText: { ...fontFaces.PrimaryBold, fontSize: 16, color: '#fff' },
});
