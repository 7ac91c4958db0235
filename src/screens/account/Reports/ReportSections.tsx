import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { appImages, baseColors, Button, decorative, fontFaces, Spinner, type ThemePalette } from '@/components';
import { getLocale, translate } from '@/i18n';
import type { ReportParams } from '@/services/routeParams';
import {
  descriptionCounter,
  MAX_DESCRIPTION_LENGTH,
  MAX_VEHICLE_NUMBER_LENGTH,
  tripIdLine,
  type VehicleNumberField,
} from './reportRules';

const LIGHT_GREY = '#9AA0A6';

type NumberProps = {
  params: ReportParams;
  field: VehicleNumberField;
  onChange: (value: string) => void;
  onScan: () => void;
  theme: ThemePalette;
};

/** "Bike No", the trip line and the number row with its scan button. */
export function VehicleNumberSection({ params, field, onChange, onScan, theme }: NumberProps) {
  const tripLine = tripIdLine(params, translate('Trip ID'));
  return (
    <View>
      <Text style={[styles.heading, { color: theme.text }]}>{translate('Bike No')}</Text>
      {tripLine !== null ? (
        // The theme's strong text colour: a light grey on the light screen was too faint to read.
        <Text style={[styles.tripLine, { color: theme.text }]} testID="report-trip-id">
          {tripLine}
        </Text>
      ) : null}
      <View style={styles.numberRow}>
        <Image source={appImages.scan} style={styles.scanPicture} {...decorative} />
        <TextInput
          testID="report-number"
          value={field.value}
          onChangeText={onChange}
          editable={!field.readOnly}
          placeholder={translate('Enter Code')}
          placeholderTextColor={LIGHT_GREY}
          accessibilityLabel={translate('Enter Code')}
          maxLength={MAX_VEHICLE_NUMBER_LENGTH}
          style={[styles.numberInput, { color: theme.text, borderColor: theme.border, backgroundColor: theme.card }]}
        />
      </View>
      {field.readOnly ? null : (
        <Button
          testID="report-scan"
          buttonText={translate('Scan QR')}
          onPress={onScan}
          buttonStyle={styles.scanButton}
          buttonTextStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

type DescriptionProps = { value: string; onChange: (value: string) => void; theme: ThemePalette };

/** The report's text, five lines high, with its length against the limit. */
export function DescriptionSection({ value, onChange, theme }: DescriptionProps) {
  return (
    <View>
      <Text style={[styles.heading, { color: theme.text }]}>{translate('Write your Report Issue Details')}</Text>
      <TextInput
        testID="report-description"
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={5}
        maxLength={MAX_DESCRIPTION_LENGTH}
        accessibilityLabel={translate('Write your Report Issue Details')}
        textAlignVertical="top"
        style={[
          styles.description,
          {
            color: theme.text,
            borderColor: theme.border,
            backgroundColor: theme.card,
            textAlign: getLocale() === 'ar' ? 'right' : 'left',
          },
        ]}
      />
      <Text style={[styles.counter, { color: theme.text }]} testID="report-counter">
        {descriptionCounter(value, translate('Min 15 Characters'))}
      </Text>
    </View>
  );
}

/** The submit button, or a small spinner while the report is on its way. */
export function SubmitSection({ busy, onSubmit }: { busy: boolean; onSubmit: () => void }) {
  if (busy) return <Spinner testID="report-busy" size="small" color="#000000" style={styles.busy} />;
  return (
    <Button
      testID="report-submit"
      buttonText={translate('submit')}
      onPress={onSubmit}
      buttonStyle={styles.submit}
      buttonTextStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 18, marginBottom: 8, ...fontFaces.PrimaryBold },
  tripLine: { marginBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  scanPicture: { width: 34, height: 34 },
  numberInput: { flex: 1, height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
  scanButton: {
    marginTop: 10,
    height: 42,
    borderRadius: 8,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { minHeight: 110, borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 15 },
  counter: { textAlign: 'right', marginTop: 6, fontSize: 12 },
  busy: { marginVertical: 24 },
  submit: {
    marginTop: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: baseColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, ...fontFaces.PrimaryBold },
});
