import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { AppColors } from '@/ui/theme';

/** The pickers' back chevron: leaving this way hands nothing over. */
export function HeaderLeftButton({ navigation }: { navigation: { goBack: () => void } }) {
  return <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />;
}

type RightProps = { isVisible: boolean; isDisabled: boolean; handleDone: () => void };

/** The pickers' "Done": without its text there is nothing to press. */
export function HeaderRightButton({ isVisible, isDisabled, handleDone }: RightProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole={isVisible ? 'button' : undefined}
      disabled={isDisabled || !isVisible}
      onPress={handleDone}
      style={styles.right}
    >
      {isVisible ? <Text style={styles.done}>{t('done')}</Text> : null}
    </TouchableOpacity>
  );
}

type HeaderProps = { left: ReactNode; title: string; right: ReactNode };

/** The header a picker draws itself, the same in every stack. */
export function PickerHeader({ left, title, right }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.side}>{left}</View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    backgroundColor: AppColors.white,
  },
  side: { width: 80, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 17, color: AppColors.gray1, textAlign: 'center' },
  right: { minWidth: 60, minHeight: 40, justifyContent: 'center', paddingHorizontal: 16 },
  done: { fontSize: 16, color: AppColors.primaryColor, textAlign: 'right' },
});
