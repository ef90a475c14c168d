import { createContext, forwardRef, useContext } from 'react';
import type { RefAttributes } from 'react';

import { lazyComponent } from './lazyComponent';
import type { LoadFailed } from './lazyComponent';
import type { PhotoCameraHandle, PhotoCameraProps } from './photoCamera.types';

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

// What the screen shows where the camera's code did not arrive (its
// `loadFailed`); the boundary that catches the failure draws it.
const LoadFailedView = createContext<LoadFailed>(() => null);

function ShowLoadFailed({ retry }: { retry: () => void }) {
  return useContext(LoadFailedView)(retry);
}

// The camera library loads with the first camera shown, so the screens that
// only ask whether there is a camera screen do not bring it into start-up.
const LazyCamera = lazyComponent<PhotoCameraProps & RefAttributes<PhotoCameraHandle>>(
  () => import('./photoCameraView.web').then((m) => m.PhotoCamera),
  null,
  (retry) => <ShowLoadFailed retry={retry} />,
);

export const PhotoCamera = forwardRef<PhotoCameraHandle, PhotoCameraProps>(function PhotoCamera(
  { loadFailed, ...props },
  ref,
) {
  return (
    <LoadFailedView.Provider value={loadFailed ?? (() => null)}>
      <LazyCamera {...props} ref={ref} />
    </LoadFailedView.Provider>
  );
});
