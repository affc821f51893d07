import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isRtlLayout } from '../../../app/helpers/layout';
import {
  deleteClosedDays,
  getClosedDays,
  storeClosedDays,
  updateClosedDays,
  type ClosedDay,
} from '../../../store/company/families';
import { useAppSelector } from '../../../store/hooks';
import type { Outcome } from '../../../store/outcome';
import {
  deleteStaffClosedDay,
  getStaffClosedDays,
  storeStaffCloseDay,
  updateStaffClosedDay,
} from '../../../store/staff/families';
import { useRequest } from '../../../store/useRequest';
import { HiddenItemWithActions } from '../../../ui/HiddenItemWithActions';
import { LoadFailed } from '../../../ui/LoadFailed';
import { alertFailure, outcomeMessage } from '../../../ui/outcomeMessage';
import { commonStyles } from '../../../ui/styles';
import { AppColors, AppMetrics } from '../../../ui/theme';
import { ClosedDayRow } from './ClosedDayRow';
import { CloseDayLoader } from './CloseDayLoader';
import { closedDaysStyles as styles } from './closedDaysStyles';
import { DeleteCloseDayModal } from './DeleteCloseDayModal';
import { NoDays } from './NoDaysDrawing';
import type { EditCloseDay, HandleStoreCloseDay } from './types';

const SWIPE = 75;
const ROW_HEIGHT = 86;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: RouteProp<{ ClosedDays: { forCompany?: boolean } | undefined }, 'ClosedDays'>;
};

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; outcome: Outcome };

const SWIPE_SIDE = isRtlLayout
  ? { leftOpenValue: SWIPE, disableLeftSwipe: true, previewOpenValue: SWIPE }
  : { rightOpenValue: -SWIPE, disableRightSwipe: true, previewOpenValue: -SWIPE };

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

  const companyDays = useAppSelector((state) => state.Company.companyClosedDays);
  const staffDays = useAppSelector((state) => state.CompanyStaff.staffClosedDays);
  const dateFormat = useAppSelector((state) => state.User.user?.date_format);
  const rows: ClosedDay[] = forCompany ? companyDays : staffDays;

  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [deleteId, setDeleteId] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [rowWidth] = useState(() => new Animated.Value(SWIPE));
  const [rowHeight] = useState(() => new Animated.Value(ROW_HEIGHT));

  // The rows follow the store only once this visit's load succeeded.
  const finish = useCallback((outcome: Outcome) => {
    if (outcome.kind === 'superseded') return;
    setRefreshing(false);
    setLoad(outcome.kind === 'success' ? { state: 'loaded' } : { state: 'failed', outcome });
  }, []);

  useEffect(() => {
    void loadRun({}).then(finish);
  }, [loadRun, finish]);

  const reload = () => {
    setLoad({ state: 'loading' });
    void loadRun({}).then(finish);
  };
  const handleRefresh = () => {
    setRefreshing(true);
    void loadRun({}).then(finish);
  };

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          style={styles.headerIcon}
          onPress={() =>
            navigation.navigate('AddCloseDay', {
              forCompany,
              handleStoreCloseDay,
              checkedItems: [],
            })
          }
        >
          <MaterialIcons name="add" size={AppMetrics.icons.large} color={AppColors.primaryColor} />
        </Pressable>
      ),
    });
  }, [navigation, forCompany, handleStoreCloseDay, t]);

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

  const remove = (day: ClosedDay) => {
    setDeleteId(day.id);
    setModalVisible(true);
  };

  const handleDeleteCloseDay = async () => {
    if (deleteId == null) return;
    const outcome = await deleteRequest.run({ id: deleteId });
    if (outcome.kind === 'superseded') return;
    setModalVisible(false);
    if (outcome.kind !== 'success') alertFailure(outcome);
  };

  let content;
  if (load.state === 'loading') content = <CloseDayLoader />;
  else if (load.state === 'failed') {
    content = <LoadFailed message={outcomeMessage(load.outcome)} onRetry={reload} />;
  } else {
    content = (
      <SwipeListView
        data={rows}
        keyExtractor={(day) => String(day.id)}
        renderItem={({ item }) => (
          <ClosedDayRow
            day={item}
            dateFormat={dateFormat}
            onPress={() => handleEditCloseDay(item.id)}
          />
        )}
        renderHiddenItem={({ item }) => (
          <HiddenItemWithActions
            rowActionAnimatedValue={rowWidth}
            rowHeightAnimatedValue={rowHeight}
            onDelete={() => remove(item)}
          />
        )}
        {...SWIPE_SIDE}
        previewRowKey={rows.length > 0 ? String(rows[0].id) : undefined}
        previewOpenDelay={1000}
        contentContainerStyle={styles.listContent}
        refreshing={refreshing}
        onRefresh={handleRefresh}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoDays />
            <Text style={commonStyles.noItemsText}>{t('noClosedDaysText')}</Text>
            <Text style={commonStyles.noItemsSubText}>{t('noClosedDaysSubText')}</Text>
          </View>
        }
      />
    );
  }

  return (
    <View style={styles.screen}>
      {content}
      <DeleteCloseDayModal
        modalVisible={modalVisible}
        toggleModal={() => setModalVisible(false)}
        handleDeleteCloseDay={() => void handleDeleteCloseDay()}
        deleting={deleteRequest.busy}
      />
    </View>
  );
}
