import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';

/** The owner promotion the new-features overlay presents. */
export type PromoRecord = {
  id: number | string;
  image?: string;
  title?: string;
  description?: string;
};

const isPromo = (value: unknown): value is PromoRecord =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.prototype.hasOwnProperty.call(value, 'id');

/** The promotion the server offers the signed-in owner, or null when there is none. */
export async function fetchPromo(): Promise<PromoRecord | null> {
  const response = await apiClient.get(`${config.DOMAIN}/owner/promo`);
  const data = (response.data as { data?: unknown } | undefined)?.data;
  return isPromo(data) ? data : null;
}

/** Tells the server the promotion was closed; every failure is ignored. */
export async function markPromoSeen(id: PromoRecord['id']): Promise<void> {
  try {
    await apiClient.put(`${config.DOMAIN}/owner/promo/${encodeURIComponent(String(id))}/seen`);
  } catch {
    // the overlay closes either way
  }
}
