import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { CustomItemModal } from './CustomItemModal';

const t = (key: string) => i18nSetup.t(key);

beforeAll(() => i18nSetup.changeLanguage('en'));
// The sheet and field animations run on timers.
jest.useFakeTimers();

function renderSheet(props: Partial<Parameters<typeof CustomItemModal>[0]> = {}) {
  const addCustomName = jest.fn();
  const toggleModal = jest.fn();
  const utils = render(
    <CustomItemModal
      lng={t}
      titleName="category"
      modalVisible
      toggleModal={toggleModal}
      addCustomName={addCustomName}
      placeholderName="category"
      {...props}
    />,
  );
  const field = () => screen.getByTestId('custom-name-field');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const add = () => fireEvent.press(screen.getByText(props.defaultText ? 'Update' : 'Add'));
  return { ...utils, addCustomName, toggleModal, field, type, add };
}

describe('CustomItemModal', () => {
  it.each`
    case                                 | typed                         | handedOn
    ${'spaces around a name'}            | ${'  Nails  '}                | ${'Nails'}
    ${'one character'}                   | ${'x'}                        | ${'x'}
    ${'150 characters'}                  | ${'a'.repeat(150)}            | ${'a'.repeat(150)}
    ${'150 characters inside 156 typed'} | ${`   ${'b'.repeat(150)}   `} | ${'b'.repeat(150)}
  `('accepts $case, trimmed', ({ typed, handedOn }) => {
    const sheet = renderSheet();
    sheet.type(typed);
    sheet.add();

    expect(sheet.addCustomName).toHaveBeenCalledWith(handedOn);
    expect(screen.queryByText('The name field is required')).toBeNull();
    expect(sheet.toggleModal).not.toHaveBeenCalled();
  });

  it.each`
    case                | typed              | message
    ${'nothing'}        | ${''}              | ${'The name field is required'}
    ${'only spaces'}    | ${'     '}         | ${'The name field is required'}
    ${'151 characters'} | ${'c'.repeat(151)} | ${'Maximum 150 characters'}
  `('refuses $case with "$message"', ({ typed, message }) => {
    const sheet = renderSheet();
    sheet.type(typed);
    sheet.add();

    expect(sheet.addCustomName).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('drops the message as soon as the text becomes valid', () => {
    const sheet = renderSheet();
    sheet.add();
    expect(screen.getByText('The name field is required')).toBeTruthy();

    sheet.type('Hair');
    expect(screen.queryByText('The name field is required')).toBeNull();

    sheet.add();
    expect(sheet.addCustomName).toHaveBeenCalledWith('Hair');
  });

  it('opens with the present name and an update button when renaming', () => {
    const sheet = renderSheet({ defaultText: 'Old name' });
    expect(sheet.field().props.value).toBe('Old name');
    sheet.add();
    expect(sheet.addCustomName).toHaveBeenCalledWith('Old name');
  });

  it('shows the label only after the first focus, and the placeholder before', () => {
    const sheet = renderSheet({ placeholderName: 'profession' });
    expect(sheet.field().props.placeholder).toBe('Enter profession name');
    expect(screen.queryByText('Profession')).toBeNull();

    fireEvent(sheet.field(), 'focus');
    expect(screen.getAllByText('Profession').length).toBeGreaterThan(0);
  });

  it('shows the long-press hint for services only', () => {
    const hint = 'Later you can delete custom created service by long-pressing on it.';
    renderSheet({ placeholderName: 'service' });
    expect(screen.getByText(hint)).toBeTruthy();

    screen.unmount();
    renderSheet({ placeholderName: 'category' });
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('cancel closes and empties the text; reopening starts from the default again', () => {
    const sheet = renderSheet({ defaultText: 'Keep' });
    sheet.type('changed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheet.toggleModal).toHaveBeenCalledTimes(1);
    expect(sheet.field().props.value).toBe('');

    const props = {
      lng: t,
      titleName: 'category',
      toggleModal: sheet.toggleModal,
      addCustomName: sheet.addCustomName,
      placeholderName: 'category',
      defaultText: 'Keep',
    };
    sheet.rerender(<CustomItemModal {...props} modalVisible={false} />);
    sheet.rerender(<CustomItemModal {...props} modalVisible />);
    expect(sheet.field().props.value).toBe('Keep');
  });

  it('disables both buttons while a save runs', () => {
    const sheet = renderSheet({ loading: true });
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheet.addCustomName).not.toHaveBeenCalled();
    expect(sheet.toggleModal).not.toHaveBeenCalled();
  });
});
