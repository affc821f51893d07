/**
 * The field's value after a change: a lone "0" takes nothing but clearing, and a comma
 * typed as the decimal mark becomes a point (the first one of each change).
 */
export function nextPriceValue(current: string, typed: string): string {
  if (typed !== '' && current === '0') return current;
  return typed.replace(',', '.');
}

const PRICE_PATTERN = /^\d+(\.\d+)?$/;

/** Digits with an optional decimal part after a point; never below zero. */
export const isValidPrice = (value: string) => PRICE_PATTERN.test(value) && Number(value) >= 0;
