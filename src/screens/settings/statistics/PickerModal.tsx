import { useTranslation } from 'react-i18next';

import { DatePickerModal } from '@/ui/DatePickerModal';

export type PickerName = 'start' | 'end';

type Props = {
  name: PickerName;
  date: Date;
  mode: 'date';
  maxDate: Date;
  handleChange: (date: Date | null | undefined, name: PickerName) => void;
  toggleModal: () => void;
  modalVisible: boolean;
};

/** One end's date picker; it reports a date only through handleChange, with its name. */
export function PickerModal({
  name,
  date,
  maxDate,
  handleChange,
  toggleModal,
  modalVisible,
}: Props) {
  const { t } = useTranslation();
  return (
    <DatePickerModal
      modalVisible={modalVisible}
      date={date}
      maxDate={maxDate}
      onConfirm={(picked) => handleChange(picked, name)}
      onClose={toggleModal}
      confirmText={t('done')}
      cancelText={t('cancel')}
    />
  );
}
