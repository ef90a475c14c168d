// The browser's camera as a QR-code reader: the page's video stream
// (getUserMedia) decoded with the barcode-detector ponyfill, whose zxing
// wasm is served from the app's own files rather than a CDN.
import type * as Decoder from 'barcode-detector';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAMERA_TEXTS } from './qrScanner.types';
import type { QrScannerProps } from './qrScanner.types';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export type { QrScannerProps } from './qrScanner.types';

const READ_EVERY_MS = 250;

// The decoder loads with the first scanner shown, through the same entry the
// camera library's own scanner loads, so the web build keeps one copy of it in
// a chunk of its own.
let decoder: Promise<typeof Decoder> | undefined;
function loadDecoder(): Promise<typeof Decoder> {
  decoder ??= import('barcode-detector').then((module) => {
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(`/${path}`, window.location.href).href : prefix + path,
      },
    });
    return module;
  });
  return decoder;
}

type State = 'asking' | 'reading' | 'unavailable';

export function QrScanner({ onRead, style, testID }: QrScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [state, setState] = useState<State>('asking');
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const detector = loadDecoder().then(
      ({ BarcodeDetector }) => new BarcodeDetector({ formats: ['qr_code'] }),
    );

    const readFrame = async () => {
      const element = video.current;
      if (stopped || !element) return;
      if (element.readyState >= element.HAVE_CURRENT_DATA) {
        try {
          for (const code of await (await detector).detect(element)) {
            if (stopped) return;
            reader.current(code.rawValue ?? '');
          }
        } catch {
          // A frame that cannot be decoded is skipped; the next one is tried.
        }
      }
      if (!stopped) timer = setTimeout(readFrame, READ_EVERY_MS);
    };

    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
      const media = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (stopped) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = media;
      const element = video.current;
      if (!element) return;
      element.srcObject = media;
      await element.play().catch(() => undefined);
      setState('reading');
      void readFrame();
    };
    start().catch(() => {
      if (!stopped) setState('unavailable');
    });

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-label': 'Camera',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
      {state === 'reading' ? null : (
        <View style={styles.cover}>
          <Text style={styles.text}>
            {state === 'asking' ? CAMERA_TEXTS.asking : CAMERA_TEXTS.unavailable}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: palette.black,
  },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  text: {
    color: COLORS.onDark,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
});
