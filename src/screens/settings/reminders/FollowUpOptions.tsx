import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { PickerOption } from '../../../ui/useDatePickerData';
import { CustomerMessageOptions, type MessageScreenKind } from './CustomerMessageOptions';
import type { Group } from './reminderSettings';

export type FollowUpParams = { followUp?: Group; pickerData?: PickerOption[] };

const FOLLOW_UP: MessageScreenKind = {
  group: 'follow_up',
  key: 'thank_you_customer',
  switchTitle: ['sendCustomersFollowUp', 'sendPatientsFollowUp'],
  switchDescription: ['sendCustomersFollowUpDesc', 'sendPatientsFollowUpDesc'],
  timeTitle: 'followUpEmailTime',
  timeDescription: 'followUpEmailTimeDesc',
  linkTitle: 'followUpEmailText',
  linkDescription: 'followUpEmailTextDesc',
  editor: { route: 'CustomerFollowUpCustomization', type: 'follow-up' },
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ CustomFollowUp: FollowUpParams | undefined }>;
};

/** The thank-you e-mail sent to customers after their appointment. */
export default function FollowUpOptions({ navigation, route }: Props) {
  return (
    <CustomerMessageOptions
      kind={FOLLOW_UP}
      initial={route.params?.followUp}
      pickerData={route.params?.pickerData}
      navigation={navigation}
    />
  );
}
