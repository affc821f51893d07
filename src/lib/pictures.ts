import moment from 'moment';

import {
  PickerCancelled,
  type GalleryPickerSettings,
  type PickedImage,
  type UploadAnswer,
} from '@/platform/deviceServiceTypes';
import { pickFromPhotoLibrary } from '@/platform/photoLibrary';
import { putFile } from '@/platform/upload';
import { checkGalleryPermission, requestGalleryPermission } from './permissionRequests';

export { PickerCancelled };
export type { GalleryPickerSettings, PickedImage };

/** The file name under which a picked picture is uploaded: "DDMMYYYYHHmmss" and the file's name. */
export type ImageUploadKey = string;

// Only the last path segment travels, in characters that are safe in a storage key and a URL.
function safeFileName(picture: PickedImage): string {
  const source = picture.fileName || picture.path;
  const lastSegment = source.split(/[\\/]/).pop() ?? '';
  return lastSegment.replace(/[^A-Za-z0-9._-]/g, '_');
}

export function makeImageUploadKey(
  picture: PickedImage,
  pickedAt: Date = new Date(),
): ImageUploadKey {
  return moment(pickedAt).format('DDMMYYYYHHmmss') + safeFileName(picture);
}

/** Picks a picture from the photo library; rejects when the user cancels or the picker fails. */
export async function uploadImageFromGallery(
  settings: GalleryPickerSettings = { allowsEditing: true },
): Promise<PickedImage> {
  if ((await checkGalleryPermission()) === 'blocked') await requestGalleryPermission();
  return pickFromPhotoLibrary({ allowsEditing: true, ...settings });
}

/** `status` is null when the upload address gave no answer at all. */
export type UploadOutcome = { ok: boolean; status: number | null };

/**
 * PUTs a picked file to a pre-signed upload address, outside the API client, so neither the
 * sign-in token nor the platform header goes with it. Every ending reaches `onDone`, a lost
 * connection included, so that the screen can tell the user and keep the old picture.
 */
export async function amazonUploadImage(
  localPath: string,
  uploadUrl: string,
  onDone: (outcome: UploadOutcome) => void,
): Promise<UploadOutcome> {
  let answer: UploadAnswer = null;
  try {
    answer = await putFile(localPath, uploadUrl);
  } catch {
    // A malformed address fails before anything is sent: no answer either.
  }
  const outcome: UploadOutcome = answer
    ? { ok: answer.status >= 200 && answer.status < 300, status: answer.status }
    : { ok: false, status: null };
  onDone(outcome);
  return outcome;
}
