import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A capture: the JPEG's file address and whatever else the camera reports. */
export interface CapturedPhoto {
  uri: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

export interface PhotoCameraHandle {
  /** One photo at the given JPEG quality (0 to 1), turned upright. */
  capture(quality: number): Promise<CapturedPhoto>;
}

/** Why there is no live view: access refused, or no camera at all. */
export type CameraUnavailable = 'denied' | 'none';

export interface PhotoCameraProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  onUnavailable?: (reason: CameraUnavailable) => void;
  /**
   * What stands in for the live view when the camera's code could not be
   * fetched (the web build loads it apart), with a retry; a phone's bundle
   * holds it, so it never shows there.
   */
  loadFailed?: (retry: () => void) => ReactNode;
  testID?: string;
}
