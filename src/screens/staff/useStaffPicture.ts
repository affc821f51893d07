import { useRef, useState } from 'react';

import {
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
  type PickedImage,
} from '../../app/helpers/pictures';
import { getPreSignUrl } from '../../store/account/families';
import type { Outcome } from '../../store/outcome';
import { useRequest } from '../../store/useRequest';

type Picked = { image: PickedImage; key: string };
type AddressRequest = { key: string; answer: Promise<Outcome<{ url?: string }>> };

export type UploadResult = 'nothing' | 'uploaded' | 'failed';

const issuedUrl = (outcome: Outcome<{ url?: string }> | null) =>
  outcome?.kind === 'success' && outcome.payload?.url ? outcome.payload.url : null;

/**
 * A person form's picture: picked from the gallery under a fresh upload key, whose upload
 * address is asked for at once. The file goes only to the address issued for its own key.
 */
export function useStaffPicture() {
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
    void askAddress(key);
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

  return { picture: picked?.image ?? null, pick, remove, upload };
}
