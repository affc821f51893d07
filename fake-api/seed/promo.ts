// The owner promotion the new-features overlay shows until it is marked seen.
export type PromoSeed = {
  id: number;
  image: string;
  title: string;
  description: string;
  seen: boolean;
};

// Served by the stand-in itself (fake-api/files), which answers with its full address.
export const PROMO_PICTURE_PATH = '/files/promo-recurring-appointments.png';

export function promoSeed(): { promo: PromoSeed | null } {
  return {
    promo: {
      id: 7,
      image: PROMO_PICTURE_PATH,
      title: 'Recurring appointments',
      description:
        'Book a weekly or monthly series in one go: choose how often it repeats and when it ends.',
      seen: false,
    },
  };
}
