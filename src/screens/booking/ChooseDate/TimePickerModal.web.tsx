/*
 * Keeps the typed time as "HH:mm" text until it is confirmed, then sets it on the day of the
 * `time` prop. The text is parsed strictly on each render, and the result decides whether the
 * sheet may confirm.
 */
import moment from 'moment';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { WebPickerSheet, webPickerInputStyle } from '@/ui/WebPickerSheet';
import type { TimePickerModalProps } from './TimePickerModal';

export type { TimePickerModalProps };

const CLOCK = 'HH:mm';

/** The browser's own time field stands in for the native wheels. */
export function TimePickerModal({ visible, time, onConfirm, onCancel }: TimePickerModalProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(moment(time).format(CLOCK));
  const [seenVisible, setSeenVisible] = useState(visible);
  // Resets the text during render when the sheet opens or closes, so an abandoned entry does not
  // come back; recording the flag keeps this from repeating.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setValue(moment(time).format(CLOCK));
  }
  const picked = moment(value, CLOCK, true);

  return (
    <WebPickerSheet
      visible={visible}
      title={t('selectStartTime')}
      onCancel={onCancel}
      onConfirm={() => {
        // A copy, so the caller's `time` stays unchanged.
        const at = new Date(time);
        at.setHours(picked.hours(), picked.minutes(), 0, 0);
        onConfirm(at);
      }}
      canConfirm={picked.isValid()}
    >
      <input
        type="time"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={webPickerInputStyle}
        aria-label={t('selectStartTime')}
      />
    </WebPickerSheet>
  );
}
