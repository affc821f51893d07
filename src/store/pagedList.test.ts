/*
 * Checks the paging helpers on plain data, without a store. One works out whether more remains,
 * one merges a page into the held list, and one turns down a success answer that lacks its list.
 */
import { checkedPage, mergePage, pageResult } from './pagedList';

const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const answer = (data: unknown) => ({ status: 200, data });

describe('has more', () => {
  it.each([
    ['a first page of 10 out of 25', 0, true, 10, 25, true],
    ['a third page of 5 with 20 held', 20, false, 5, 25, false],
    ['a refresh counts from none while 40 are held', 40, true, 10, 10, false],
    ['a further page that still leaves some', 10, false, 10, 25, true],
    ['a body without total', 0, true, 3, undefined, false],
  ])('%s', (_name, held, refresh, count, total, expected) => {
    // More remains when the total exceeds held plus received: 20 + 5 of 25 gives false, 10 + 10 of
    // 25 gives true. A refresh counts held as 0, and a missing total gives false.
    const result = pageResult(answer({ data: items(count), total }), held, refresh);
    expect(result).toEqual({ data: items(count), isMoreData: expected, refresh });
  });
});

describe('merge', () => {
  const held = items(3);
  it.each([
    ['a refresh replaces', { data: items(2, 10), isMoreData: false, refresh: true }, [10, 11]],
    [
      'a further page appends, repeats included',
      { data: items(2, 3), isMoreData: true, refresh: false },
      [1, 2, 3, 3, 4],
    ],
    ['a whole new list replaces', { data: items(1, 7), isAction: true as const }, [7]],
  ])('%s', (_name, payload, expected) => {
    // Repeats are not removed: 1, 2, 3 extended by 3, 4 holds 3 twice. A payload with isAction
    // replaces the list without needing a refresh field.
    expect(mergePage(held, payload).map((item) => item.id)).toEqual(expected);
  });
});

describe('checked page', () => {
  it('refuses a success answer without its list', async () => {
    await expect(checkedPage(Promise.resolve(answer({ total: 3 })))).rejects.toThrow();
  });

  it('passes a page on, and leaves other statuses to the worker', async () => {
    const page = answer({ data: [], total: 0 });
    // toBe asks for the very same object, so the answer must be passed on and not copied.
    await expect(checkedPage(Promise.resolve(page))).resolves.toBe(page);
    await expect(checkedPage(Promise.resolve({ status: 204, data: '' }))).resolves.toBeTruthy();
  });
});
