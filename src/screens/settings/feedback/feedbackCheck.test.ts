import { feedbackError } from './feedbackCheck';

const chars = (count: number) => 'a'.repeat(count);

describe('the feedback check', () => {
  it.each([
    ['nothing', '', 'feedbackRequired'],
    ['spaces and line breaks only', ' \n\t \r\n ', 'feedbackRequired'],
    ['one character', 'a', 'minimum25Symbols'],
    ['24 characters', chars(24), 'minimum25Symbols'],
    ['24 characters between spaces', `   ${chars(24)}\n\n  `, 'minimum25Symbols'],
    ['24 characters with a space inside', `${chars(12)} ${chars(11)}`, 'minimum25Symbols'],
    ['25 characters', chars(25), ''],
    ['25 characters between spaces', `\n ${chars(25)} \n`, ''],
    // Counted in UTF-16 units, as the field counts: 13 emoji are 26 units.
    ['13 emoji', '😀'.repeat(13), ''],
  ])('%s gives %j', (_case, text, error) => {
    expect(feedbackError(text)).toBe(error);
  });
});
