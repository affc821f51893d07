import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { IconSvg } from '@/ui/IconSvg';
import { LoadingButton } from '@/ui/LoadingButton';
import { AppColors } from '@/ui/theme';
import { TooltipHelper } from '@/ui/TooltipHelper';

export type ServicesHeaderProps = {
  title: string;
  showPlus?: boolean;
  onPlusClick?: () => void;
  showTooltip?: boolean;
  tooltipText?: string;
  closeTooltip?: () => void;
  showCancel?: boolean;
  onCancel?: () => void;
  /** "delete" in error red on the right, for the selected rows. */
  showDelete?: boolean;
  onDelete?: () => void;
  showSave?: boolean;
  onSave?: () => void;
  isSaveLoading?: boolean;
  showBackButton?: boolean;
  onBackPress?: () => void;
};

const nothing = () => undefined;

/** The header of the category list and of a category's services. */
export const ServicesHeader = memo(function ServicesHeader({
  title,
  showPlus = false,
  onPlusClick = nothing,
  showTooltip = false,
  tooltipText = '',
  closeTooltip = nothing,
  showCancel = false,
  onCancel = nothing,
  showDelete = false,
  onDelete = nothing,
  showSave = false,
  onSave = nothing,
  isSaveLoading = false,
  showBackButton = false,
  onBackPress = nothing,
}: ServicesHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  let left = null;
  if (showCancel) {
    left = (
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} disabled={isSaveLoading}>
        <Text style={styles.cancel}>{t('cancel')}</Text>
      </TouchableOpacity>
    );
  } else if (showBackButton) {
    left = <BackButton previous onPress={onBackPress} color={AppColors.gray1} />;
  }

  let right = null;
  if (showSave) {
    right = <LoadingButton action={onSave} click={isSaveLoading} />;
  } else if (showDelete) {
    right = (
      <TouchableOpacity accessibilityRole="button" onPress={onDelete}>
        <Text style={styles.delete}>{t('delete')}</Text>
      </TouchableOpacity>
    );
  } else if (showPlus) {
    right = (
      <TooltipHelper visible={showTooltip} text={tooltipText} onClose={closeTooltip}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          onPress={onPlusClick}
        >
          <IconSvg name="plus" width={24} height={24} viewBox="0 0 24 24" />
        </TouchableOpacity>
      </TooltipHelper>
    );
  }

  return (
    <View style={[styles.row, { paddingTop: top }]}>
      <View style={[styles.side, styles.start]}>{left}</View>
      <View style={styles.center}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>{right}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 50,
    backgroundColor: AppColors.white,
  },
  side: { flex: 2, justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  center: { flex: 3, alignItems: 'center' },
  title: { color: AppColors.black, fontSize: 17, lineHeight: 22 },
  cancel: { color: AppColors.placeholder, fontSize: 16 },
  delete: { color: AppColors.errorText, fontSize: 16 },
});
