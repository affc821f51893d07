import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { renderStaffScreen, resetDevice, url } from './__fixtures__/renderStaffScreen';
import { ServicesModal, type ChooserRow } from './ServicesModal';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const options: ChooserRow[] = [
  { id: 1, name: 'Hairdresser', name_en: 'Hairdresser' },
  { id: 2, name: 'Barber', name_en: 'Barber' },
];
const chosen = jest.fn();

/** A form that opens the chooser and keeps what it hands back, as the staff forms do. */
function Form() {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<ChooserRow['id'] | null>(2);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <ServicesModal
        data={options}
        isVisible={visible}
        modalName="profession"
        titleName="chooseProfession"
        industryId={3}
        selectedID={selected}
        handleCloseModal={() => setVisible(false)}
        handleChange={(row, kind) => {
          chosen(row, kind);
          setSelected('id' in row ? (row.id as number) : null);
          setVisible(false);
        }}
      />
    </>
  );
}

const chooser = () => within(screen.getByTestId('services-modal'));
const checked = () =>
  chooser()
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

function open() {
  fireEvent.press(screen.getByText('Open'));
}

describe('ServicesModal as the profession chooser', () => {
  beforeEach(() => chosen.mockClear());

  it('opens on the caller\'s choice; "Done" without one hands back an empty record', () => {
    renderStaffScreen(Form);
    open();
    expect(checked()).toEqual(['Barber']);

    // Tapping the chosen row clears the choice.
    fireEvent.press(chooser().getByText('Barber'));
    expect(checked()).toEqual([]);
    fireEvent.press(chooser().getByText('Done'));
    expect(chosen).toHaveBeenLastCalledWith({}, 'profession');

    open();
    fireEvent.press(chooser().getByText('Hairdresser'));
    fireEvent.press(chooser().getByText('Done'));
    expect(chosen).toHaveBeenLastCalledWith(options[0], 'profession');
    open();
    expect(checked()).toEqual(['Hairdresser']);
  });

  it.each([
    ['en', 'To create your own profession tap the button above.'],
    ['de', 'Um eigene Berufe anzulegen, tippen Sie oben auf die Schaltfläche.'],
  ])(
    'in %s tells how to add a profession of one’s own, nouns as the language writes them',
    async (language, hint) => {
      await i18nSetup.changeLanguage(language);
      renderStaffScreen(Form);
      open();
      expect(chooser().getByText(hint)).toBeTruthy();
      await act(() => i18nSetup.changeLanguage('en'));
    },
  );

  it('a refused new profession keeps the list and the typed name, and says why', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = renderStaffScreen(Form, undefined, {
      serve: (mock) =>
        mock.onPost(url('company/add-profession')).reply(422, {
          message: 'The given data was invalid.',
          errors: { name: ['The profession already exists.'] },
        }),
    });
    open();
    fireEvent.press(chooser().getByText('New Profession'));
    fireEvent.changeText(screen.getByTestId('custom-name-field'), 'Barber');
    fireEvent.press(screen.getByText('Add'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('The profession already exists.'));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ industry_id: 3, name: 'Barber' });
    expect(screen.getByTestId('custom-name-field').props.value).toBe('Barber');
    expect(chooser().getAllByRole('checkbox')).toHaveLength(2);
    expect(checked()).toEqual(['Barber']);
    alert.mockRestore();
  });
});
