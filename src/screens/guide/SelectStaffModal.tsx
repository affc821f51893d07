import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLoaded } from '@/store/isLoaded';
import { ModalFrame } from '@/ui/ModalFrame';
import type { StaffMember } from '@/store/staff/families';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany, renderProfession } from '@/ui/accountHelpers';
import { IconSvg } from '@/ui/IconSvg';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  /** The company's first staff member, the one row offered. */
  staff: StaffMember;
  setSelectedStaff: (staff: StaffMember | Record<string, never>) => void;
  selectedStaff: unknown;
};

/** Ticks or unticks the first staff member for the guide's service. */
export function SelectStaffModal({
  modalVisible,
  toggleModal,
  staff,
  setSelectedStaff,
  selectedStaff,
}: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const company = useAppSelector((state) => state.Company.company);
  const [ticked, setTicked] = useState(() => isLoaded(selectedStaff));
  const [seenSelected, setSeenSelected] = useState(selectedStaff);
  // An unsaved tick survives a close; a new choice from outside resets it.
  if (seenSelected !== selectedStaff) {
    setSeenSelected(selectedStaff);
    setTicked(isLoaded(selectedStaff));
  }
  const profession = staff.staff_company_professions?.[0]?.name;

  const save = () => {
    setSelectedStaff(ticked ? staff : {});
    toggleModal();
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      closeOnBackdrop={false}
      hideModalContentWhileAnimating={false}
      slideFromSide
      style={styles.page}
    >
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={toggleModal}>
          <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
        </Pressable>
        <Text style={styles.title}>
          {t(isCustomerTypeCompany(company) ? 'chooseStaff' : 'chooseDoctor')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={save}>
          <Text style={styles.save}>{t('save')}</Text>
        </TouchableOpacity>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={staff.full_name ?? ''}
        onPress={() => setTicked((value) => !value)}
        style={styles.row}
      >
        {staff.avatar ? (
          <Image source={{ uri: staff.avatar }} style={styles.avatar} />
        ) : (
          <IconSvg name="defaultUser" width={50} height={50} viewBox="0 0 105 105" />
        )}
        <View style={styles.names}>
          <Text style={styles.name}>{staff.full_name}</Text>
          {profession ? (
            <Text style={styles.profession}>{renderProfession(t(profession))}</Text>
          ) : null}
        </View>
        <MaterialCommunityIcons
          name={ticked ? 'check-circle' : 'circle-outline'}
          size={24}
          color={ticked ? AppColors.primaryColor : AppColors.placeholder}
        />
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { margin: 0, backgroundColor: AppColors.white, justifyContent: 'flex-start' },
  bar: {
    height: AppMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  title: { fontSize: AppMetrics.fontSize17, color: AppColors.gray1 },
  save: { fontSize: AppMetrics.fontSize16, fontWeight: '500', color: AppColors.primaryColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flex: 1, marginHorizontal: AppMetrics.doubleSmallMargin },
  name: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  profession: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder, marginTop: 2 },
});
