import { countryDialCodes } from './countryDialCodes';

export type SplitPhoneNumber = { countryCode: string | null; phoneNumber: string };

// Longest codes first, so "+374" wins over a shorter code it starts with; the sort is stable,
// so codes of one length keep table order.
const codesLongestFirst = [...countryDialCodes.map((row) => row.code)].sort(
  (a, b) => b.length - a.length,
);

/** Splits a phone text (as a phone book writes it) into a dial code and the rest. */
export function parsePhoneNumber(text: string): SplitPhoneNumber {
  const cleaned = text.replace(/[^0-9+]/g, '');
  const countryCode = codesLongestFirst.find((code) => cleaned.startsWith(code)) ?? null;
  return {
    countryCode,
    phoneNumber: countryCode ? cleaned.slice(countryCode.length) : cleaned,
  };
}
