import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemand } from '@/platform/onDemand';
import { expectedOutcome } from '../logger';
import { recordCall } from '../recorder';
import type { QrReaderProps, QrScannerApi } from './types';

/** Frames are looked at this often; a code held in front of the camera is read well within a second. */
const FRAME_INTERVAL_MS = 150;
/** Frames are scaled down to this width before decoding: enough for a code that fills part of the view. */
const DECODE_WIDTH = 480;

// The decoder comes when a scanner first opens, not with the screens that never scan.
const decoder = onDemand(() => import('jsqr').then((m) => m.default));

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function setTorch(track: MediaStreamTrack | undefined, on: boolean): void {
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  if (!track || !capabilities?.torch) {
    // Most browser cameras have no light to switch; the request is kept for tests.
    recordCall('qrScanner', 'torch', on);
    return;
  }
  track
    .applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] })
    .catch(() => expectedOutcome('the camera refused to switch its light'));
}

/**
 * The browser's camera (getUserMedia), read with the bundled QR decoder: nothing is loaded
 * from elsewhere at run time. The decoder is fetched as the camera starts, which takes longer.
 */
export function QrReader({ ref, onRead, torch, header, fallback, style, testID }: QrReaderProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const trackRef = useRef<MediaStreamTrack | undefined>(undefined);
  const [unavailable, setUnavailable] = useState(
    () => typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia,
  );
  // One read per activation: frames keep coming, the customer's code is handed over once.
  const armed = useRef(true);
  useImperativeHandle(ref, () => ({ reactivate: () => void (armed.current = true) }), []);
  const torchAtStart = useEffectEvent(() => torch);
  const deliver = useEffectEvent((data: string) => onRead(data));

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) return;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((granted) => {
        stream = granted;
        if (stopped) {
          granted.getTracks().forEach((t) => t.stop());
          return;
        }
        trackRef.current = granted.getVideoTracks()[0];
        if (torchAtStart()) setTorch(trackRef.current, true);
        const video = videoRef.current;
        if (!video) return;
        video.srcObject = granted;
        return video.play();
      })
      .catch(() => {
        expectedOutcome('the browser gave no camera');
        if (!stopped) setUnavailable(true);
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
      trackRef.current = undefined;
    };
  }, []);

  const firstTorch = useRef(true);
  useEffect(() => {
    // The light asked for at opening is set once the camera is there (above).
    if (firstTorch.current) {
      firstTorch.current = false;
      if (!torch) return;
    }
    setTorch(trackRef.current, torch);
  }, [torch]);

  useEffect(() => {
    decoder.prefetch();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const video = videoRef.current;
      if (!context || !video || !armed.current || video.readyState < 2 || video.videoWidth === 0) return;
      const jsQR = decoder.loaded();
      if (!jsQR) {
        // Asked again after a failed fetch; while one is on its way this changes nothing.
        decoder.prefetch();
        return;
      }
      const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
      if (!code) return;
      armed.current = false;
      deliver(code.data);
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.root, style]} testID={testID}>
      {unavailable ? (
        fallback
      ) : (
        <video
          ref={videoRef}
          muted
          playsInline
          autoPlay
          style={videoStyle}
          aria-hidden
          data-testid="qr-camera-picture"
        />
      )}
      {header ? <View style={styles.header}>{header}</View> : null}
    </View>
  );
}

const videoStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 24 },
});

export const qrScanner: QrScannerApi = { QrReader };
