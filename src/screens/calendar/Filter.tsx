import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalFrame } from '@/ui/ModalFrame';
import { statusNames } from '@/constants/appConstants';
import type { AccountRecord } from '@/store/account/families';
import {
  filteredStatuses,
  getDatesHaveAppointments,
  getStaffAppointments,
} from '@/store/appointment/families';
import { selectSelectedStaffId } from '@/store/appointment/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkIsStaff } from '@/ui/accountHelpers';
import { AppColors, AppMetrics } from '@/ui/theme';
import { readFilterChoice, storeFilterChoice, toggleStatus } from '@/lib/calendarStorage';
import type { AgendaSections } from './MainCalendar.types';
import { filterStyles as styles } from './styles';

export type FilterProps = {
  user: AccountRecord;
  isOpenFilter: boolean;
  handleCloseModal: () => void;
  setCheckedStatuses: (statusIds: number[]) => void;
  setAppointments: (sections: AgendaSections) => void;
  setLoading: (loading: boolean) => void;
  rangeMonthStart: string;
  rangeMonthEnd: string;
};

type Choice = { status_ids?: number[] };

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space, c) => space + c.toUpperCase());

/** The status filter: applies the stored choice at mount, and lets the user change it. */
export function Filter({
  user,
  isOpenFilter,
  handleCloseModal,
  setCheckedStatuses,
  setAppointments,
  setLoading,
  rangeMonthStart,
  rangeMonthEnd,
}: FilterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const selectedStaffId = useAppSelector(selectSelectedStaffId);
  const startDate = useAppSelector((state) => state.Appointment.startDate);
  const endDate = useAppSelector((state) => state.Appointment.endDate);
  const [choice, setChoice] = useState<Choice>({});
  const snapshot = useRef<Choice>({});

  const applyStored = useEffectEvent((statusIds: number[]) => {
    setChoice({ status_ids: statusIds });
    setCheckedStatuses(statusIds);
    dispatch(filteredStatuses.request(statusIds));
  });
  useEffect(() => {
    let mounted = true;
    void readFilterChoice().then((statusIds) => {
      if (mounted) applyStored(statusIds);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const takeSnapshot = useEffectEvent(() => {
    snapshot.current = choice;
  });
  useEffect(() => {
    takeSnapshot();
  }, [isOpenFilter]);

  const ticked = choice.status_ids ?? [];

  const handleChangeCheckBox = (id: number) =>
    setChoice((current) => ({ status_ids: toggleStatus(current.status_ids ?? [], id) }));

  const handleSubmit = () => {
    const statusIds = [...ticked];
    const shown = checkIsStaff(user.active_role_id) ? user.id : selectedStaffId;
    const staffId = shown == null ? null : Number(shown);
    setCheckedStatuses(statusIds);
    setLoading(true);
    dispatch(filteredStatuses.request(statusIds));
    dispatch(
      getStaffAppointments.request({
        staff_id: staffId,
        status_ids: statusIds,
        start_date: startDate,
        end_date: endDate,
        role_id: user.active_role_id,
      }),
    );
    dispatch(
      getDatesHaveAppointments.request({
        staff_id: staffId,
        status_ids: statusIds,
        start_date: rangeMonthStart,
        end_date: rangeMonthEnd,
      }),
    );
    setAppointments([]);
    handleCloseModal();
    storeFilterChoice(statusIds);
  };

  const closeModal = () => {
    setChoice(snapshot.current);
    handleCloseModal();
  };

  return (
    <ModalFrame
      visible={isOpenFilter}
      // Only the close mark and "save" leave the sheet; the back button does nothing.
      onClose={() => undefined}
      closeOnBackdrop={false}
      hasBackdrop={false}
      slideFromSide
      style={styles.sheet}
    >
      <View style={[styles.content, { paddingTop: top }]}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={closeModal}
            hitSlop={10}
          >
            <Ionicons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={styles.title}>
            {t('filter')}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={handleSubmit} hitSlop={10}>
            <Text style={styles.save}>{t('save')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.sectionTitle}>{t('status')}</Text>
        {statusNames.map(({ name, id }) => {
          const checked = ticked.includes(id);
          const label = capitalised(t(name));
          return (
            <Pressable
              key={id}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              // The web build reads only the aria form of the checked state.
              aria-checked={checked}
              onPress={() => handleChangeCheckBox(id)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{label}</Text>
              <View pointerEvents="none">
                <Checkbox.Android
                  status={checked ? 'checked' : 'unchecked'}
                  color={AppColors.statusColor[name]}
                  uncheckedColor={AppColors.statusColor[name]}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}
