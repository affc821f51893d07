import {
  appearancePayload,
  formFromRecord,
  isValidHexColor,
  PALETTE,
  swatchList,
} from './appearanceForm';

describe('isValidHexColor', () => {
  it.each([
    ['#FFF', true],
    ['#fff', true],
    ['#aB3', true],
    ['#112233', true],
    ['#a1b2C3', true],
    ['#0282DA', true],
    ['#FFF ', false],
    [' #FFF', false],
    ['FFF', false],
    ['112233', false],
    ['#FFFF', false],
    ['#FFFFF', false],
    ['#1122334', false],
    ['#11223344', false],
    ['#GGG', false],
    ['#12345G', false],
    ['red', false],
    ['#', false],
    ['', false],
    ['#FFF\n', false],
    ['##FFF', false],
  ])('%j passes: %s', (text, passes) => {
    expect(isValidHexColor(text)).toBe(passes);
  });
});

describe('swatchList', () => {
  it('is the palette alone when both colours are in it', () => {
    expect(swatchList('#EF4444', '#3B82F6')).toEqual(PALETTE);
    expect(PALETTE).toHaveLength(19);
  });

  it.each([
    ['the app colour of an empty form', '#0282DA', '#0282DA', ['#0282DA']],
    ['a saved colour outside the palette', '#123456', '#EF4444', ['#123456']],
    ['a typed colour outside the palette', '#EF4444', '#ABCDEF', ['#ABCDEF']],
    ['both outside, the typed one first', '#123456', '#ABCDEF', ['#ABCDEF', '#123456']],
    ['a palette colour typed in lower case', '#EF4444', '#ef4444', ['#ef4444']],
    ['half-typed text', '#EF4444', '#EF', ['#EF']],
  ])('puts %s in front', (_case, current, updated, front) => {
    const list = swatchList(current, updated);
    expect(list.slice(0, front.length)).toEqual(front);
    expect(list.slice(front.length)).toEqual(PALETTE);
  });
});

describe('the form and the save body', () => {
  it('trims the meta texts but sends the colour and the switch as they are', () => {
    expect(
      appearancePayload({
        hide_vorlina: true,
        main_color: '#abc',
        meta_title: '  Studio \n',
        meta_description: '\tBook online  ',
      }),
    ).toEqual({
      hide_vorlina: true,
      main_color: '#abc',
      meta_title: 'Studio',
      meta_description: 'Book online',
    });
  });

  it('reads a record whose texts are missing or not texts as empty texts', () => {
    expect(
      formFromRecord({ hide_vorlina: true, main_color: '#123', meta_title: null as never }),
    ).toEqual({ hide_vorlina: true, main_color: '#123', meta_title: '', meta_description: '' });
  });
});
