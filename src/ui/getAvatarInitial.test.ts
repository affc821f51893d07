import { getAvatarInitial } from './getAvatarInitial';

describe('getAvatarInitial', () => {
  it.each([
    [
      'a picture wins',
      { avatar: 'https://x/p.png', first_name: 'Ani' },
      { kind: 'picture', uri: 'https://x/p.png' },
    ],
    ['the first name', { first_name: 'ani', last_name: 'Owner' }, { kind: 'initial', letter: 'A' }],
    [
      'a digit passes to the last name',
      { first_name: '1st', last_name: 'mkrtchyan' },
      { kind: 'initial', letter: 'M' },
    ],
    ['any script counts', { first_name: 'Արամ' }, { kind: 'initial', letter: 'Ա' }],
    ['both digits', { first_name: '1', last_name: '2' }, { kind: 'default' }],
    ['both empty', { first_name: '', last_name: '' }, { kind: 'default' }],
    ['a name opening outside the BMP', { first_name: '𝒜bc' }, { kind: 'default' }],
  ])('%s', (_case, person, choice) => {
    expect(getAvatarInitial(person)).toEqual(choice);
  });
});
