import { currencyList, type CurrencyRow } from '@/constants/currencyList';

/** The rows first shown: the company's currency moved to the top, the rest in table order. */
export function openingRows(current: string | null | undefined): readonly CurrencyRow[] {
  const index = current ? currencyList.findIndex((row) => row.currency === current) : -1;
  // An empty or unknown code has no row to move: the table shows as it stands.
  if (index < 0) return currencyList;
  return [currencyList[index], ...currencyList.slice(0, index), ...currencyList.slice(index + 1)];
}

/** The code selected at first; empty when the company's code is in no row. */
export function openingSelection(current: string | null | undefined): string {
  return current && currencyList.some((row) => row.currency === current) ? current : '';
}

/** Rows whose name contains the text, in table order; the whole table for an empty text. */
export function searchRows(text: string): readonly CurrencyRow[] {
  if (!text) return currencyList;
  const wanted = text.toLowerCase();
  return currencyList.filter((row) => row.label.toLowerCase().includes(wanted));
}

export const rowKey = (row: CurrencyRow) => `${row.id}-${row.currency}`;
