import type { PriceSpec } from '@/store/service/families';

import type { PricedService } from '@/lib/routeParams';

export type { PricedService } from '@/lib/routeParams';

export const servicePriceOf = (service: PricedService): PriceSpec | undefined =>
  service.price ?? service.service_price ?? undefined;

const amount = (text: string | null | undefined) => Number(text) || 0;

// Sums of decimal texts: rounding off the float noise keeps 0.1 + 0.2 at 0.3.
const add = (a: number, b: number) => Number((a + b).toFixed(10));

/** Shortest decimal form: 12.5, 25, never 12.50 or 25.0. */
const written = (value: number) => String(value);

const hasUpperBound = (to: string | null | undefined) => !!to && to !== '0';

/**
 * The total price of an appointment's services: fixed prices add up, a range makes the
 * total a range, an open range makes it open ("to" of "0"), free services add nothing.
 */
export function renderServicesTotalPrice(services: PricedService | PricedService[]): PriceSpec {
  const list = Array.isArray(services) ? services : [services];
  let type: PriceSpec['type'] = 'fixed';
  let from = 0;
  let to: number | 'open' = 0;
  for (const service of list) {
    const spec = servicePriceOf(service);
    if (spec?.type === 'fixed') {
      from = add(from, amount(spec.price?.from));
      if (to !== 'open') to = add(to, amount(spec.price?.to));
    } else if (spec?.type === 'range') {
      type = 'range';
      from = add(from, amount(spec.price?.from));
      if (!hasUpperBound(spec.price?.to)) to = 'open';
      else if (to !== 'open') to = add(to, amount(spec.price?.to));
    }
  }
  return {
    type,
    price: { from: written(from), to: to === 'open' || to === 0 ? '0' : written(to) },
  };
}
