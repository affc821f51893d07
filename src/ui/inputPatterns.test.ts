import { emailRegex, passwordRegex, phoneNumberRegex } from './inputPatterns';

describe.each`
  name                  | pattern             | good                                                                                      | bad
  ${'emailRegex'}       | ${emailRegex}       | ${['anna.petrosyan@mail.example.am', 'X@Y.CO', 'a@[999.1.2.300]', '"odd name"@host.org']} | ${['a..b@mail.com', 'a b@mail.com', 'a@mail.c', 'a@1.2.3.4', 'a@mail', '@mail.com', 'a@mail.com ']}
  ${'passwordRegex'}    | ${passwordRegex}    | ${['Abcdefg1', 'xY9xxxxxxxxx']}                                                           | ${['abcdefg1', 'ABCDEFG1', 'Abcdefgh', 'Abcdef1', '']}
  ${'phoneNumberRegex'} | ${phoneNumberRegex} | ${['+1 (415) 555-01.23', '091\\123', '0']}                                                | ${['', '091a123', '091_123', '+374#']}
`('$name', ({ pattern, good, bad }: { pattern: RegExp; good: string[]; bad: string[] }) => {
  it.each(good)('accepts %p', (text) => expect(pattern.test(text)).toBe(true));
  it.each(bad)('refuses %p', (text) => expect(pattern.test(text)).toBe(false));
});
