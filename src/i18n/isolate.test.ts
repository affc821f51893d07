import { isolated, withLatinIsolated, withOffsetIsolated } from './isolate';

const shown = (text: string) =>
  text
    .replace(/\u2068/g, '<')
    .replace(/\u2069/g, '>')
    .replace(/\u200f/g, '«rtl»');

describe('Latin runs inside right-to-left text', () => {
  it.each([
    ['يجب أن يكون رمز اللون مثل #FFF أو #112233', 'يجب أن يكون رمز اللون مثل <#FFF> أو <#112233>'],
    [
      'أرسلنا الرمز إلى nare.s+1@mail.example.com.',
      'أرسلنا الرمز إلى <nare.s+1@mail.example.com>.',
    ],
    ['من USD 25', 'من <USD 25>'],
    // A sign stays before its number, not at the number's far side.
    ['(+30 دقيقة buffer time)', '(<+30> دقيقة <buffer time>)'],
    ['لا شيء لاتيني هنا', 'لا شيء لاتيني هنا'],
  ])('isolates each run in %p', (text, expected) => {
    expect(shown(withLatinIsolated(text, 'ar'))).toBe(expected);
  });

  it.each(['en', 'hy', 'fr', 'es', 'de', 'pt'])('leaves %s text as it is', (language) => {
    expect(withLatinIsolated('Code #FFF', language)).toBe('Code #FFF');
    expect(isolated('USD 25', language)).toBe('USD 25');
  });

  it('isolates a whole price in Arabic, and nothing for an empty text', () => {
    expect(shown(isolated('USD 25', 'ar'))).toBe('<USD 25>');
    expect(isolated('', 'ar')).toBe('');
  });

  it.each([
    ['ar', '(GMT+04:00) توقيت أرمينيا الرسمي', '«rtl»<(GMT+04:00)> توقيت أرمينيا الرسمي'],
    [
      'ar',
      '(GMT+00:00) توقيت غرب أوروبا (البرتغال)',
      '«rtl»<(GMT+00:00)> توقيت غرب أوروبا (البرتغال)',
    ],
    [
      'de',
      '(GMT+01:00) Mitteleuropäische Zeit (Serbien)',
      '(GMT+01:00) Mitteleuropäische Zeit (Serbien)',
    ],
  ])('in %s keeps a time-zone name’s offset as one block: %p', (language, name, expected) => {
    expect(shown(withOffsetIsolated(name, language))).toBe(expected);
  });
});
