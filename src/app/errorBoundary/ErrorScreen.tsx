import { Pressable, StyleSheet, Text, View } from 'react-native';
import { decorative } from '@/components/a11y/decorative';
import { fontFaces } from '@/components/theme/fonts';
import type { ThemePalette } from '@/theme';
import { translate, type TextKey } from '@/i18n';

export type ErrorScreenAction = {
  label: Extract<TextKey, 'Back to Home' | 'Restart' | 'Try again'>;
  onPress: () => void;
};

type ErrorScreenProps = {
  palette: ThemePalette;
  action: ErrorScreenAction;
  /** What went wrong, when it is not the screen itself that failed to draw. */
  message?: Extract<TextKey, 'This screen could not be shown' | 'This part could not be loaded'>;
};

/**
 * What a screen that failed to draw shows instead: in the current language and palette,
 * with the one way back that works from where it failed.
 */
export function ErrorScreen({ palette, action, message = 'This screen could not be shown' }: ErrorScreenProps) {
  const label = translate(action.label);
  return (
    <View testID="error-screen" style={[styles.screen, { backgroundColor: palette.background }]}>
      <View style={[styles.mark, { borderColor: palette.primary }]} {...decorative}>
        <Text style={[styles.markText, { color: palette.primary }]}>!</Text>
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {translate('Something went wrong')}
      </Text>
      <Text style={[styles.message, { color: palette.text }]}>{translate(message)}</Text>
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
  message: {
    ...fontFaces.PrimaryLight,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 8,
    textAlign: 'center',
    opacity: 0.75,
  },
  button: {
    marginTop: 32,
    minWidth: 200,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...fontFaces.PrimaryBold, fontSize: 16, color: '#fff' },
});
