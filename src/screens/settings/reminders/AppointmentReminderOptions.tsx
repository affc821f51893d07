import { customerMessageScreen, type MessageScreenKind } from './CustomerMessageOptions';

export type { AppointmentReminderParams } from '@/lib/routeParams';

const REMINDER: MessageScreenKind = {
  group: 'reminder',
  key: 'customer',
  switchTitle: ['sendCustomersReminder', 'sendPatientsReminder'],
  switchDescription: ['sendCustomersReminderDesc', 'sendPatientsReminderDesc'],
  timeTitle: 'customReminderTime',
  timeDescription: 'customReminderTimeDesc',
  linkTitle: 'customReminderCustomization',
  linkDescription: 'customReminderCustomizationDesc',
  editor: { route: 'CustomerReminderCustomization', type: 'custom-reminder' },
};

/** The reminder sent to customers before their appointment. */
export default customerMessageScreen(REMINDER, 'appointment');
