/*
 * Checks by table how a change to the price field alters its value, and which strings pass as a
 * price.
 */
import { isValidPrice, nextPriceValue } from './finalPrice';

describe('typing a final price', () => {
  // One comma is replaced per change, so '1,2,3' pasted at once gives '1.2,3', which the validity
  // test below turns down.
  it.each`
    current | typed      | value
    ${''}   | ${'12,5'}  | ${'12.5'}
    ${''}   | ${'1,2,3'} | ${'1.2,3'}
    ${'0'}  | ${'05'}    | ${'0'}
    ${'0'}  | ${'0.'}    | ${'0'}
    ${'0'}  | ${''}      | ${''}
    ${'10'} | ${'100'}   | ${'100'}
    ${'10'} | ${'1'}     | ${'1'}
  `('$current then $typed gives $value', ({ current, typed, value }) => {
    expect(nextPriceValue(current, typed)).toBe(value);
  });
});

describe('a final price', () => {
  it.each(['0', '25', '25.5', '0.75'])('%p is valid', (value) => {
    expect(isValidPrice(value)).toBe(true);
  });

  it.each(['.5', '5.', '-1', '1e3', '1.2,3', '1.2.3', ' 5', ''])('%p is invalid', (value) => {
    expect(isValidPrice(value)).toBe(false);
  });
});
