import { Contact } from 'expo-contacts';

import { readPhoneBook } from './contacts';

jest.unmock('./contacts');
// jest-expo's automock breaks the library's Contact class.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
    THUMBNAIL: 'thumbnail',
  },
}));

it('reads the fields the app uses, filling the blanks', async () => {
  jest.mocked(Contact.getAllDetails).mockResolvedValueOnce([
    {
      id: '1',
      givenName: 'Ani',
      familyName: 'Hakobyan',
      phones: [{ id: 'p', label: 'mobile', number: '+374 91 123456' }],
      thumbnail: 'file:///t/1.jpg',
    },
    { id: '2', givenName: null, familyName: 'Solo', phones: [], thumbnail: null },
  ] as never);

  await expect(readPhoneBook()).resolves.toEqual([
    {
      recordID: '1',
      givenName: 'Ani',
      familyName: 'Hakobyan',
      phoneNumbers: [{ number: '+374 91 123456' }],
      thumbnailPath: 'file:///t/1.jpg',
    },
    { recordID: '2', givenName: '', familyName: 'Solo', phoneNumbers: [], thumbnailPath: '' },
  ]);
  expect(Contact.getAllDetails).toHaveBeenCalledWith([
    'givenName',
    'familyName',
    'phones',
    'thumbnail',
  ]);
});
