import { useCallback } from 'react';

import type { CapturedPhoto } from '../../platform/photoCamera';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { useAppDispatch } from '../../store/hooks';

/**
 * The camera screen's one write: the confirmed photo, handed through the
 * store to the editor that opened the camera (its picture flow uploads it),
 * with the file path the upload reads.
 */
export function useCameraTake(): { handOver: (photo: Partial<CapturedPhoto>) => void } {
  const dispatch = useAppDispatch();
  const handOver = useCallback(
    (photo: Partial<CapturedPhoto>) => {
      const uri = String(photo.uri);
      dispatch(
        sportStoreUpdate({ cameraTake: { ...photo, uri, path: uri.replace('file://', '') } }),
      );
    },
    [dispatch],
  );
  return { handOver };
}
