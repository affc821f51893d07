import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses a day in a calendar strip's week row, as a finger does (the widget keeps its rows out
 * of the accessibility tree).
 */
export function pressStripDay(day: string) {
  const cells = screen.getAllByTestId(new RegExp(`^(?!.*calendarList).*day_${day}$`), {
    includeHiddenElements: true,
  });
  fireEvent.press(cells[0]);
}

/**
 * Turns the wheels of the open picker of this mode to `value` and presses its own Confirm, as a
 * finger does. A sheet that is closing still holds its wheels, hence the mode.
 */
export function pickInPicker(value: Date, mode: 'date' | 'time' = 'date', confirm = 'Confirm') {
  const wheels = screen
    .UNSAFE_getAllByType(DateTimePicker)
    .filter((picker) => (picker.props.mode ?? 'date') === mode);
  if (wheels.length !== 1) throw new Error(`${wheels.length} ${mode} pickers are open`);
  fireEvent(wheels[0], 'onChange', { type: 'set' }, value);
  let sheet: ReactTestInstance | null = wheels[0].parent;
  while (sheet && !within(sheet).queryByText(confirm)) sheet = sheet.parent;
  if (!sheet) throw new Error(`the ${mode} picker has no ${confirm}`);
  fireEvent.press(within(sheet).getByText(confirm));
}
