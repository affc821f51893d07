import { translationsEn } from '@/i18n/catalogs';
import { insertShortcode, textMessage, type TextType } from './textChecks';

const t = (key: string) => (translationsEn as Record<string, string>)[key] ?? key;
const letters = (n: number) => 'a'.repeat(n);

describe('the text checks', () => {
  it.each<[string, string, TextType, string]>([
    ['an empty reminder', '', 'custom-reminder', 'Reminder text is required'],
    ['an empty follow-up', '', 'follow-up', 'Follow-up text is required'],
    ['blanks and line breaks only', ' \n\t \n', 'follow-up', 'Follow-up text is required'],
    ['24 characters between blanks', `  ${letters(24)}  `, 'custom-reminder', 'Minimum 25 symbols'],
    ['25 characters between blanks', `  ${letters(25)}\n`, 'custom-reminder', ''],
    ['3000 characters', letters(3000), 'follow-up', ''],
    ['3001 characters', letters(3001), 'follow-up', 'Maximum 3000 characters'],
  ])('%s', (_case, text, type, message) => {
    expect(textMessage(text, type, t)).toBe(message);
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
