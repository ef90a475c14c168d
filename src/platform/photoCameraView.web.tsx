/*
 * Draws the browser's camera once a video input has been found, and an empty view of the same
 * style until then or when there is none. The device check runs on mount, its answer decides what
 * is drawn, and the capture handle works on the camera view that appears.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CapturedPhoto, PhotoCameraHandle, PhotoCameraProps } from './photoCamera.types';

// The page's camera, drawn by the camera library; loaded with the first
// camera screen shown (see photoCamera.web.tsx).
async function hasVideoInput(): Promise<boolean> {
  // Browsers leave mediaDevices undefined on pages not served securely, so that case counts as
  // having no camera.
  const devices = navigator.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const PhotoCamera = forwardRef<PhotoCameraHandle, PhotoCameraProps>(function PhotoCamera(
  { facing, style, onUnavailable, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  // Null means the check is still running; null and false both draw the empty view, but only false
  // is reported.
  const [present, setPresent] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleared on unmount or when the handler changes, so a late answer from the old check is
    // dropped.
    let live = true;
    void hasVideoInput().then((found) => {
      if (!live) return;
      setPresent(found);
      if (!found) onUnavailable?.('none');
    });
    return () => {
      live = false;
    };
  }, [onUnavailable]);

  useImperativeHandle(ref, () => ({
    async capture(quality: number) {
      const view = camera.current;
      // The ref stays null while the empty view is drawn, so an early capture rejects.
      if (!view) throw new Error('The camera is not ready');
      const photo = await view.takePictureAsync({ quality });
      if (!photo?.uri) throw new Error('The camera gave no photo');
      return { ...photo } as CapturedPhoto;
    },
  }));

  if (!present) return <View style={style} testID={testID} />;
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode="picture"
      onMountError={() => onUnavailable?.('none')}
      testID={testID}
    />
  );
});
