import moment from 'moment';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { DatePickerModalProps } from './DatePickerModal';
import { WebPickerSheet, webPickerInputStyle } from './WebPickerSheet';

export type { DatePickerModalProps };

const DAY = 'YYYY-MM-DD';

/** The browser's own date field stands in for the native wheels. */
export function DatePickerModal({
  modalVisible,
  date,
  maxDate,
  onClose,
  onConfirm,
  title,
  confirmText,
  cancelText,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(moment(date).format(DAY));
  const [seenVisible, setSeenVisible] = useState(modalVisible);
  if (seenVisible !== modalVisible) {
    setSeenVisible(modalVisible);
    setValue(moment(date).format(DAY));
  }

  const max = maxDate ? moment(maxDate).format(DAY) : undefined;
  const picked = moment(value, DAY, true);
  const canConfirm = picked.isValid() && (!max || value <= max);
  const heading = title || t('selectDate');

  return (
    <WebPickerSheet
      visible={modalVisible}
      title={heading}
      onCancel={onClose}
      onConfirm={() => {
        onConfirm(picked.toDate());
        onClose();
      }}
      canConfirm={canConfirm}
      confirmText={confirmText}
      cancelText={cancelText}
    >
      <input
        type="date"
        value={value}
        max={max}
        onChange={(event) => setValue(event.target.value)}
        style={webPickerInputStyle}
        aria-label={heading}
      />
    </WebPickerSheet>
  );
}
