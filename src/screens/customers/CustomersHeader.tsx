import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { HeaderBar } from '@/ui/HeaderBar';
import { HeaderTitle } from '@/ui/HeaderTitle';
import { AppColors } from '@/ui/theme';

function titleOf({ options, route }: NativeStackHeaderProps): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? route.name;
}

/** The customers stack's header: back chevron, the title, the screen's own right control. */
export function HeaderComponent(props: NativeStackHeaderProps) {
  const { options, navigation, back } = props;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <HeaderBar
      style={[customersHeaderStyles.row, { marginTop: top }]}
      start={
        back ? (
          <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />
        ) : null
      }
      title={<HeaderTitle accessibilityRole="header">{t(titleOf(props))}</HeaderTitle>}
      end={options.headerRight?.({ canGoBack: Boolean(back) }) ?? null}
    />
  );
}

export const customersHeaderStyles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});
