// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';

/** Appointments per 30 days, by staff member and service; the answers scale them to the range. */
export function statisticsSeed() {
  return {
    statisticsMonth: {
      staff: [
        { id: IDS.staff.aram, name: 'Aram Staff', finished: 42, cancelled: 3, price: 6000 },
        { id: IDS.staff.lilit, name: 'Lilit Hakobyan', finished: 28, cancelled: 5, price: 8000 },
      ],
      services: [
        { id: IDS.services.haircut, name_en: 'Haircut', finished: 30, cancelled: 2, price: 5000 },
        {
          id: IDS.services.beardTrim,
          name_en: 'Beard trim',
          finished: 18,
          cancelled: 1,
          price: 3000,
        },
        { id: IDS.services.coloring, name_en: 'Coloring', finished: 8, cancelled: 3, price: 15000 },
        { id: IDS.services.manicure, name_en: 'Manicure', finished: 14, cancelled: 2, price: 7000 },
      ],
    },
  };
}
