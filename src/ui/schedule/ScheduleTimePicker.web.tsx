/*
 * Offers a time field in a sheet, holding the typed text as a draft until the user confirms it.
 */
import moment from 'moment';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WebPickerSheet, webPickerInputStyle } from '@/ui/WebPickerSheet';
import type { ScheduleTimePickerProps } from './ScheduleTimePicker';

export type { ScheduleTimePickerProps };

/** The browser's own time field stands in for the native wheels. */
export function ScheduleTimePicker({
  visible,
  time,
  onConfirm,
  onCancel,
}: ScheduleTimePickerProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(time.slice(0, 5));
  const [seenVisible, setSeenVisible] = useState(visible);
  // Each change of visibility resets the draft to the host's time, so text left by a cancelled
  // visit does not return; "18:30:00" becomes "18:30".
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setValue(time.slice(0, 5));
  }
  // Strict parsing makes an emptied field invalid, which disables confirming.
  const picked = moment(value, 'HH:mm', true);

  return (
    <WebPickerSheet
      visible={visible}
      title={t('selectTime')}
      onCancel={onCancel}
      onConfirm={() => onConfirm(picked.format('HH:mm'))}
      canConfirm={picked.isValid()}
    >
      <input
        type="time"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={webPickerInputStyle}
        aria-label={t('selectTime')}
      />
    </WebPickerSheet>
  );
}
