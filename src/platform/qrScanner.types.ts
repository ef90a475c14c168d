import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of each QR code read, as often as the camera reads one. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the scanner shows while it has no camera picture. */
export const CAMERA_TEXTS = {
  asking: 'Allow the camera to scan QR codes',
  allow: 'Allow camera',
  settings: 'Open Settings',
  unavailable: 'The camera cannot be used to scan QR codes on this device',
} as const;
