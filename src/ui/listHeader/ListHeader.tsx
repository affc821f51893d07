import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/store/hooks';
import { BackButton } from '@/ui/BackButton';
import { IconSvg } from '@/ui/IconSvg';
import { selectCompany } from '@/store/company/selectors';
import { AppColors } from '@/ui/theme';
import { TooltipHelper } from '@/ui/TooltipHelper';

const tabRootTitles = new Set([
  'ServicesCategory',
  'StaffTitle',
  'Patients',
  'Doctors',
  'Customers',
]);

type Props = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'pop'>;
  title: string;
  selectedItems: readonly unknown[];
  handleOpenCreateCategoryPage: () => void;
  handleOpenDeleteItems: () => void;
  handleCancelSelectedItems: () => void;
  showPlus?: boolean;
  showTooltip?: boolean;
  closeTooltip?: () => void;
  tooltipText?: string;
};

/** Header of the customers, staff and services lists: back or Cancel, title, plus or Delete. */
export function HeaderComponent({
  navigation,
  title,
  selectedItems,
  handleOpenCreateCategoryPage,
  handleOpenDeleteItems,
  handleCancelSelectedItems,
  showPlus = true,
  showTooltip = false,
  closeTooltip = () => undefined,
  tooltipText = '',
}: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isOnBoarded = Boolean(useAppSelector(selectCompany).is_on_boarded_at);
  const selecting = isOnBoarded && selectedItems.length > 0;

  const renderLeft = () => {
    if (selecting) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={handleCancelSelectedItems}>
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
      );
    }
    if (tabRootTitles.has(title)) return null;
    return <BackButton previous onPress={() => navigation.pop()} color={AppColors.gray1} />;
  };

  const renderRight = () => {
    if (!isOnBoarded) return null;
    if (selecting) {
      return (
        <TouchableOpacity accessibilityRole="button" onPress={handleOpenDeleteItems}>
          <Text style={styles.delete}>{t('delete')}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('add')}
        onPress={handleOpenCreateCategoryPage}
      >
        {showPlus ? (
          <TooltipHelper visible={showTooltip} text={tooltipText} onClose={closeTooltip}>
            <IconSvg name="plus" width={24} height={24} viewBox="0 0 24 24" />
          </TooltipHelper>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <View style={[styles.block, styles.side]}>{renderLeft()}</View>
      <View style={[styles.block, styles.center]}>
        <Text numberOfLines={1} style={styles.title}>
          {t(title)}
        </Text>
      </View>
      <View style={[styles.block, styles.side, styles.end]}>{renderRight()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    paddingHorizontal: 16,
    minHeight: 50,
  },
  block: { justifyContent: 'center' },
  side: { flex: 2, alignItems: 'flex-start' },
  center: { flex: 3, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  title: { color: '#000000', fontSize: 17, lineHeight: 22 },
  cancel: { color: AppColors.placeholder, fontSize: 16 },
  delete: { color: AppColors.errorText, fontSize: 16 },
});
