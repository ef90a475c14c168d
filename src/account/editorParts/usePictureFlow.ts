import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MEMBER_PICTURE, uploadPicture } from './uploadPicture';
import type { PictureOwner } from './uploadPicture';
import { isRecord } from '../../config/records';
import { showAlert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOptions, PickSource } from '../../platform/imagePicker';
import { takesPhotosOnOwnScreen } from '../../platform/photoCamera';
import { storeUpdate as sportStoreUpdate } from '../../sport/sportActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/state';

/** The chooser closes first; the camera and the album open this long after. */
export const CAMERA_DELAY_MS = 500;
export const ALBUM_DELAY_MS = 1500;
/** A photo handed over by the camera screen is uploaded this long after it arrives. */
export const HAND_OFF_DELAY_MS = 1000;
/** A kid's pictures are fetched again when the upload answers and once more this long after. */
export const SECOND_RENEW_MS = 500;

export const PICK_OPTIONS: PickOptions = { crop: true, quality: 0.8, maxWidth: 600 };

export const PICKER_FAILURE =
  'Sorry, there was an issue attempting to get the image/video you selected. Please try again';

export type PictureVariant = 'member' | 'kid';

export interface PictureFlow {
  chooserShown: boolean;
  openChooser: () => void;
  closeChooser: () => void;
  /** "Take Photo". */
  camera: () => void;
  /** "Photo Album". */
  gallery: () => void;
}

/** Whose picture it is, read when the picture is taken or picked. */
function ownerNow(variant: PictureVariant, state: RootState): PictureOwner {
  return variant === 'member' ? MEMBER_PICTURE : { kind: 'kid', kidId: state.auth.profileKids?.id };
}

/**
 * The picture chooser's handlers and the camera hand-off watch of a profile
 * editor. `onAnswered` runs when an upload has been answered (the kid editor
 * renews its pictures there). None of the timers is cancelled when the
 * editor closes: a due picture is still uploaded.
 */
export function usePictureFlow(variant: PictureVariant, onAnswered?: () => void): PictureFlow {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const cameraTake = useAppSelector((state) => state.sport.cameraTake);
  const [chooserShown, setChooserShown] = useState(false);
  const answered = useRef(onAnswered);
  useEffect(() => {
    answered.current = onAnswered;
  }, [onAnswered]);

  const upload = useCallback(
    (owner: PictureOwner, path: string) =>
      dispatch(uploadPicture(owner, path, () => answered.current?.())),
    [dispatch],
  );

  const pickAndUpload = useCallback(
    async (source: PickSource) => {
      let picked;
      try {
        picked = await imagePicker.pick(source, PICK_OPTIONS);
      } catch {
        showAlert(PICKER_FAILURE, '', []);
        return;
      }
      if (picked) {
        void upload(ownerNow(variant, store.getState()), picked.path);
      }
    },
    [store, upload, variant],
  );

  const camera = useCallback(() => {
    setChooserShown(false);
    setTimeout(() => {
      if (takesPhotosOnOwnScreen) {
        navigation.navigate('CameraTake');
      } else {
        void pickAndUpload('camera');
      }
    }, CAMERA_DELAY_MS);
  }, [navigation, pickAndUpload]);

  const gallery = useCallback(() => {
    setChooserShown(false);
    setTimeout(() => void pickAndUpload('library'), ALBUM_DELAY_MS);
  }, [pickAndUpload]);

  // The camera screen hands its photo over through the store; each photo is uploaded once.
  const handled = useRef<unknown>(null);
  useEffect(() => {
    if (!isRecord(cameraTake) || typeof cameraTake.path !== 'string' || !cameraTake.path) {
      return;
    }
    if (handled.current === cameraTake) {
      return;
    }
    handled.current = cameraTake;
    const path = cameraTake.path;
    const owner = ownerNow(variant, store.getState());
    setTimeout(() => {
      void upload(owner, path);
      dispatch(sportStoreUpdate({ cameraTake: null }));
    }, HAND_OFF_DELAY_MS);
  }, [cameraTake, dispatch, store, upload, variant]);

  return {
    chooserShown,
    openChooser: useCallback(() => setChooserShown(true), []),
    closeChooser: useCallback(() => setChooserShown(false), []),
    camera,
    gallery,
  };
}

/**
 * The rebuild key of a kid's pictures: the time the editor opened, renewed
 * with the current time when an upload answers and again a moment later.
 */
export function usePictureKey(): [number, () => void] {
  const [key, setKey] = useState(() => Date.now());
  const renew = useCallback(() => {
    setKey(Date.now());
    setTimeout(() => setKey(Date.now()), SECOND_RENEW_MS);
  }, []);
  return [key, renew];
}
