import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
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
    expect(screen.getByPlaceholderText('Write a note (Not visible to customers)')).toBeTruthy();
    expect(screen.queryByText('Note')).toBeNull();
  });

  it('hands the note back to the edit screen on "done", and nothing on back', async () => {
    const navigation = await open('Old note');
    fireEvent.changeText(field(), ' New\nnote ');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { note: 'New note' },
      { merge: true, pop: true },
    );
  });

  const counter = () => screen.queryByTestId('length-counter')?.props.children;

  it.each<[string, string, string, string | undefined]>([
    ['a short note shows no counter', '', 'Bring a towel', undefined],
    ['a note nearing the limit shows the counter', '', 'x'.repeat(120), '120/150'],
    ['a 151st character cannot be typed', 'x'.repeat(150), 'x'.repeat(151), '150/150'],
  ])('%s', async (_case, note, typed, shown) => {
    await open(note);
    fireEvent.changeText(field(), typed);
    expect(counter()).toBe(shown);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a pasted note over the limit, says so and hands it back only once shortened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = await open('Old note');
    const pasted = `Old note ${'y'.repeat(160)}`;
    fireEvent.changeText(field(), pasted);

    expect(field().props.value).toBe(pasted);
    expect(counter()).toBe(`${pasted.length}/150`);
    expect(screen.getByRole('alert')).toHaveTextContent('Maximum 150 characters');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(alert).toHaveBeenCalledWith('Maximum 150 characters');
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(field(), pasted.slice(0, 150));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { note: pasted.slice(0, 150) },
      { merge: true, pop: true },
    );
  });
});
