export type PriceError = '' | 'fieldRequired' | 'validPrice';

const PRICE = /^\d+(\.\d+)?$/;

/** The price as kept: a comma serves as the decimal mark, so the first one becomes a point. */
export const storedPrice = (typed: string) => typed.replace(',', '.');

/** The translation key of what is wrong with a price text; empty when it is a price. */
export function checkValidation(text: string): PriceError {
  if (text === '') return 'fieldRequired';
  return PRICE.test(text) ? '' : 'validPrice';
}
