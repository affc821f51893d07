// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';

export type SettingsRecord = {
  appointment: Record<string, boolean | number | string>;
  slot_size: Record<string, number | string | false>;
  reminder: { customer: number | false };
  follow_up: { thank_you_customer: number | false };
};

/** The settings an account starts with. */
export const accountSettings = (): SettingsRecord => ({
  appointment: {
    past_appointments: false,
    multi_services: false,
    double_booking: false,
    created_order: 'Staff-Service',
    creating_order: 'Staff-Service',
    daily_appointments: true,
    owner_reminder: 60,
    create_no_sooner_than: 120,
    create_no_lather_than: 43200,
  },
  slot_size: { order: 'asc', calendar_slot_size: 30, widget_slot_size: false },
  reminder: { customer: 1440 },
  follow_up: { thank_you_customer: 120 },
});

export function settingsSeed() {
  return {
    /** Each account's settings, by account id. */
    userSettings: new Map<number, SettingsRecord>([
      [IDS.ownerAccount, accountSettings()],
      [IDS.staffAccount, accountSettings()],
    ]),
    /** The company's message texts, by language. */
    customTexts: {
      reminder: {
        en: 'Hi [CUSTOMER_NAME], this is a reminder of your visit to [COMPANY_NAME] on [DATE] at [TIME].',
        hy: 'Բարև [CUSTOMER_NAME], հիշեցնում ենք ձեր այցի մասին։',
      } as Record<string, string>,
      followUp: {
        en: 'Thank you for visiting [COMPANY_NAME], [CUSTOMER_NAME]! We hope to see you again soon.',
      } as Record<string, string>,
    },
  };
}
