// The price of a booking over all its services, summed as the app's preview sums them: fixed
// prices add up, a range makes the sum a range, a range without an upper bound leaves it open,
// and a free service adds nothing. What the service stores for such a booking is not known;
// the stand-in keeps that sum as the booked price and its lower bound as the price.
import type { BookedService, PriceSpec } from './seed/appointment';

const amount = (text: string | undefined) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

// Money in cents, so that 0.1 and 0.2 make 0.3; written back without trailing zeros.
const written = (value: number) => String(Math.round(value * 100) / 100);

const hasUpperBound = (spec: PriceSpec) => spec.price.to !== '' && spec.price.to !== '0';

export function summedPrice(services: BookedService[]): PriceSpec {
  // One service keeps its own price as it is.
  if (services.length === 1) return services[0].price;
  let type: PriceSpec['type'] = 'fixed';
  let from = 0;
  let to: number | 'open' = 0;
  for (const { price } of services) {
    if (price.type === 'fixed') {
      from += amount(price.price.from);
      if (to !== 'open') to += amount(price.price.to);
    } else if (price.type === 'range') {
      type = 'range';
      from += amount(price.price.from);
      if (!hasUpperBound(price)) to = 'open';
      else if (to !== 'open') to += amount(price.price.to);
    }
  }
  return {
    type,
    price: { from: written(from), to: to === 'open' || to === 0 ? '0' : written(to) },
  };
}

/** The price an appointment is stored with: the final one when given, else the booked sum. */
export function bookedPrice(services: BookedService[], finalPrice: unknown): string {
  if (finalPrice !== undefined && finalPrice !== null && finalPrice !== '') {
    return String(finalPrice);
  }
  return summedPrice(services).price.from;
}
