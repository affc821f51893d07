import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList, IntroParamList } from '@/lib/routeParams';

export type { AuthParamList } from '@/lib/routeParams';

/** A sign-in screen's props: the logged-out stack's, or the intro's for the routes it holds. */
export type AuthScreenProps<R extends keyof AuthParamList & string> = NativeStackScreenProps<
  AuthParamList,
  R
>;

export type IntroScreenProps<R extends keyof IntroParamList & string> = NativeStackScreenProps<
  IntroParamList,
  R
>;
