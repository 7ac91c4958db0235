import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appImages, baseColors, decorative, fontFaces, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { reportAs } from '@/platform/logger';
import { DataManager, type AppThemeOption } from '@/services';
import { settings } from '@/settings';
import { useActions } from '@/store';
import { CloseIcon } from '../CloseIcon';
import { chooseTheme, isLightTile, offeredThemes, themeLabelKey } from './themeChoice';

export type ThemePickerProps = {
  themes: readonly AppThemeOption[] | undefined;
  /** Closes the picker. */
  onPress: () => void;
};

const SELECTED_BORDER = baseColors.PRIMARY_COLOR;

/** The partner edition's tile: its logos around the partner's emblem. */
function PartnerTile() {
  return (
    <View style={styles.partnerTile}>
      <Image source={appImages.lorvaLogo} style={styles.partnerLogo} resizeMode="contain" {...decorative} />
      <Image
        source={{ uri: settings.partnerLogoUrl }}
        style={styles.partnerEmblem}
        resizeMode="contain"
        {...decorative}
      />
      <Image source={appImages.quenorWordmark} style={styles.wordmark} resizeMode="contain" {...decorative} />
      <Image source={appImages.lorvaLogo} style={styles.partnerLogo} resizeMode="contain" {...decorative} />
    </View>
  );
}

/** A sketch of a screen: a picture block and four lines of text. */
function ScreenSketch() {
  return (
    <View style={styles.sketch} {...decorative}>
      <View style={styles.sketchBlock} />
      {[0.9, 0.7, 0.8, 0.5].map((width) => (
        <View key={width} style={[styles.sketchBar, { width: `${width * 100}%` }]} />
      ))}
    </View>
  );
}

/** The colour themes the backend offers; a tap stores and applies one. */
export function ThemePicker({ themes, onPress }: ThemePickerProps) {
  const theme = useAppTheme();
  const actions = useActions();
  const insets = useSafeAreaInsets();

  const choose = (name: string) => {
    chooseTheme(name, {
      storeTheme: async (n) => {
        await DataManager.setNewTheme(n);
      },
      applyTheme: (n) => void actions.setTheme(n),
      close: onPress,
    }).catch(reportAs('ThemePicker: choosing a theme'));
  };

  return (
    <View
      style={[styles.card, { backgroundColor: theme.border, paddingBottom: insets.bottom + 16 }]}
      testID="theme-picker"
    >
      <CloseIcon color={theme.text} onPress={onPress} testID="theme-picker-close" />
      <Text style={[styles.title, { color: theme.text }]}>{translate('Select a Theme')}</Text>
      <ScrollView contentContainerStyle={styles.grid}>
        {offeredThemes(themes).map((option, index) => {
          const label = themeLabelKey(option.themeName);
          const selected = option.themeName === theme.name;
          return (
            // Keyed by position: the backend may list one name twice.
            <View key={index} style={styles.cell}>
              <Pressable
                onPress={() => choose(option.themeName)}
                accessibilityRole="radio"
                accessibilityLabel={translate(label ?? 'Dark')}
                aria-checked={selected}
                testID={`theme-${option.themeName}`}
                style={[
                  styles.tile,
                  { backgroundColor: isLightTile(option.themeName) ? 'white' : '#4A484B' },
                  selected ? styles.selected : styles.unselected,
                ]}
              >
                {option.themeName === 'lorva' ? <PartnerTile /> : <ScreenSketch />}
              </Pressable>
              <Text style={[styles.label, { color: theme.text }]}>{label ? translate(label) : ''}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, marginVertical: 12, textAlign: 'center', ...fontFaces.PrimaryBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%', alignItems: 'stretch', gap: 8 },
  tile: { aspectRatio: 0.62, borderRadius: 16, overflow: 'hidden', padding: 12 },
  selected: { borderWidth: 4, borderColor: SELECTED_BORDER },
  unselected: { borderWidth: 1, borderColor: '#D8D8D8' },
  label: { fontSize: 15, textAlign: 'center', ...fontFaces.PrimarySemiBold },
  sketch: { flex: 1, gap: 10, justifyContent: 'center' },
  sketchBlock: { height: '40%', borderRadius: 8, backgroundColor: '#BDBDBD' },
  sketchBar: { height: 10, borderRadius: 5, backgroundColor: '#BDBDBD' },
  partnerTile: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  partnerLogo: { width: '70%', height: 24 },
  partnerEmblem: { width: 64, height: 64 },
  wordmark: { width: '80%', height: 20 },
});
