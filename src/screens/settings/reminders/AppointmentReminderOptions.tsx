import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { PickerOption } from '../../../ui/useDatePickerData';
import { CustomerMessageOptions, type MessageScreenKind } from './CustomerMessageOptions';
import type { Group } from './reminderSettings';

export type AppointmentReminderParams = { appointment?: Group; pickerData?: PickerOption[] };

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

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CustomAppointmentReminder: AppointmentReminderParams | undefined }>;
};

/** The reminder sent to customers before their appointment. */
export default function AppointmentReminderOptions({ navigation, route }: Props) {
  return (
    <CustomerMessageOptions
      kind={REMINDER}
      initial={route.params?.appointment}
      pickerData={route.params?.pickerData}
      navigation={navigation}
    />
  );
}
