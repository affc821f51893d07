import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  PickerCancelled,
  type GalleryPickerSettings,
  type PickedImage,
} from './deviceServiceTypes';

export { PickerCancelled };

/** The browser's file chooser; it cannot crop, so the picture comes as chosen. */
export async function pickFromPhotoLibrary(settings: GalleryPickerSettings): Promise<PickedImage> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    ...settings,
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickerCancelled();
  return { path: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}
