import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  deleteClosedDays,
  getClosedDays,
  storeClosedDays,
  updateClosedDays,
  type ClosedDay,
} from '@/store/company/families';
import type { ProfileParamList } from '@/lib/routeParams';
import { useAppSelector } from '@/store/hooks';
import {
  deleteStaffClosedDay,
  getStaffClosedDays,
  storeStaffCloseDay,
  updateStaffClosedDay,
} from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { AddDayButton } from './AddDayButton';
import { ClosedDayRow } from './ClosedDayRow';
import { closedDaysStyles as styles } from './closedDaysStyles';
import { DeleteCloseDayModal } from './DeleteCloseDayModal';
import { SwipeDayList } from './SwipeDayList';
import type {
  EditCloseDay,
  HandleStoreCloseDay,
} from '@/screens/company/closedDays/closedDayTypes';
import { useDayDelete } from './useDayDelete';

type Props = {
  navigation: Pick<NavigationProp<ProfileParamList>, 'navigate' | 'setOptions'>;
  route: RouteProp<{ ClosedDays: { forCompany?: boolean } | undefined }, 'ClosedDays'>;
};

/** The company's closed date ranges (or, for staff, days off): swipe to delete, tap to edit. */
export function ClosedDays({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Chosen once: the company's closed days unless the opener asked for days off.
  const [forCompany] = useState(route.params?.forCompany !== false);
  const companyLoad = useRequest(getClosedDays);
  const staffLoad = useRequest(getStaffClosedDays);
  const companyStore = useRequest(storeClosedDays);
  const staffStore = useRequest(storeStaffCloseDay);
  const companyUpdate = useRequest(updateClosedDays);
  const staffUpdate = useRequest(updateStaffClosedDay);
  const companyDelete = useRequest(deleteClosedDays);
  const staffDelete = useRequest(deleteStaffClosedDay);
  const loadRun = forCompany ? companyLoad.run : staffLoad.run;
  const deleteRequest = forCompany ? companyDelete : staffDelete;
  const removal = useDayDelete(deleteRequest.run, 'closedDays');

  const companyDays = useAppSelector((state) => state.Company.companyClosedDays);
  const staffDays = useAppSelector((state) => state.CompanyStaff.staffClosedDays);
  const dateFormat = useAppSelector((state) => state.User.user?.date_format);
  const rows: ClosedDay[] = forCompany ? companyDays : staffDays;

  const { run: storeCompany } = companyStore;
  const { run: storeStaff } = staffStore;
  const { run: updateCompany } = companyUpdate;
  const { run: updateStaff } = staffUpdate;
  const handleStoreCloseDay = useCallback<HandleStoreCloseDay>(
    ({ data }) =>
      forCompany
        ? storeCompany({ data })
        : storeStaff({ data: { ...data, staff_list: data.staff_list ?? [] } }),
    [forCompany, storeCompany, storeStaff],
  );
  const editCloseDay = useCallback<EditCloseDay>(
    ({ data, selectedCloseDay: { id } }) =>
      forCompany
        ? updateCompany({ id, data })
        : updateStaff({ id, data: { ...data, staff_list: data.staff_list ?? [] } }),
    [forCompany, updateCompany, updateStaff],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: forCompany ? 'closedDays' : 'dayOff',
      headerRight: () => (
        <AddDayButton
          onPress={() =>
            navigation.navigate('AddCloseDay', {
              forCompany,
              handleStoreCloseDay,
              checkedItems: [],
            })
          }
        />
      ),
    });
  }, [navigation, forCompany, handleStoreCloseDay]);

  const handleEditCloseDay = (id: number) => {
    const selectedCloseDay = rows.find((day) => day.id === id);
    if (selectedCloseDay) {
      navigation.navigate('AddCloseDay', {
        forCompany,
        selectedCloseDay,
        handleStoreCloseDay,
        editCloseDay,
      });
    }
  };

  return (
    <View style={styles.screen}>
      <SwipeDayList
        lookAgain="closedDays"
        load={loadRun}
        days={rows}
        renderDay={(day) => (
          <ClosedDayRow
            day={day}
            dateFormat={dateFormat}
            onPress={() => handleEditCloseDay(day.id)}
          />
        )}
        onDelete={removal.ask}
        emptyText={t('noClosedDaysText')}
        emptySubText={t('noClosedDaysSubText')}
      />
      <DeleteCloseDayModal
        modalVisible={removal.visible}
        toggleModal={removal.cancel}
        handleDeleteCloseDay={() => void removal.confirm()}
        deleting={deleteRequest.busy}
      />
    </View>
  );
}
