import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '../../../i18n';
import { EditNote } from './EditNote';
import { noteResult } from './noteResult';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));

describe('noteResult', () => {
  it.each<[string, string, string | null]>([
    ['an emptied field gives null', '', null],
    ['spaces only give the empty text', '   ', ''],
    ['a line feed between words becomes one space', 'Bring\ntowel', 'Bring towel'],
    ['outer white space goes', '  Quiet room \n', 'Quiet room'],
  ])('%s', (_, text, result) => expect(noteResult(text)).toBe(result));
});

describe('EditNote', () => {
  async function open(note: string | null) {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<EditNote navigation={navigation} route={{ params: { note } }} />);
    await act(async () => undefined);
    return navigation;
  }
  const field = () => screen.getByLabelText('Note');

  it('opens on a missing note with an empty field and no label', async () => {
    await open(null);
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(150);
    expect(screen.getByPlaceholderText('Write a note (Not visible to customers)')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('hands the note back to the edit screen on "done", and nothing on back', async () => {
    const navigation = await open('Old note');
    fireEvent.changeText(field(), ' New\nnote ');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { note: 'New note' },
      { merge: true, pop: true },
    );
  });
});
