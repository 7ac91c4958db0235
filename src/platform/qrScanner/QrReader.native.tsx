import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportAs } from '../logger';
import type { QrReaderProps, QrScannerApi } from './types';

export function QrReader({ ref, onRead, torch, header, fallback, style, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The camera reports a code many times a second; only the first read of an activation
  // counts, before the state below has even switched the scanning off.
  const armed = useRef(true);
  const [scanning, setScanning] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      reactivate() {
        armed.current = true;
        setScanning(true);
      },
    }),
    [],
  );

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(reportAs('QrReader: camera permission request'));
    }
  }, [permission, requestPermission]);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (!armed.current) return;
    armed.current = false;
    setScanning(false);
    onRead(result.data ?? '');
  };

  return (
    <View style={[styles.root, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={scanning ? onBarcodeScanned : undefined}
        />
      ) : permission ? (
        fallback
      ) : null}
      {header ? <View style={styles.header}>{header}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 24 },
});

export const qrScanner: QrScannerApi = { QrReader };
