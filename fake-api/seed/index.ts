// The demo business every run starts from.
import { accountSeed } from './account';
import { appointmentSeed } from './appointment';
import { companySeed } from './company';
import { customerSeed } from './customer';
import { feedbackSeed } from './feedback';
import { individualUserSeed } from './individualUser';
import { industrySeed } from './industry';
import { locationSeed } from './location';
import { notificationSeed } from './notification';
import { passwordSeed } from './password';
import { promoSeed } from './promo';
import { professionSeed } from './profession';
import { serviceSeed } from './service';
import { settingsSeed } from './settings';
import { staffSeed } from './staff';

export { DEMO_OWNER, DEMO_STAFF } from './account';

export function seed() {
  return {
    ...accountSeed(),
    ...companySeed(),
    ...settingsSeed(),
    ...appointmentSeed(),
    ...customerSeed(),
    ...notificationSeed(),
    ...serviceSeed(),
    ...staffSeed(),
    ...professionSeed(),
    ...industrySeed(),
    ...locationSeed(),
    ...individualUserSeed(),
    ...passwordSeed(),
    ...promoSeed(),
    ...feedbackSeed(),
  };
}
