// Shapes shared by the native and browser variants of the device-service modules.

/** Permission status texts; callers compare with "granted", the helpers with "denied" and "blocked". */
export type PermissionStatusText = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionKind = 'photoLibrary' | 'contacts' | 'notifications';

export type GalleryPickerSettings = {
  /** Let the user crop the picture before it is returned. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
};

export type PickedImage = {
  /** Local address of the picked (and cropped) file. */
  path: string;
  /** The file name, where the picker reports one. */
  fileName: string | null;
  mimeType: string | null;
};

/** One phone-book entry, as the contacts reader returns it. */
export type PhoneContact = {
  recordID: string;
  givenName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
  /** Local address of the entry's picture; "" when it has none. */
  thumbnailPath: string;
};

/** What the upload address answered; null stands for no answer at all. */
export type UploadAnswer = { status: number } | null;

/** The user closed the photo library without choosing a picture. */
export class PickerCancelled extends Error {
  constructor() {
    super('The picker was closed without a picture');
    this.name = 'PickerCancelled';
  }
}

/**
 * This device or build cannot do the thing at all (a phone book or a social sign-in in a
 * browser): the caller tells the user, in the user's language.
 */
export class UnavailableHere extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'UnavailableHere';
  }
}
