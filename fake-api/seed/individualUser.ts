// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';

export type IndividualUserIndustryRow = {
  id: number;
  user_id: number;
  industry_id: number;
  industry: { id: number; name: string };
};

export function individualUserSeed() {
  return {
    individualUserIndustries: [
      {
        id: IDS.ownerAccount,
        user_id: IDS.ownerAccount,
        industry_id: 1,
        industry: { id: 1, name: 'Beauty' },
      },
    ] as IndividualUserIndustryRow[],
  };
}
