import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
  type PickedImage,
} from '@/lib/pictures';
import { getPreSignUrl } from '@/store/account/families';
import { useRequest } from '@/store/useRequest';
import type { PhotoChange } from '@/ui/personForm/personFormRules';

type Address = { key: string; url: Promise<string | null> };

/** The file the upload reads: iOS hands back a file address whose scheme the PUT must not carry. */
export const uploadPathOf = (picture: PickedImage) =>
  Platform.OS === 'ios' ? picture.path.replace('file:///', '') : picture.path;

/**
 * A person form's photo: picking from the gallery, the upload address asked for the picked
 * photo's own key, and the upload at save time. The key reaches the record only after the
 * file itself was accepted, so a failed upload never leaves a record pointing at nothing.
 */
export function usePersonPhoto({ forCustomer }: { forCustomer: boolean }) {
  const { run: requestAddress } = useRequest(getPreSignUrl);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [removed, setRemoved] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const address = useRef<Address | null>(null);
  const uploaded = useRef<string | null>(null);

  const askAddress = useCallback(
    (key: string) =>
      requestAddress({ logo: key, for_customer: forCustomer }).then((outcome) =>
        outcome.kind === 'success' && outcome.payload?.url ? outcome.payload.url : null,
      ),
    [requestAddress, forCustomer],
  );

  const choose = useCallback(async () => {
    let picture: PickedImage;
    try {
      picture = await uploadImageFromGallery({ allowsEditing: true, quality: 1, aspect: [1, 1] });
    } catch {
      // A cancelled or refused pick changes nothing.
      return;
    }
    const key = makeImageUploadKey(picture);
    address.current = { key, url: askAddress(key) };
    setPicked(picture);
    setRemoved(false);
  }, [askAddress]);

  const remove = useCallback(() => {
    address.current = null;
    setPicked(null);
    setRemoved(true);
    setSheetVisible(false);
  }, []);

  /** Uploads a picked photo; null when it could not be, so the caller keeps the form open. */
  const upload = useCallback(async (): Promise<PhotoChange | null> => {
    const current = address.current;
    if (!picked || !current) return removed ? { kind: 'removed' } : { kind: 'kept' };
    if (uploaded.current === current.key) return { kind: 'uploaded', key: current.key };
    // An address request that failed at pick time is asked once more for the same key.
    let url = await current.url;
    if (!url) {
      current.url = askAddress(current.key);
      url = await current.url;
    }
    if (!url || address.current !== current) return null;
    const result = await amazonUploadImage(uploadPathOf(picked), url, () => undefined);
    if (!result.ok) return null;
    uploaded.current = current.key;
    return { kind: 'uploaded', key: current.key };
  }, [picked, removed, askAddress]);

  return {
    picked,
    removed,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    choose,
    remove,
    upload,
  };
}
