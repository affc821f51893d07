import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { AndroidInput } from './AndroidInput';
import { ScheduleTimePicker } from './ScheduleTimePicker';

type Props = {
  time: string;
  timeFormat?: string | null;
  onChange: (time: string) => void;
  /** Names the box for screen readers and tests ("Start Time", "End Time"). */
  label: string;
};

/** The bordered time box: a touch opens its own picker at the shown time. */
export function TimeFieldBox({ time, timeFormat, onChange, label }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={companyProfileStyles.androidPickerContainer}
        onPress={() => setOpen(true)}
      >
        <AndroidInput value={time} placeholder={time} timeFormat={timeFormat} />
      </TouchableOpacity>
      <ScheduleTimePicker
        visible={open}
        time={time}
        timeFormat={timeFormat}
        onConfirm={(picked) => {
          setOpen(false);
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
