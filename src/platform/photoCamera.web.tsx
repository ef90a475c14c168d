import type { RefAttributes } from 'react';

import type { PhotoCameraHandle, PhotoCameraProps } from './photoCamera.types';
import { lazyComponent, LoadFailedNotice } from '../widgets/lazyComponent';

export type {
  CameraFacing,
  CameraUnavailable,
  CapturedPhoto,
  PhotoCameraHandle,
  PhotoCameraProps,
} from './photoCamera.types';

// A desktop browser's file chooser has no camera, so the app's own camera
// screen takes the photo with the page's camera.
export const takesPhotosOnOwnScreen = true;

// The camera library loads with the first camera shown, so the screens that
// only ask whether there is a camera screen do not bring it into start-up.
export const PhotoCamera = lazyComponent<PhotoCameraProps & RefAttributes<PhotoCameraHandle>>(
  () => import('./photoCameraView.web').then((m) => m.PhotoCamera),
  null,
  (retry) => <LoadFailedNotice title="The camera could not be loaded" retry={retry} />,
);
