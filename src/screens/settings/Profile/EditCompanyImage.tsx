import { ChangeImage } from '@/ui/ChangeImage';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  isHaveLogo: boolean;
  uploadImage: () => void;
  handleRemoveImage: () => void;
};

/** The company logo's actions: pick a new one, remove it, or cancel; the picture sheet with the logo's words. */
export function EditCompanyImage({
  modalVisible,
  toggleModal,
  isHaveLogo,
  uploadImage,
  handleRemoveImage,
}: Props) {
  return (
    <ChangeImage
      modalVisible={modalVisible}
      toggleModal={toggleModal}
      isHaveAvatar={isHaveLogo}
      changePhoto={uploadImage}
      removeImage={handleRemoveImage}
      pickTextKey="selectFromGalleryForBusiness"
      swipeToClose
    />
  );
}
