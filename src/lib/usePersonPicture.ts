import { useRef, useState } from 'react';

import { getPreSignUrl } from '@/store/account/families';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import {
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
  type PickedImage,
} from './pictures';

type Picked = { image: PickedImage; key: string };
type AddressRequest = { key: string; answer: Promise<Outcome<{ url?: string }>> };

export type UploadResult = 'nothing' | 'uploaded' | 'failed';

const issuedUrl = (outcome: Outcome<{ url?: string }> | null) =>
  outcome?.kind === 'success' && outcome.payload?.url ? outcome.payload.url : null;

type Options = {
  /** Ask for the upload address as soon as a picture is picked, rather than at the upload. */
  askAtPick?: boolean;
};

/**
 * A person form's picture: picked from the gallery under a fresh upload key. The file goes
 * only to the address issued for its own key, and the caller names the key in a record only
 * after `upload` reported it arrived.
 */
export function usePersonPicture({ askAtPick = true }: Options = {}) {
  const address = useRequest(getPreSignUrl);
  const [picked, setPicked] = useState<Picked | null>(null);
  const request = useRef<AddressRequest | null>(null);

  const askAddress = (key: string) => {
    request.current = { key, answer: address.run({ logo: key }) };
    return request.current.answer;
  };

  /** Resolves to the new key, or null when the user closed the gallery. */
  const pick = async (): Promise<string | null> => {
    let image: PickedImage;
    try {
      image = await uploadImageFromGallery({ allowsEditing: true, aspect: [1, 1], quality: 1 });
    } catch {
      return null;
    }
    const key = makeImageUploadKey(image);
    setPicked({ image, key });
    if (askAtPick) void askAddress(key);
    else request.current = null;
    return key;
  };

  const remove = () => {
    setPicked(null);
    request.current = null;
  };

  /** Sends the picked file; an address that failed to come is asked for once more first. */
  const upload = async (): Promise<UploadResult> => {
    if (!picked) return 'nothing';
    const held = request.current?.key === picked.key ? request.current.answer : null;
    let url = issuedUrl(held ? await held : null);
    if (!url) url = issuedUrl(await askAddress(picked.key));
    if (!url) return 'failed';
    const sent = await amazonUploadImage(picked.image.path, url, () => undefined);
    return sent.ok ? 'uploaded' : 'failed';
  };

  return { picture: picked?.image ?? null, key: picked?.key ?? null, pick, remove, upload };
}
