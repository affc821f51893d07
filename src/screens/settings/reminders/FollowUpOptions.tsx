import { customerMessageScreen, type MessageScreenKind } from './CustomerMessageOptions';

export type { FollowUpParams } from '@/lib/routeParams';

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

/** The thank-you e-mail sent to customers after their appointment. */
export default customerMessageScreen(FOLLOW_UP, 'followUp');
