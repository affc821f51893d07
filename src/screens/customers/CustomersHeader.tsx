import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { AppColors } from '@/ui/theme';

function titleOf({ options, route }: NativeStackHeaderProps): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? route.name;
}

/** The customers stack's header: back chevron, one-line title, the screen's own right control. */
export function HeaderComponent(props: NativeStackHeaderProps) {
  const { options, navigation, back } = props;
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[customersHeaderStyles.row, { marginTop: top }]}>
      <View style={customersHeaderStyles.side}>
        {back ? (
          <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />
        ) : null}
      </View>
      <View style={customersHeaderStyles.centre}>
        <Text numberOfLines={1} accessibilityRole="header" style={customersHeaderStyles.title}>
          {t(titleOf(props))}
        </Text>
      </View>
      <View style={[customersHeaderStyles.side, customersHeaderStyles.end]}>
        {options.headerRight?.({ canGoBack: Boolean(back) }) ?? null}
      </View>
    </View>
  );
}

export const customersHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  side: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  title: { fontSize: 17, lineHeight: 22, color: AppColors.gray1, fontWeight: 'normal' },
});
