import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { i18nSetup } from '../i18n';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

beforeAll(() => i18nSetup.changeLanguage('en'));
jest.useFakeTimers();

type Harness = Partial<PhoneInputProps> & { initialCode?: string | null };

/** A form that owns the code and the number, as the customer and staff forms do. */
function Form({ initialCode = null, onCountryCodeChange, clearErrorMessage, ...rest }: Harness) {
  const [code, setCode] = useState<string | null>(initialCode);
  const [phone, setPhone] = useState('');
  return (
    <PhoneInput
      phone={phone}
      countryCode={code}
      onChangePhone={setPhone}
      onCountryCodeChange={(next) => {
        onCountryCodeChange?.(next);
        setCode(next);
      }}
      clearErrorMessage={clearErrorMessage}
      label="Phone number (optional)"
      companyCountry="Armenia"
      {...rest}
    />
  );
}

const codeButton = () => screen.getByLabelText('dial code');
const openPicker = () => fireEvent.press(codeButton());
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const pickCanada = () => {
  openPicker();
  search('canada');
  fireEvent.press(screen.getByText('🇨🇦 Canada +1'));
};

describe('PhoneInput', () => {
  it.each`
    case                                 | companyCountry     | initialCode | shown        | proposed
    ${'new form in Armenia'}             | ${'Armenia'}       | ${null}     | ${'🇦🇲 +374'} | ${'+374'}
    ${'"+1" shows the first +1 row'}     | ${'United States'} | ${'+1'}     | ${'🇦🇬 +1'}   | ${'+1'}
    ${'"+7" shows Kazakhstan'}           | ${'Russia'}        | ${'+7'}     | ${'🇰🇿 +7'}   | ${'+7'}
    ${'a country without a row'}         | ${'Korea South'}   | ${null}     | ${''}        | ${null}
    ${'a code without a row falls back'} | ${'France'}        | ${'+999'}   | ${'🇫🇷 +33'}  | ${'+33'}
  `('$case', ({ companyCountry, initialCode, shown, proposed }) => {
    const onCountryCodeChange = jest.fn();
    render(
      <Form
        companyCountry={companyCountry}
        initialCode={initialCode}
        onCountryCodeChange={onCountryCodeChange}
      />,
    );
    expect(onCountryCodeChange.mock.calls[0]).toEqual([proposed]);
    expect(within(codeButton()).getByText(shown || /^$/)).toBeTruthy();
  });

  it('proposes again only when the company country changes', () => {
    const onCountryCodeChange = jest.fn();
    const view = render(
      <Form companyCountry="Armenia" onCountryCodeChange={onCountryCodeChange} />,
    );
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);

    pickCanada();
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('+1');
    expect(onCountryCodeChange).toHaveBeenCalledTimes(2);

    // The form's own code has a row, so that code (not Germany's) is proposed.
    view.rerender(<Form companyCountry="Germany" onCountryCodeChange={onCountryCodeChange} />);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(3);
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('+1');
  });

  it('hands every edit on, then lets the form drop its server error', () => {
    const calls: string[] = [];
    render(
      <Form
        onChangePhone={(text) => calls.push(`phone ${text}`)}
        clearErrorMessage={() => calls.push('clear')}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '91 123');
    expect(calls).toEqual(['phone 91 123', 'clear']);
  });

  it('accepts at most 20 characters', () => {
    render(<Form />);
    expect(screen.getByPlaceholderText('Phone number (optional)').props.maxLength).toBe(20);
  });

  it('picks a code, then highlights every row with it on reopening', () => {
    const clearErrorMessage = jest.fn();
    const onCountryCodeChange = jest.fn();
    render(
      <Form clearErrorMessage={clearErrorMessage} onCountryCodeChange={onCountryCodeChange} />,
    );

    pickCanada();
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('+1');
    expect(clearErrorMessage).toHaveBeenCalledTimes(1);
    expect(within(codeButton()).getByText('🇦🇬 +1')).toBeTruthy();

    openPicker();
    const selected = screen
      .getAllByRole('button', { selected: true })
      .map((row) => within(row).getByText(/\+1$/).props.children);
    expect(selected.length).toBeGreaterThanOrEqual(2);
    expect(selected.every((label: string) => label.endsWith(' +1'))).toBe(true);
  });

  it('hands a hyphenated code on as it stands', () => {
    const onCountryCodeChange = jest.fn();
    render(<Form onCountryCodeChange={onCountryCodeChange} />);
    openPicker();
    search('bermuda');
    fireEvent.press(screen.getByText(/Bermuda/));
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('+1-441');
  });

  it.each(['374', 'arm', 'ARM'])('searching %p keeps Armenia', (text) => {
    render(<Form />);
    openPicker();
    search(text);
    expect(screen.getByText('🇦🇲 Armenia +374')).toBeTruthy();
    expect(screen.queryByText(/ Afghanistan /)).toBeNull();
  });

  it('closing and reopening the picker shows the whole list and an empty search', () => {
    render(<Form />);
    openPicker();
    search('arm');
    fireEvent.press(screen.getByLabelText('close'));

    openPicker();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('🇦🇫 Afghanistan +93')).toBeTruthy();
  });

  it('shows localized names, and English ones where the table has none', () => {
    render(<Form countryNames={{ Armenia: 'Հայաստան', Afghanistan: 'Աֆղանստան' }} />);
    openPicker();
    expect(screen.getByText('🇦🇲 Հայաստան +374')).toBeTruthy();
    search('vatican');
    expect(screen.getByText('🇻🇦 Vatican City +39')).toBeTruthy();
  });

  it('turns its border red while in error', () => {
    const { toJSON, rerender } = render(<Form error="" />);
    const border = () => JSON.stringify(toJSON()).includes('#FF0000');
    expect(border()).toBe(false);
    rerender(<Form error={['Invalid phone number']} />);
    expect(border()).toBe(true);
  });
});
