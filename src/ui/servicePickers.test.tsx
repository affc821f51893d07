/*
 * Tests three service dialogs by rendering each with mocked handlers and checking which actions
 * reach the host. The price type wheel keeps a draft until Done, the time wheels report every turn
 * at once, and the custom service dialog validates its text when Add is pressed. The mocks change
 * no props, so a dialog stays visible after a close request and one render can go through several
 * endings in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { Children, type ReactElement } from 'react';
import Modal from 'react-native-modal';

import { i18nSetup } from '@/i18n';
import { priceTypes } from '@/lib/serviceRules';
import { AddCustomModal } from './AddCustomModal';
import { SelectPicker } from './SelectPicker';
import { TimePickerModal } from './ServiceTimePickerModal';

// The tests find buttons and messages by their English text; returning the promise makes Jest wait
// for the language.
beforeAll(() => i18nSetup.changeLanguage('en'));

/**
 * A dialog may hold several wheels, so the test id picks one out. An unknown id yields undefined
 * and fails at the next property read.
 */
const wheelOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((picker) => picker.props.testID === testID)!;

/** The rows a wheel was given, as {label, value}. */
const rowsOf = (testID: string) =>
  Children.toArray(wheelOf(testID).props.children).map(
    (row) => (row as ReactElement<{ label: string; value: unknown }>).props,
  );

/**
 * Calls the modal's own handler in place of a real tap, inside `act` so that state updates are
 * applied before the next check. It needs exactly one modal on screen.
 */
const backdrop = () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());

describe('SelectPicker', () => {
  function renderPicker(selectedValue = 'fixed') {
    const handlers = { toggleModal: jest.fn(), handleChange: jest.fn() };
    const view = render(
      <SelectPicker
        isVisible
        priceTypes={priceTypes}
        selectedValue={selectedValue}
        {...handlers}
      />,
    );
    const turn = (value: string) =>
      fireEvent(screen.getByTestId('price-type-wheel'), 'valueChange', value);
    return { ...handlers, ...view, turn };
  }

  it('Done reports the host type again when the wheel was not turned', () => {
    const { toggleModal, handleChange } = renderPicker('range');
    fireEvent.press(screen.getByText('Done'));
    expect(toggleModal).toHaveBeenCalled();
    expect(handleChange).toHaveBeenCalledWith('range', 'priceType');
  });

  // The host's value stays "fixed" throughout, even after Done has reported "free", because the
  // mock stores nothing. Cancel must therefore go back to "fixed" and not to the last reported
  // type.
  it('a backdrop tap keeps the turned value; Cancel returns to the host type', () => {
    const { handleChange, toggleModal, turn } = renderPicker('fixed');
    turn('free');
    backdrop();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(handleChange).not.toHaveBeenCalled();
    expect(wheelOf('price-type-wheel').props.selectedValue).toBe('free');

    fireEvent.press(screen.getByText('Done'));
    expect(handleChange).toHaveBeenLastCalledWith('free', 'priceType');

    turn('range');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    expect(handleChange).toHaveBeenLastCalledWith('fixed', 'priceType');
  });

  // Only the host's value changes, from "fixed" to "free", with no wheel turn. Done must report
  // the new value, which fails if the draft is set on mount alone.
  it('follows a type the host set while it was hidden', () => {
    const { handleChange, rerender } = renderPicker('fixed');
    rerender(
      <SelectPicker
        isVisible
        priceTypes={priceTypes}
        selectedValue="free"
        toggleModal={jest.fn()}
        handleChange={handleChange}
      />,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(handleChange).toHaveBeenCalledWith('free', 'priceType');
  });

  it('lists the three types translated', () => {
    renderPicker();
    expect(rowsOf('price-type-wheel').map((row) => row.label)).toEqual(['Fixed', 'Range', 'Free']);
  });
});

describe('TimePickerModal', () => {
  it('hands every wheel turn on at once; Cancel, Done and backdrop only close', () => {
    const handlers = {
      toggleModal: jest.fn(),
      handleChangeHour: jest.fn(),
      handleChangeMinute: jest.fn(),
    };
    render(<TimePickerModal isVisible selectedHour={1} selectedTime={30} {...handlers} />);
    fireEvent(screen.getByTestId('hour-wheel'), 'valueChange', 2);
    fireEvent(screen.getByTestId('minute-wheel'), 'valueChange', 45);
    expect(handlers.handleChangeHour).toHaveBeenCalledWith(2, 'hour');
    expect(handlers.handleChangeMinute).toHaveBeenCalledWith(45, 'min');

    // Three ways out give three close requests, while the hour handler stays at its one call from
    // the turn above.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Done'));
    backdrop();
    expect(handlers.toggleModal).toHaveBeenCalledTimes(3);
    expect(handlers.handleChangeHour).toHaveBeenCalledTimes(1);
  });

  it('offers hours 0 to 24 and minutes in steps of five', () => {
    render(
      <TimePickerModal
        isVisible
        selectedHour={0}
        selectedTime={0}
        toggleModal={jest.fn()}
        handleChangeHour={jest.fn()}
        handleChangeMinute={jest.fn()}
      />,
    );
    const rows = (testID: string) => rowsOf(testID).map((row) => row.value);
    // 25 hour rows run from 0 to 24 with both ends included; 12 minute rows run from 0 to 55.
    expect(rows('hour-wheel')).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(rows('minute-wheel')).toEqual(Array.from({ length: 12 }, (_, i) => i * 5));
    expect(rowsOf('hour-wheel')[24].label).toBe('24 Hours');
  });
});

describe('AddCustomModal', () => {
  it('refuses an empty name, keeps the message across a reopening, reports blanks as typed', () => {
    const handlers = { toggleModal: jest.fn(), addCustomService: jest.fn() };
    const { rerender } = render(<AddCustomModal modalVisible {...handlers} />);
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('The service field is required')).toBeTruthy();
    expect(handlers.addCustomService).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.toggleModal).toHaveBeenCalled();
    // Hiding and showing the same instance keeps its state, so the message is still there on
    // return; a fresh mount would not prove this.
    rerender(<AddCustomModal modalVisible={false} {...handlers} />);
    rerender(<AddCustomModal modalVisible {...handlers} />);
    expect(screen.getByTestId('custom-service-field').props.value).toBe('');
    expect(screen.getByText('The service field is required')).toBeTruthy();

    // Two blanks are not an empty name: they pass the check and arrive untrimmed. The message is
    // gone by the time the name has been accepted.
    fireEvent.changeText(screen.getByTestId('custom-service-field'), '  ');
    fireEvent.press(screen.getByText('Add'));
    expect(handlers.addCustomService).toHaveBeenCalledWith('  ');
    expect(screen.queryByText('The service field is required')).toBeNull();
  });
});
