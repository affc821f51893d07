// The owner promotion the new-features overlay shows until it is marked seen.
export type PromoSeed = {
  id: number;
  image: string;
  title: string;
  description: string;
  seen: boolean;
};

// A self-contained picture, so the overlay needs no file server.
const PROMO_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200">' +
      '<rect width="320" height="200" rx="16" fill="#F2F9FD"/>' +
      '<rect x="40" y="40" width="240" height="120" rx="10" fill="#0282DA"/>' +
      '<rect x="40" y="40" width="240" height="34" rx="10" fill="#73B3DF"/>' +
      '<circle cx="100" cy="110" r="10" fill="#fff"/>' +
      '<circle cx="160" cy="110" r="10" fill="#fff"/>' +
      '<circle cx="220" cy="110" r="10" fill="#fff"/>' +
      '</svg>',
  );

export function promoSeed(): { promo: PromoSeed | null } {
  return {
    promo: {
      id: 7,
      image: PROMO_PICTURE,
      title: 'Recurring appointments',
      description:
        'Book a weekly or monthly series in one go: choose how often it repeats and when it ends.',
      seen: false,
    },
  };
}
