import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import { HeaderTitle } from './HeaderTitle';
import { profileStyles } from './styles/profileStyles';
import { AppColors } from './theme';

const titlesWithoutHeader = new Set(['CompanyDetails', 'Services', '']);

function headerTitleOf({ options, route }: NativeStackHeaderProps): string {
  // The stacks give every screen the empty title, which counts as set.
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? route.name;
}

/** The stack header of the More, Services, Staff and appointments stacks. */
export function HeaderComponent(props: NativeStackHeaderProps) {
  const { options, navigation, back } = props;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // One back per header: a quick second tap must not pop a second screen.
  const backPresses = useRef(0);

  const title = headerTitleOf(props);
  if (titlesWithoutHeader.has(title)) return null;

  const goBack = () => {
    if (backPresses.current === 1) return;
    backPresses.current = 1;
    navigation.goBack();
  };

  return (
    <HeaderBar
      style={[profileStyles.generalHeaderWithoutBorder, { paddingTop: top }]}
      start={back ? <BackButton previous onPress={goBack} color={AppColors.gray1} /> : null}
      title={<HeaderTitle>{t(title)}</HeaderTitle>}
      end={options.headerRight?.({ canGoBack: Boolean(back) }) ?? null}
    />
  );
}
