import { deletedReason, DELETION_REASONS, detailsError } from './deletionReasons';

describe('deleted_reason', () => {
  it.each([
    ['Other', 'too expensive', 'too expensive'],
    ['Other', '  spaced  ', '  spaced  '],
    ['I switched to another software', 'Calendly', 'I switched to another software/Calendly'],
    ['Vorlina is difficult to use', ' ', 'Vorlina is difficult to use/ '],
    [
      'I can\u2019t find the features I need',
      'invoices',
      'I can\u2019t find the features I need/invoices',
    ],
    ['I no longer have a business', '', 'I no longer have a business/'],
  ])('%s with details %j sends %j', (reason, details, sent) => {
    expect(deletedReason(reason, details)).toBe(sent);
  });

  it('keeps the typographic apostrophe in the key that is sent', () => {
    expect(DELETION_REASONS.map((reason) => reason.key)).toContain(
      'I can\u2019t find the features I need',
    );
  });
});

describe('the details check', () => {
  it.each([
    ['I no longer have a business', '', null],
    ['Other', '', 'fieldRequired'],
    ['Other', 'x', null],
    ['Vorlina is difficult to use', '', 'fieldRequired'],
    ['Vorlina is difficult to use', '   ', null],
    ['I switched to another software', '\n', null],
  ])('%s with details %j gives %s', (reason, details, error) => {
    expect(detailsError(reason, details)).toBe(error);
  });
});
