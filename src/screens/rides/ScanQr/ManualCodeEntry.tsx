import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { appImages, baseColors, decorative, fontFaces } from '@/components';
import { translate } from '@/i18n';
import { useAcceptCode } from './useAcceptCode';
import { checkTypedCode } from './vehicleCode';

/** The vehicle number typed by hand, checked by the same rule as a scanned code. */
export function ManualCodeEntry() {
  const [typed, setTyped] = useState('');
  const acceptCode = useAcceptCode();

  return (
    <View style={styles.strip}>
      <Image source={appImages.qrScanner} style={styles.picture} {...decorative} />
      <TextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={translate('enter QR code')}
        placeholderTextColor="#8A8F99"
        accessibilityLabel={translate('enter QR code')}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="manual-code-input"
      />
      <TouchableOpacity
        style={styles.validate}
        onPress={() => acceptCode(checkTypedCode(typed))}
        accessibilityRole="button"
        accessibilityLabel={translate('validate')}
        testID="manual-code-validate"
      >
        <Text style={styles.validateText}>{translate('validate')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#EEF0F3',
  },
  picture: { width: 32, height: 32 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    fontSize: 16,
    color: 'black',
    textAlign: 'auto',
    ...fontFaces.PrimaryLight,
  },
  validate: {
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: baseColors.PRIMARY_COLOR,
    justifyContent: 'center',
  },
  validateText: { color: 'white', fontSize: 16, ...fontFaces.PrimaryBold },
});
