import { CameraView, useCameraPermissions } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { CapturedPhoto, PhotoCameraHandle, PhotoCameraProps } from './photoCamera.types';

export type {
  CameraFacing,
  CapturedPhoto,
  PhotoCameraHandle,
  CameraUnavailable,
  PhotoCameraProps,
} from './photoCamera.types';

/**
 * Whether "Take Photo" opens the app's own camera screen: on iOS the picker's
 * camera is not used; elsewhere the picker opens the camera itself.
 */
export const takesPhotosOnOwnScreen = Platform.OS === 'ios';

/** The live view of the phone's camera for taking one photo. */
export const PhotoCamera = forwardRef<PhotoCameraHandle, PhotoCameraProps>(function PhotoCamera(
  { facing, style, onUnavailable, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain) {
      void requestPermission();
    } else {
      onUnavailable?.('denied');
    }
  }, [permission, requestPermission, onUnavailable]);

  useImperativeHandle(ref, () => ({
    async capture(quality: number) {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready');
      // Processing stays on, so the photo is stored upright.
      const photo = await view.takePictureAsync({ quality, skipProcessing: false });
      if (!photo?.uri) throw new Error('The camera gave no photo');
      return { ...photo } as CapturedPhoto;
    },
  }));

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
