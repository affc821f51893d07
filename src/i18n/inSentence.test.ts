import { fullStop, nounInSentence, weekdayInSentence } from './inSentence';

describe('words inside a sentence', () => {
  it.each([
    ['de', 'Berufe', 'Berufe'],
    ['en', 'Profession', 'profession'],
    ['fr', 'Catégorie', 'catégorie'],
    ['hy', 'Մասնագիտությունը', 'մասնագիտությունը'],
    ['ar', 'مهنة خاصة بك،', 'مهنة خاصة بك،'],
  ])('a %s noun reads %p as %p', (language, noun, read) => {
    expect(nounInSentence(noun, language)).toBe(read);
  });

  it.each([
    ['fr', 'Lundi', 'lundi'],
    ['de', 'Montag', 'Montag'],
  ])('a %s weekday reads %p as %p', (language, day, read) => {
    expect(weekdayInSentence(day, language)).toBe(read);
  });

  it.each([
    ['hy', '։'],
    ['en', '.'],
    ['ar', '.'],
  ])('a %s sentence ends with %p', (language, stop) => {
    expect(fullStop(language)).toBe(stop);
  });
});
