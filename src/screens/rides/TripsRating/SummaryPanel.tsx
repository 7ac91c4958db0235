import { Image, StyleSheet, Text, View } from 'react-native';

import { appImages, fontFaces, Spinner, type ThemePalette } from '@/components';
import { translate } from '@/i18n';

export type SummaryPanelProps = {
  theme: ThemePalette;
  userName: string;
  loading: boolean;
  durationText: string;
  amountText: string;
};

function SummaryValue({
  loading,
  text,
  testID,
  theme,
}: {
  loading: boolean;
  text: string;
  testID: string;
  theme: ThemePalette;
}) {
  return (
    <View style={styles.half}>
      {loading ? (
        <Spinner size="small" color={theme.text} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.value} testID={testID}>
          {text}
        </Text>
      )}
    </View>
  );
}

/** The thanks and the trip's duration and amount, on the dark band under the header. */
export function SummaryPanel({ theme, userName, loading, durationText, amountText }: SummaryPanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: theme.primaryDark }]} testID="rating-summary">
      <Image
        source={appImages.logoWhite}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={translate('dravo')}
      />
      <Text style={styles.thanks}>{translate('thank you')}</Text>
      {userName !== '' ? (
        <Text style={styles.name} testID="rating-user-name">
          {userName}
        </Text>
      ) : null}
      <View style={styles.halves}>
        <SummaryValue loading={loading} text={durationText} testID="rating-duration" theme={theme} />
        <SummaryValue loading={loading} text={amountText} testID="rating-amount" theme={theme} />
      </View>
      <Text style={styles.wishes}>{translate('wishes')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  logo: { width: 120, height: 48, marginVertical: 8 },
  thanks: { color: 'white', fontSize: 20 },
  name: { ...fontFaces.PrimaryBold, color: 'white', fontSize: 18, marginTop: 2 },
  halves: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, marginBottom: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 28 },
  value: { ...fontFaces.PrimaryBold, color: 'white', fontSize: 18 },
  wishes: { color: 'white', fontSize: 12, textAlign: 'center' },
});
