import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { translate, type TextKey } from '@/i18n';
import { setStatusBarStyle } from '@/platform/statusBar';
import { goBack } from '@/services';
import { ManualCodeEntry } from './ManualCodeEntry';
import { QrScanner } from './QrScanner';

type Mode = 'qr' | 'type-qr';
type Torch = 'off' | 'torch';
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

function RoundControl({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: Glyph;
  label: TextKey;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={28} color="white" />
    </Pressable>
  );
}

/** Route "scanQr": the vehicle named by its QR code or by its typed number. */
export function ScanQr() {
  const insets = useSafeAreaInsets();
  const [mode, setMode] = useState<Mode>('qr');
  const [torch, setTorch] = useState<Torch>('off');

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light', true);
    }, []),
  );

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="scanQr">
      <View style={styles.middle}>{mode === 'qr' ? <QrScanner torchState={torch} /> : <ManualCodeEntry />}</View>
      <View style={[styles.header, { top: insets.top + 8 }]}>
        <Pressable
          onPress={() => goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          hitSlop={12}
          testID="scan-close"
        >
          <MaterialCommunityIcons name="close-circle" size={34} color="white" />
        </Pressable>
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom + 28 }]}>
        {mode === 'qr' ? (
          <>
            <RoundControl
              icon="keyboard-outline"
              label="enter QR code"
              onPress={() => setMode('type-qr')}
              testID="scan-keyboard"
            />
            <RoundControl
              icon={torch === 'torch' ? 'flashlight' : 'flashlight-off'}
              label="torch"
              onPress={() => setTorch((t) => (t === 'torch' ? 'off' : 'torch'))}
              testID="scan-torch"
            />
          </>
        ) : (
          <RoundControl icon="qrcode-scan" label="Scan QR" onPress={() => setMode('qr')} testID="scan-qr-mode" />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  middle: { flex: 1, justifyContent: 'center' },
  // A row, so the close control stands at the start edge in both languages.
  header: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16, flexDirection: 'row' },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingTop: 20 },
  control: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(128, 128, 128, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
