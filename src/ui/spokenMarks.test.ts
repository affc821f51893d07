import { spokenMarks } from './spokenMarks';

const t = (key: string) => `«${key}»`;

describe('what a screen reader says of a marked day', () => {
  it.each([
    ['a day with appointments', { marked: true }, '«appointmentsOnThisDay»'],
    ['a day off', { disabled: true }, '«dayOff»'],
    [
      'a day off with appointments',
      { marked: true, disabled: true },
      '«appointmentsOnThisDay», «dayOff»',
    ],
  ])('%s', (_, mark, said) => {
    expect(spokenMarks({ '2026-12-22': mark }, t)).toEqual({
      '2026-12-22': { ...mark, accessibilityLabel: said },
    });
  });

  it('leaves a mark that says nothing as it is', () => {
    const mark = { dotColor: 'red' };
    expect(spokenMarks({ '2026-12-22': mark }, t)['2026-12-22']).toBe(mark);
  });
});
