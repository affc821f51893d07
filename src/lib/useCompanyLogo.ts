import { useState } from 'react';
import { Alert } from 'react-native';

import {
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
  type PickedImage,
} from '@/lib/pictures';
import { useCompanyLook } from '@/lib/lookAtCompany';
import { failureText, i18nSetup, type FailureTextKey } from '@/i18n';
import { changeLogo, getGalleryPreSignUrl, updateLogo } from '@/store/company/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';

const ignore = () => undefined;

const showFailure = (key: FailureTextKey) => Alert.alert(failureText(key, i18nSetup.language));

/** The hub's logo: picking, uploading and saving a new one, or removing it. */
export function useCompanyLogo() {
  const dispatch = useAppDispatch();
  const logo = useAppSelector((state) => state.Company.company.logo);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const address = useRequest(getGalleryPreSignUrl);
  const save = useRequest(updateLogo);
  const { look } = useCompanyLook();

  const uploadImage = async () => {
    let picture: PickedImage;
    try {
      picture = await uploadImageFromGallery();
    } catch {
      return; // cancelled, or the library could not open
    }
    const key = makeImageUploadKey(picture);
    setBusy(true);
    try {
      const asked = await address.run({ logo: key, folder: '' });
      // The file goes only to an address obtained for this very pick.
      const url = asked.kind === 'success' ? asked.payload?.url : undefined;
      if (!url) {
        if (asked.kind === 'success') showFailure('somethingWentWrong');
        else alertFailure(asked);
        return;
      }
      setSheetShown(false);
      const upload = await amazonUploadImage(picture.path, url, ignore);
      if (!upload.ok) {
        showFailure(upload.status === null ? 'noConnection' : 'somethingWentWrong');
        return;
      }
      // The key is saved only once the file is in place, so the record never names a lost file.
      const saved = await save.run({ aws_logo: key });
      if (saved.kind === 'unanswered') {
        await look();
        return;
      }
      if (saved.kind !== 'success') {
        alertFailure(saved);
        return;
      }
      setPicked(picture);
      dispatch(changeLogo.request({ logo: saved.payload?.logo ?? null }));
    } finally {
      setBusy(false);
    }
  };

  const removeImage = async () => {
    const before = { picked, logo: logo ?? null };
    setPicked(null);
    setSheetShown(false);
    setBusy(true);
    dispatch(changeLogo.request({ logo: null }));
    const saved = await save.run({ aws_logo: null });
    if (saved.kind === 'success') {
      dispatch(changeLogo.request({ logo: saved.payload?.logo ?? null }));
    } else if (saved.kind !== 'superseded') {
      // Refused: the logo is still the server's, so it comes back. Unanswered: it may have
      // gone, so the company loads again and shows the logo the service holds.
      dispatch(changeLogo.request({ logo: before.logo }));
      setPicked(before.picked);
      if (saved.kind === 'unanswered') await look();
      else alertFailure(saved);
    }
    setBusy(false);
  };

  return {
    picked,
    busy,
    sheetShown,
    hasLogo: Boolean(logo) || picked !== null,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    uploadImage: () => void uploadImage(),
    removeImage: () => void removeImage(),
  };
}
