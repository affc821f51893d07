import { translationsAr, translationsEn } from '@/i18n/catalogs';
import { insertShortcode, textMessage } from './textChecks';

const t = (key: string) => (translationsEn as Record<string, string>)[key] ?? key;
const letters = (n: number) => 'a'.repeat(n);

describe('the text checks', () => {
  it.each<[string, string, string]>([
    ['an empty text', '', 'Follow-up text is required'],
    ['blanks and line breaks only', ' \n\t \n', 'Follow-up text is required'],
    ['24 characters between blanks', `  ${letters(24)}  `, 'Minimum 25 symbols'],
    ['25 characters between blanks', `  ${letters(25)}\n`, ''],
    ['3000 characters', letters(3000), ''],
    ['3001 characters', letters(3001), 'Maximum 3000 characters'],
  ])('%s', (_case, text, message) => {
    expect(textMessage(text, t)).toBe(message);
  });

  it('says an empty text is required in the language shown, not as a key', () => {
    const ar = (key: string) => (translationsAr as Record<string, string>)[key] ?? key;
    expect(textMessage('', ar)).toBe(translationsAr.followUpTextRequired);
    expect(textMessage('', ar)).not.toBe('followUpTextRequired');
  });
});

describe('putting a shortcode in', () => {
  it.each([
    ['at the start before any selection was reported', 'Hello there', 0, '[DATE]Hello there'],
    ['at the cursor', 'Hello there', 6, 'Hello [DATE]there'],
    ['at the end', 'Hello', 5, 'Hello[DATE]'],
    ['within the text when the cursor lies beyond it', 'Hi', 9, 'Hi[DATE]'],
  ])('%s', (_case, text, at, result) => {
    expect(insertShortcode(text, at, '[DATE]')).toBe(result);
  });

  it('leaves a text alone that the code would carry past 3000 characters', () => {
    expect(insertShortcode(letters(2995), 0, '[DATE]')).toBeNull();
    expect(insertShortcode(letters(2994), 0, '[DATE]')).toHaveLength(3000);
  });
});
