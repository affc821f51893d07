// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';

export type CustomerRow = {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  phone_code: string | null;
  phone_number: string | null;
  avatar: string;
  note: string;
  pivot: {
    aws_avatar: string | null;
    customer_id: number;
    company_id: number;
    is_guest: boolean;
    note: string | null;
  };
};

const NAMES: [string, string][] = [
  ['Mariam', 'Petrosyan'],
  ['David', 'Hakobyan'],
  ['Sona', 'Grigoryan'],
  ['Narek', 'Avetisyan'],
  ['Ani', 'Sargsyan'],
  ['Tigran', 'Mkrtchyan'],
  ['Lusine', 'Harutyunyan'],
  ['Armen', 'Karapetyan'],
  ['Gayane', 'Vardanyan'],
  ['Hayk', 'Stepanyan'],
  ['Elen', 'Ghazaryan'],
  ['Vahe', 'Manukyan'],
  ['Nare', 'Poghosyan'],
  ['Karen', 'Melkonyan'],
  ['Lilit', 'Danielyan'],
  ['Gor', 'Khachatryan'],
  ['Anush', 'Martirosyan'],
  ['Levon', 'Asatryan'],
  ['Mane', 'Baghdasaryan'],
  ['Samvel', 'Galstyan'],
  ['Tatev', 'Hovhannisyan'],
  ['Aram', 'Simonyan'],
  ['Seda', 'Abrahamyan'],
  ['Arsen', 'Zakaryan'],
  ['Hasmik', 'Gevorgyan'],
  ['Ruben', ''],
];

export function customerSeed() {
  const first = IDS.customers.mariam;
  const customers: CustomerRow[] = NAMES.map(([first_name, last_name], index) => {
    const id = first + index;
    const guest = index % 7 === 2;
    return {
      id,
      first_name,
      last_name,
      // A few have no e-mail or no phone, as customers added at the desk often do.
      email: index % 5 === 4 ? null : `${first_name.toLowerCase()}.${id}@example.test`,
      phone_code: index % 6 === 5 ? null : '+374',
      phone_number: index % 6 === 5 ? null : `9${String(1000000 + id * 37).slice(-7)}`,
      avatar: '',
      note: index === 0 ? 'Prefers mornings.' : '',
      pivot: {
        aws_avatar: null,
        customer_id: id,
        company_id: IDS.company,
        is_guest: guest,
        note: index === 0 ? 'Prefers mornings.' : null,
      },
    };
  });
  return { customers, customerNextId: 400 };
}
