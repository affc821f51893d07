export type PhoneFlags = { isRequired: boolean; isShort: boolean };

/** The phone field drops Latin letters as they are typed; every other character stays. */
export const withoutLatinLetters = (text: string) => text.replace(/[a-z]/gi, '');

export const checkPhone = (phoneNumber: string): PhoneFlags => ({
  isRequired: phoneNumber === '',
  isShort: phoneNumber.length < 9,
});

/** The number as the code screen confirms it: its digits alone. */
export const phoneDigits = (phoneNumber: string) => phoneNumber.replace(/\D/g, '');
