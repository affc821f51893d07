import { permalinkMessageKey, serverPermalinkError, validatePermalink } from './permalinkChecks';

describe('the permalink checks', () => {
  it.each([
    ['an empty field', '', 'fieldEmpty'],
    ['two letters', 'ab', 'min3'],
    ['a space before two letters (two once trimmed)', ' ab', 'min3'],
    ['two letters between blanks', '  ab  ', 'min3'],
    ['an underscore', 'my_page', 'permalinkNotValid'],
    ['a space between letters', 'my page', 'permalinkNotValid'],
    ['an exclamation mark', 'page!', 'permalinkNotValid'],
    ['a letter outside ASCII', 'café', 'permalinkNotValid'],
    ['one letter and a mark: the characters come first', 'a!', 'permalinkNotValid'],
    ['three spaces', '   ', 'permalinkNotValid'],
    ['three letters', 'abc', null],
    ['letters, digits and hyphens of both cases', 'My-Page-2', null],
    ['a valid text between blanks', '  my-page ', null],
  ])('%s: %s', (_case, text, message) => {
    expect(permalinkMessageKey(validatePermalink(text))).toBe(message);
  });

  it.each([
    [
      'a list of texts, one after the other',
      { permalink: ['Taken.', 'Try another.'] },
      'Taken.\nTry another.',
    ],
    ['a single text', { permalink: 'Taken.' }, 'Taken.'],
    ['another field only', { name: ['Required.'] }, ''],
    ['no errors at all', undefined, ''],
  ])("reads the server's word on the field from %s", (_case, errors, text) => {
    expect(serverPermalinkError(errors)).toBe(text);
  });
});
