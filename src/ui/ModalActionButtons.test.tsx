import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalActionButtons } from './ModalActionButtons';
import { AppColors } from './theme';

function renderRow(props: Partial<Parameters<typeof ModalActionButtons>[0]> = {}) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ModalActionButtons
      cancelLabel="No"
      onCancel={onCancel}
      confirmLabel="Yes"
      onConfirm={onConfirm}
      confirmTestID="confirm"
      {...props}
    />,
  );
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('confirm-container').props.style).backgroundColor;
  return { onCancel, onConfirm, fill };
}

describe('the dialog footer', () => {
  it('routes each press to its own handler', () => {
    const row = renderRow();
    fireEvent.press(screen.getByText('No'));
    expect(row.onCancel).toHaveBeenCalledTimes(1);
    expect(row.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(row.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('fills the confirm by its kind', () => {
    expect(renderRow().fill()).toBe(AppColors.primaryColor);
    expect(renderRow({ kind: 'error' }).fill()).toBe(AppColors.errorText);
  });

  it('a disabled confirm keeps its fill and ignores presses; cancel still works', () => {
    const row = renderRow({ disabled: true });
    expect(row.fill()).toBe(AppColors.primaryColor);
    fireEvent.press(screen.getByText('Yes'));
    expect(row.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('No'));
    expect(row.onCancel).toHaveBeenCalledTimes(1);
  });

  it('can block the cancel too', () => {
    const row = renderRow({ cancelDisabled: true });
    fireEvent.press(screen.getByText('No'));
    expect(row.onCancel).not.toHaveBeenCalled();
  });
});
