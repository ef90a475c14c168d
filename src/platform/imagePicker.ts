import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickOptions, PickedPicture, PickSource } from './imagePicker.types';
export type { PickOptions, PickedPicture, PickSource } from './imagePicker.types';

/** Thrown for any failure but the member backing out, which gives null instead. */
export class PickerFailure extends Error {}

async function prepared(uri: string, width: number, options: PickOptions): Promise<string> {
  const resize = width > options.maxWidth ? [{ resize: { width: options.maxWidth } }] : [];
  const result = await ImageManipulator.manipulateAsync(uri, resize, {
    compress: options.quality,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return result.uri;
}

/** One picture from the camera or the photo library, or null when the member cancels. */
async function pick(source: PickSource, options: PickOptions): Promise<PickedPicture | null> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.crop,
    allowsMultipleSelection: false,
    quality: options.quality,
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    // Android's picker opens the camera only once the app holds camera access.
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      throw new Error('Camera access was not given');
    }
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  } catch (error) {
    throw new PickerFailure(error instanceof Error ? error.message : String(error));
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    return null;
  }
  try {
    return { path: await prepared(asset.uri, asset.width, options) };
  } catch (error) {
    throw new PickerFailure(error instanceof Error ? error.message : String(error));
  }
}

export const imagePicker = { pick };
