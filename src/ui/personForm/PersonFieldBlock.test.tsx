import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { PersonFieldBlock } from './PersonFieldBlock';

beforeAll(() => i18nSetup.changeLanguage('en'));

const field = (value = '') => ({ value, onChangeText: jest.fn() });

describe('PersonFieldBlock', () => {
  it("keeps the forms' order, with a form's own fields after the names", () => {
    render(
      <PersonFieldBlock
        firstName={field()}
        lastName={field()}
        afterNames={<Text>Birthday row</Text>}
        email={field()}
        phone={field()}
      />,
    );
    const shown = JSON.stringify(screen.toJSON());
    const at = (text: string) => shown.indexOf(text);
    expect(at('Last Name (optional)')).toBeLessThan(at('Birthday row'));
    expect(at('Birthday row')).toBeLessThan(at('Email (optional)'));
    expect(at('Email (optional)')).toBeLessThan(at('Phone number (optional)'));
  });

  it('shows no e-mail where the form holds none, and a plain number where it keeps no code', () => {
    const phone = { ...field('12'), maxLength: 20, message: 'Please enter valid phone number' };
    render(<PersonFieldBlock firstName={field()} lastName={field()} phone={phone} />);
    expect(screen.queryByLabelText('Email (optional)')).toBeNull();
    const number = screen.getByLabelText('Phone number (optional)');
    expect(number.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 20 });
    expect(screen.getByText('Please enter valid phone number')).toBeTruthy();
    fireEvent.changeText(number, '123');
    expect(phone.onChangeText).toHaveBeenCalledWith('123');
  });
});
