import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Image } from 'react-native';

import { navigationRef } from '@/lib/navigationService';
import type { SignInParamList } from '@/lib/routeParams';
import { BackButton } from '@/ui/BackButton';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors } from '@/ui/theme';
import { authStyles, HEADER_TINT } from './authStyles';
import { Help } from './Help';

// The sign-in and intro stacks both draw these headers; they only ever go back.
type OptionsArgs = { navigation: Pick<NativeStackNavigationProp<SignInParamList>, 'goBack'> };
export type OptionsFactory = (args: OptionsArgs) => NativeStackNavigationOptions;

/** The stack's own header: centred plain title, the chevron wherever there is a way back. */
export const defaultHeaderOptions: OptionsFactory = ({ navigation }) => ({
  animation: 'default',
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 17, fontWeight: 'normal' },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <BackButton previous onPress={navigation.goBack} color={tintColor ?? AppColors.black} />
    ) : null,
});

/** Back on the left, help on the right, no shadow. */
export const onlyGoBackIconOptions: OptionsFactory = (args) => ({
  ...defaultHeaderOptions(args),
  headerShadowVisible: false,
  headerLeft: () => <BackButton previous onPress={args.navigation.goBack} color={HEADER_TINT} />,
  // The container's reference, so the chat opens in whichever stack draws this header.
  headerRight: () => <Help navigation={navigationRef} containerStyles={authStyles.headerHelp} />,
});

/** The default header with the small logo at the right. */
export const logoHeaderOptions: OptionsFactory = (args) => ({
  ...defaultHeaderOptions(args),
  headerRight: () => <Image source={imageAssets.logoBird!} style={authStyles.headerLogo} />,
});

/** Takes away the way back: no back button and no swipe. */
export const withoutWayBack =
  (options: OptionsFactory): OptionsFactory =>
  (args) => ({
    ...options(args),
    headerLeft: () => null,
    headerBackVisible: false,
    gestureEnabled: false,
  });
