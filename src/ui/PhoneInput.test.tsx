import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { i18nSetup } from '@/i18n';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => AsyncStorage.clear());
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

/** Renders and lets the country-name tables arrive, as they do right after a form opens. */
async function renderForm(form: ReactElement) {
  const view = render(form);
  await act(async () => undefined);
  return view;
}

const codeButton = () => screen.getByLabelText('Select Phone Code');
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
  `('$case', async ({ companyCountry, initialCode, shown, proposed }) => {
    const onCountryCodeChange = jest.fn();
    await renderForm(
      <Form
        companyCountry={companyCountry}
        initialCode={initialCode}
        onCountryCodeChange={onCountryCodeChange}
      />,
    );
    expect(onCountryCodeChange.mock.calls[0]).toEqual([proposed]);
    expect(within(codeButton()).getByText(shown || /^$/)).toBeTruthy();
  });

  it('proposes again only when the company country changes', async () => {
    const onCountryCodeChange = jest.fn();
    const view = await renderForm(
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

  it('hands every edit on, then lets the form drop its server error', async () => {
    const calls: string[] = [];
    await renderForm(
      <Form
        onChangePhone={(text) => calls.push(`phone ${text}`)}
        clearErrorMessage={() => calls.push('clear')}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Phone number (optional)'), '91 123');
    expect(calls).toEqual(['phone 91 123', 'clear']);
  });

  it('accepts at most 20 characters', async () => {
    await renderForm(<Form />);
    expect(screen.getByPlaceholderText('Phone number (optional)').props.maxLength).toBe(20);
  });

  it('picks a code, then highlights every row with it on reopening', async () => {
    const clearErrorMessage = jest.fn();
    const onCountryCodeChange = jest.fn();
    await renderForm(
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

  it('hands a hyphenated code on as it stands', async () => {
    const onCountryCodeChange = jest.fn();
    await renderForm(<Form onCountryCodeChange={onCountryCodeChange} />);
    openPicker();
    search('bermuda');
    fireEvent.press(screen.getByText(/Bermuda/));
    expect(onCountryCodeChange).toHaveBeenLastCalledWith('+1-441');
  });

  it.each(['374', 'arm', 'ARM'])('searching %p keeps Armenia', async (text) => {
    await renderForm(<Form />);
    openPicker();
    search(text);
    expect(screen.getByText('🇦🇲 Armenia +374')).toBeTruthy();
    expect(screen.queryByText(/ Afghanistan /)).toBeNull();
  });

  it('closing and reopening the picker shows the whole list and an empty search', async () => {
    await renderForm(<Form />);
    openPicker();
    search('arm');
    fireEvent.press(screen.getByLabelText('Close'));

    openPicker();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('🇦🇫 Afghanistan +93')).toBeTruthy();
  });

  it.each`
    language | armenia       | southKorea
    ${'hy'}  | ${'Հայաստան'} | ${'Հարավային Կորեա'}
    ${'fr'}  | ${'Arménie'}  | ${'Corée du Sud'}
  `(
    'shows $language names once they load, English ones where the table has none',
    async ({ language, armenia, southKorea }) => {
      await AsyncStorage.setItem('i18n', language);
      render(<Form />);
      openPicker();
      // English until the tables are there.
      expect(screen.getByText('🇦🇲 Armenia +374')).toBeTruthy();

      expect(await screen.findByText(`🇦🇲 ${armenia} +374`)).toBeTruthy();
      search('+82');
      expect(screen.getByText(`🇰🇷 ${southKorea} +82`)).toBeTruthy();
      search('vatican');
      expect(screen.getByText('🇻🇦 Vatican City +39')).toBeTruthy();
    },
  );

  it('turns its border red while in error', async () => {
    const { toJSON, rerender } = await renderForm(<Form error="" />);
    const border = () => JSON.stringify(toJSON()).includes('#FF0000');
    expect(border()).toBe(false);
    rerender(<Form error={['Invalid phone number']} />);
    expect(border()).toBe(true);
  });
});
