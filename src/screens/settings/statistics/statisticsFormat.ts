import { renderCurrencyIcon } from '@/constants/currencyList';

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

/** The dash a table cell shows where there is nothing to show. */
export const NO_FIGURE = '━';

/**
 * A row's share in the tables. The finished table drops the decimal when the first decimal
 * is 0 (7.08 gives 7); the cancelled table only when the number's text ends in 0 (7.08 gives
 * 7.1, 50 gives 50). A final ".0" never shows.
 */
export function tablePercent(share: unknown, table: 'finished' | 'cancelled'): string {
  if (typeof share !== 'number' || !Number.isFinite(share)) return NO_FIGURE;
  const text = String(share);
  const whole = table === 'finished' ? text.includes('.0') : text.endsWith('0');
  return String(whole ? Math.round(share) : Number(share.toFixed(1)));
}

/** A row's amount, raised to a whole number, without currency: 99.01 gives 100. */
export function tableAmount(total: unknown): string {
  if (typeof total !== 'number' || !Number.isFinite(total)) return NO_FIGURE;
  // Math.ceil(-0.2) is -0, which would print as "0" anyway; keep it plain.
  return String(Math.ceil(total) || 0);
}
