// The phone's camera as a QR-code reader (QR codes only), behind the camera
// permission, which is asked for when the scanner first shows.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { CAMERA_TEXTS } from './qrScanner.types';
import type { QrScannerProps } from './qrScanner.types';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';

export type { QrScannerProps } from './qrScanner.types';

/**
 * Kept outside the component so that each draw passes the same settings object to the camera.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * Draws the camera once permission is granted and a notice until then. Scan results go straight to
 * onRead without filtering repeats, so the caller must cope with the same code arriving more than
 * once; a result without data arrives as empty text.
 */
export function QrScanner({ onRead, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Permission is null until its status has been read, and nothing is asked before that. When
    // the system will not ask again, the request is skipped and the button leads to the settings
    // instead.
    if (permission && !permission.granted && permission.canAskAgain) {
      void requestPermission();
    }
  }, [permission, requestPermission]);

  if (permission?.granted) {
    return (
      <CameraView
        style={style}
        testID={testID}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result) => onRead(result.data ?? '')}
      />
    );
  }
  // Refused for good: only the system settings can grant it now.
  const blocked = permission !== null && !permission.canAskAgain;
  // Also drawn while the status is unknown, then with the text alone, since there is nothing to
  // press yet. The notice's own style comes last, so its padding, alignment and black background
  // win over the caller's.
  return (
    <View style={[style, styles.blocked]} testID={testID}>
      <Text style={styles.text}>{CAMERA_TEXTS.asking}</Text>
      {permission ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (blocked ? void Linking.openSettings() : void requestPermission())}
        >
          <Text style={styles.buttonText}>
            {blocked ? CAMERA_TEXTS.settings : CAMERA_TEXTS.allow}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: palette.black,
  },
  text: {
    color: COLORS.onDark,
    fontSize: fontSize.medium,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.smPlus,
    borderRadius: 999,
    backgroundColor: COLORS.accent,
  },
  buttonText: {
    color: COLORS.onDark,
    fontSize: fontSize.small,
    fontWeight: 'bold',
  },
});
