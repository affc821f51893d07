import type { Outcome } from '@/store/outcome';
import { outcomeMessage, serviceFailureMessage } from './outcomeMessage';

describe('outcomeMessage', () => {
  it.each<[string, Outcome, string, string | null]>([
    [
      'the server message',
      { kind: 'refused', status: 422, payload: undefined, message: 'Taken' },
      'fr',
      'Taken',
    ],
    [
      'a generic text for a bare refusal',
      { kind: 'refused', status: 400, payload: undefined },
      'en',
      'Something went wrong. Please try again.',
    ],
    [
      'the unreachable text for a bare server fault',
      { kind: 'refused', status: 500, payload: undefined },
      'en',
      'The service could not be reached. Please try again later.',
    ],
    [
      "the unreachable text for a server fault, in place of the fault's own words",
      { kind: 'refused', status: 503, payload: undefined, message: 'Service Unavailable' },
      'fr',
      'Le service est injoignable. Veuillez réessayer plus tard.',
    ],
    [
      'the no-connection text in the interface language',
      { kind: 'noAnswer' },
      'de',
      'Keine Verbindung. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    ],
    [
      'the did-not-answer text for a read that went out',
      { kind: 'noAnswer', sent: true },
      'en',
      'The service did not answer. Please try again.',
    ],
    [
      'the did-not-answer text in Armenian, ended as its sentences end',
      { kind: 'noAnswer', sent: true },
      'hy',
      'Ծառայությունը չպատասխանեց։ Խնդրում ենք փորձել կրկին։',
    ],
    [
      'the may-have-been-saved text for a change without an answer',
      { kind: 'unanswered' },
      'en',
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
    [
      'English for an unknown language',
      { kind: 'noAnswer' },
      'xx',
      'No connection. Check your internet and try again.',
    ],
    ['nothing for a success', { kind: 'success', payload: {} }, 'en', null],
    ['nothing for a superseded request', { kind: 'superseded' }, 'en', null],
    ['nothing for an ignored request', { kind: 'ignored' }, 'en', null],
  ])('gives %s', (_name, outcome, language, expected) => {
    expect(outcomeMessage(outcome, language)).toBe(expected);
  });
});

describe('serviceFailureMessage', () => {
  it.each<[string, Outcome, string | null]>([
    [
      'a server fault, whatever its message',
      { kind: 'refused', status: 503, payload: undefined, message: 'Bad gateway' },
      'The service could not be reached. Please try again later.',
    ],
    ['no connection', { kind: 'noAnswer' }, 'No connection. Check your internet and try again.'],
    [
      'a read without an answer',
      { kind: 'noAnswer', sent: true },
      'The service did not answer. Please try again.',
    ],
    [
      'a change without an answer',
      { kind: 'unanswered' },
      'The service did not answer, so the change may have been saved. Check before you try again.',
    ],
    ['nothing for a refusal of what was sent', { kind: 'refused', status: 422, payload: {} }, null],
    ['nothing for a fault of the app itself', { kind: 'refused', status: 0, payload: {} }, null],
    ['nothing for a success', { kind: 'success', payload: {} }, null],
  ])('gives %s', (_name, outcome, expected) => {
    expect(serviceFailureMessage(outcome, 'en')).toBe(expected);
  });
});
