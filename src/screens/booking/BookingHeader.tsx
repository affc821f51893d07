import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { AppColors } from '@/ui/theme';
import { bookingStyles as styles } from './styles';
import type { WizardNavigation } from '@/lib/bookingTypes';

type Props = {
  /** A translation key. */
  title: string;
  navigation: Pick<WizardNavigation, 'goBack'>;
  /** Shows the back chevron. */
  previous?: boolean;
  headerRight?: () => ReactNode;
};

/** The top bar the wizard's steps draw themselves: back, title, an optional right block. */
export function HeaderComponent({ title, navigation, previous = false, headerRight }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.headerSide}>
        <BackButton
          previous={previous}
          onPress={() => navigation.goBack()}
          color={AppColors.gray1}
        />
      </View>
      <View style={styles.headerCenter}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
          {t(title)}
        </Text>
      </View>
      <View style={[styles.headerSide, styles.headerEnd]}>{headerRight?.() ?? null}</View>
    </View>
  );
}
