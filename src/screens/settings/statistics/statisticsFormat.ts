import { renderCurrencyIcon } from '../../../constants/currencyList';

/**
 * A share as the cards show it: one decimal, except that a share whose first decimal is 0
 * shows as a whole number; a final ".0" never shows. 33.333 gives 33.3, 12.96 13, 12.05 12.
 */
export function formatPercentage(share: unknown): number {
  const value = Number(share);
  if (!Number.isFinite(value)) return 0;
  const [, decimals = ''] = String(value).split('.');
  return decimals.startsWith('0') ? Math.round(value) : Number(value.toFixed(1));
}

/** Degrees of the ring's arc, clockwise from the top. */
export const ringSweep = (percentage: number) => Math.min(Math.max(percentage, 0), 100) * 3.6;

/** The company currency's symbol directly followed by the amount with two decimals. */
export function amountText(amount: unknown, currency?: string | null): string {
  const value = Number(amount);
  return `${renderCurrencyIcon(currency) ?? ''}${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
}
