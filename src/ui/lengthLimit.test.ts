import { acceptedText, counterFrom, isOverLimit } from './lengthLimit';

const LIMIT = 10;
const ten = '0123456789';

describe('acceptedText', () => {
  it.each<[string, string, string, string]>([
    ['a character typed within the limit', '012345678', ten, ten],
    ['a character typed past the limit is refused', ten, `${ten}x`, ten],
    ['a paste past the limit is kept whole', 'ab', `ab${ten}`, `ab${ten}`],
    ['a paste into a full field is kept whole', ten, `${ten}xyz`, `${ten}xyz`],
    ['shortening a text over the limit is taken', `${ten}xyz`, `${ten}xy`, `${ten}xy`],
    ['typing more into a text over the limit is refused', `${ten}xy`, `${ten}xyz`, `${ten}xy`],
  ])('%s', (_case, previous, next, kept) => {
    expect(acceptedText(previous, next, LIMIT)).toBe(kept);
  });
});

it('counts from four fifths of the limit and tells a text over it', () => {
  expect(counterFrom(150)).toBe(120);
  expect([
    isOverLimit(ten, LIMIT),
    isOverLimit(`${ten}!`, LIMIT),
    isOverLimit(null, LIMIT),
  ]).toEqual([false, true, false]);
});
