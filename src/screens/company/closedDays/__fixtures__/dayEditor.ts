import { act, fireEvent, screen } from '@testing-library/react-native';

import { DatePickerModal } from '@/ui/DatePickerModal';

export const save = () => fireEvent.press(screen.getByText('Save'));

/** Opens a date field's picker and confirms the day in it. */
export function pickDate(field: 'Start Date' | 'End Date', day: Date) {
  fireEvent.press(screen.getByLabelText(field));
  const open = screen.UNSAFE_getAllByType(DatePickerModal).find((p) => p.props.modalVisible);
  act(() => {
    open!.props.onConfirm(day);
    open!.props.onClose();
  });
}
