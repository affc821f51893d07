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
  Stepper:
    | (Partial<StepperParams> & {
        fcmToken?: string;
        /** The id the code confirmation gave this sign-up. */
        userId?: number | string;
        /** What the time-zone list returned. */
        selectedTimezone?: string;
      })
    | undefined;
  VerificationCodePassword: { email: string } | undefined;
  VerificationCode: { email?: string; fullPhoneNumber?: string } | undefined;
  SignUpPhone: WithPushToken;
  LetsDoIt: { isCompany?: boolean } | undefined;
  ProgressStepper: { isCompany?: boolean } | undefined;
  UserInfoType: { type?: 'personal' | 'business' } | undefined;
  ResetPassword: { token?: string; code?: string; fcmToken?: string } | undefined;
  [route: string]: object | undefined;
};

export type AuthScreenProps<R extends keyof AuthParamList & string> = NativeStackScreenProps<
  AuthParamList,
  R
>;
