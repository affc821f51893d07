import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StepperParams } from './socialCheck';

type WithPushToken = { fcmToken?: string } | undefined;

/** The routes of the logged-out stack with the parameters this stack's screens read. */
export type AuthParamList = {
  AuthIn: WithPushToken;
  AuthUp: WithPushToken;
  SignInEmail: WithPushToken;
  SignUpEmail: WithPushToken;
  ForgotPassword: WithPushToken;
  Stepper: (StepperParams & { fcmToken?: string }) | WithPushToken;
  UserInfoType: { type?: 'personal' | 'business' } | undefined;
  ResetPassword: { token?: string; code?: string; fcmToken?: string } | undefined;
  [route: string]: object | undefined;
};

export type AuthScreenProps<R extends keyof AuthParamList & string> = NativeStackScreenProps<
  AuthParamList,
  R
>;
