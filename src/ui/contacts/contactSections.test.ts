import type { PhoneContact } from '@/platform/deviceServiceTypes';
import {
  contactInitial,
  eligibleContacts,
  eligibleForImport,
  handleSearchContacts,
  handleSortedForAlphabet,
  importRecords,
  keptForSingle,
  selectedCountLine,
  selectsNone,
  toggleContact,
  toggleSelectAll,
} from './contactSections';

let nextId = 0;
const contact = (givenName: string, familyName = '', numbers: string[] = ['+374 91 000000']) => ({
  recordID: `c${(nextId += 1)}`,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ number })),
  thumbnailPath: '',
});

const titles = (contacts: PhoneContact[], keep = keptForSingle) =>
  handleSortedForAlphabet(contacts, keep).map((section) => [
    section.title,
    section.data.map((item) => `${item.givenName}|${item.familyName}`),
  ]);

describe('sectioning', () => {
  it('groups by the capital of the key letter, "#" last and once for everything else', () => {
    const contacts = [
      contact('zara'),
      contact('Émile'),
      contact('7eleven'),
      contact('Ani'),
      contact('', 'Brown'),
      contact('Արամ'),
      contact('😀 Smile'),
      contact('', '', ['+1 555']),
      contact('+Plus'),
      contact('ani', 'Second'),
    ];

    expect(titles(contacts)).toEqual([
      // The locale's comparison puts lower case first.
      ['A', ['ani|Second', 'Ani|']],
      ['B', ['|Brown']],
      ['Z', ['zara|']],
      ['#', expect.arrayContaining(['Émile|', '7eleven|', 'Արամ|', '😀 Smile|', '|', '+Plus|'])],
    ]);
    expect(titles(contacts).at(-1)![1]).toHaveLength(6);
  });

  it('orders a section by given name only, keeping the phone order on ties', () => {
    const contacts = [
      contact('Mark', 'Zed'),
      contact('Anna', 'Young'),
      contact('Mark', 'Able'),
      contact('Anna', 'Baker'),
    ];

    expect(titles(contacts)).toEqual([
      ['A', ['Anna|Young', 'Anna|Baker']],
      ['M', ['Mark|Zed', 'Mark|Able']],
    ]);
  });

  it.each([
    ['a number without names', contact('', '', ['+1 555']), true, false],
    ['names without a number', contact('Ani', 'Sargsyan', []), true, false],
    ['names and a number', contact('Ani', 'Sargsyan'), true, true],
    ['neither', contact('', '', []), false, false],
  ])('decides which list keeps %s', (_, item, single, multiple) => {
    expect(keptForSingle(item)).toBe(single);
    expect(eligibleForImport(item)).toBe(multiple);
  });
});

describe('search', () => {
  const people = [contact('Mary Ann', 'Lee'), contact('Ann', 'Smith'), contact('Bob', 'Annson')];

  it.each([
    ['the empty text, which matches everyone', '', ['Mary Ann', 'Ann', 'Bob']],
    ['a given-name end and a family-name start', 'ann le', ['Mary Ann']],
    ['upper case against lower-cased names', 'ANN', ['Mary Ann', 'Ann', 'Bob']],
    ['an untrimmed blank', 'ann ', ['Mary Ann', 'Ann']],
  ])('finds by %s', (_, text, found) => {
    expect(handleSearchContacts(people, text).map((item) => item.givenName)).toEqual(found);
  });
});

describe('multi-choice selection', () => {
  const many = Array.from({ length: 150 }, (_, index) =>
    contact(`P${String(index).padStart(3, '0')}`),
  );
  const ids = (list: PhoneContact[]) => list.map((item) => item.recordID);

  it('selects the first 100 eligible contacts in code order and then offers to unselect', () => {
    const eligible = eligibleContacts([...many].reverse());
    const selected = toggleSelectAll([], eligible.length, eligible);

    expect(selected).toEqual(ids(eligible.slice(0, 100)));
    expect(selectsNone(selected.length, eligible.length)).toBe(true);
    expect(selectedCountLine(selected.length, eligible.length, 'maximum')).toBe(
      '100 / 150 (maximum 100)',
    );
    expect(toggleSelectAll(selected, eligible.length, eligible)).toEqual([]);
  });

  it('adds nothing past 100 but still unselects', () => {
    const full = ids(many.slice(0, 100));

    expect(toggleContact(full, many[120].recordID)).toEqual(full);
    expect(toggleContact(full, many[5].recordID)).toHaveLength(99);
  });

  it('orders eligible contacts by given, else family, name in plain code order', () => {
    const list = [contact('b'), contact('', 'Zed'), contact('Émile'), contact('A')];
    expect(eligibleContacts(list).map((item) => item.givenName || item.familyName)).toEqual([
      'A',
      'Zed',
      'b',
      'Émile',
    ]);
  });

  it('changes nothing when every matching contact is already selected', () => {
    const eligible = eligibleContacts(many.slice(0, 10));
    const matching = eligible.slice(0, 2);
    const selected = ids(matching);

    expect(selectsNone(selected.length, eligible.length)).toBe(false);
    expect(toggleSelectAll(selected, eligible.length, matching)).toEqual(selected);
  });

  it('imports in the phone order, the first number without its blanks', () => {
    const list = [
      contact('Ani', 'Sargsyan', ['+374 (91) 12-34 56', '+374 10 000000']),
      contact('Bob', '', []),
      contact('Gor', 'Khachatryan', ['091\t123']),
    ];

    expect(importRecords(list, [list[2].recordID, list[0].recordID])).toEqual([
      { first_name: 'Ani', last_name: 'Sargsyan', phone_number: '+374(91)12-3456' },
      { first_name: 'Gor', last_name: 'Khachatryan', phone_number: '091123' },
    ]);
  });
});

describe('row initial', () => {
  it.each([
    ['a lower-case given name', contact('ani', 'Zed'), 'A'],
    ['a family name when the given one is no ASCII letter', contact('Émile', 'Zola'), 'Z'],
    ['nothing for letters of other scripts only', contact('Արամ', 'Ժ'), null],
  ])('takes %s', (_, item, initial) => {
    expect(contactInitial(item)).toBe(initial);
  });
});
