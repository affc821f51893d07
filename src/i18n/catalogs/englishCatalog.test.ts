import { readFileSync } from 'fs';
import { join } from 'path';

import { withoutCountedForms } from '@/i18n/__fixtures__/countedForms';
import { translationsEn } from './en';

// The English texts that are phrases of their own, one table row a line in the form
// | "key" | "text" |, where \" stands for a quotation mark and \n for a line break.
function readOwnTexts(): [string, string][] {
  const table = readFileSync(join(__dirname, '../__fixtures__/englishOwnTexts.txt'), 'utf8');
  const unescape = (text: string) => text.replace(/\\(["n])/g, (_, c) => (c === 'n' ? '\n' : '"'));
  return table
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const match = /^\| "(.*)" \| "(.*)" \|$/.exec(line);
      if (!match) throw new Error(`Unreadable row: ${line}`);
      return [unescape(match[1]), unescape(match[2])];
    });
}

const ownTexts = readOwnTexts();

// Texts the app adds of its own: sentences that other languages cannot build from pieces, and
// notices that no server text covers.
const sentenceTexts: Record<string, string> = {
  failedToOpenMaps: 'Failed to open Google Maps.',
  signUpConsent: 'By clicking “Sign Up”, you accept Vorlina’s <privacy>Privacy Policy</privacy>.',
  serviceUpcomingAppointments: 'This service has upcoming appointments',
  phoneBookUnavailable: 'Phone contacts are not available in the browser.',
  signInUnavailable: 'This sign-in is not available here. Please use your e-mail address.',
};
// The bare keys of counted words keep their texts; their forms are checked with the others'.
const partKeys = withoutCountedForms(translationsEn);

// A word starts at each capital, at a run of digits, and at the first letter after digits.
const wordsOf = (key: string) => key.match(/[0-9]+|[A-Z][^A-Z0-9]*|[^A-Z0-9]+/g) ?? [];
const everyWordCapitalised = (key: string) =>
  wordsOf(key)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
const firstWordCapitalised = (key: string) => {
  const text = wordsOf(key)
    .map((word) => word.toLowerCase())
    .join(' ');
  return text[0].toUpperCase() + text.slice(1);
};

describe('the English catalog', () => {
  it('holds 1120 keys beside the forms of counted words', () => {
    expect(Object.keys(partKeys)).toHaveLength(1120);
  });

  it.each([
    // every word capitalised
    ['addAppointment', 'Add Appointment'],
    ['ok', 'Ok'],
    ['ContinueWithFacebook', 'Continue With Facebook'],
    ['continueWithFacebook', 'Continue With Facebook'],
    ['AppointmentsHistory', 'Appointments History'],
    ['upcomingAppointmentReminderTime', 'Upcoming Appointment Reminder Time'],
    // first word capitalised
    ['appVersion', 'App version'],
    ['SeeYourProfile', 'See your profile'],
    ['phoneNumberIsRequired', 'Phone number is required'],
    // the key itself
    ['Ear, Nose & Throat', 'Ear, Nose & Throat'],
    ['IT', 'IT'],
    ['Service-Staff', 'Service-Staff'],
    ['I can’t find the features I need', 'I can’t find the features I need'],
    ['lowercase', 'lowercase'],
    // a text of its own
    ['accepted', 'Upcoming'],
    ['enter4DigitEmail', 'Enter 6-digit code sent to your'],
    ['Spa', 'SPA'],
    ['Healthcare', 'HealthCare'],
  ])('%p reads %p', (key, text) => {
    expect(translationsEn[key]).toBe(text);
  });

  it('reads every text of its own verbatim', () => {
    expect(ownTexts).toHaveLength(399);
    const stored = ownTexts.map(([key]) => [key, translationsEn[key]]);
    expect(Object.fromEntries(stored)).toEqual(Object.fromEntries(ownTexts));
  });

  it('gives every other key its words or the key itself', () => {
    const own = new Set(ownTexts.map(([key]) => key));
    expect(Object.keys(sentenceTexts).map((key) => translationsEn[key])).toEqual(
      Object.values(sentenceTexts),
    );
    const offRule = Object.entries(partKeys).filter(
      ([key, text]) =>
        !own.has(key) &&
        !(key in sentenceTexts) &&
        text !== key &&
        text !== everyWordCapitalised(key) &&
        text !== firstWordCapitalised(key),
    );
    expect(offRule).toEqual([]);
  });
});
