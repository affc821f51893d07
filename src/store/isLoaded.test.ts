/*
 * Checks that isLoaded accepts objects and lists with at least one key, whatever that key holds,
 * and turns down empty ones, null, undefined and primitives.
 */
import { isLoaded } from './isLoaded';

describe('isLoaded', () => {
  it.each([
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a text', 'company', false],
    ['a number', 7, false],
    ['a record with a field', { id: 3 }, true],
    ['a record whose only field is empty', { name: '' }, true],
    ['a list with an item', [{ id: 3 }], true],
  ])('%s', (_name, record, loaded) => {
    expect(isLoaded(record)).toBe(loaded);
  });
});
