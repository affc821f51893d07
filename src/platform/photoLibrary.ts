import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  PickerCancelled,
  type GalleryPickerSettings,
  type PickedImage,
} from './deviceServiceTypes';

export { PickerCancelled };

/** Opens the photo library; rejects with `PickerCancelled` when the user closes it. */
export async function pickFromPhotoLibrary(settings: GalleryPickerSettings): Promise<PickedImage> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], ...settings });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerCancelled();
  return { path: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}
