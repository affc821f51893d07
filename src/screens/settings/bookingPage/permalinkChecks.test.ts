import { permalinkMessageKey, validatePermalink } from './permalinkChecks';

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
});
