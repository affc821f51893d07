import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/service/families';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import { useLookAgain } from '@/lib/lookAgain';
import { useRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { HeaderComponent } from '@/ui/listHeader/ListHeader';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { SuccessModal } from '@/ui/SuccessModal';
import { AppColors, AppMetrics } from '@/ui/theme';
import {
  clearTooltipFlags,
  isTooltipDue,
  readTooltipFlags,
  tooltipFlagGroups,
} from '@/ui/tooltipFlags';
import { minutes } from '@/constants/appConstants';
import { SwipeRow, useSwipeGroup } from '@/ui/ListSwipeRow';
import { useSwipePreview } from '@/ui/useSwipePreview';
import { NoStaffDrawing } from '@/ui/listDrawings';
import { DeleteStaff } from './DeleteStaff';
import { LastStaffModal } from './LastStaffModal';
import { filterStaff, toggleId } from './staffListRules';
import type { StaffParamList } from '@/lib/routeParams';
import { StaffListItem } from './StaffRow';
import { staffWording } from './staffWording';

type DeleteTarget = { kind: 'member'; member: StaffMember } | { kind: 'selection' };

function PlaceholderRows() {
  return (
    <View testID="staff-loader">
      {minutes.map((row) => (
        <View key={row.label} style={styles.placeholder}>
          <CustomersLoader height={70} />
        </View>
      ))}
    </View>
  );
}

/** The staff tab's list: local search, swipe to edit or delete, long press to select several. */
export function Staff({ navigation }: NativeStackScreenProps<StaffParamList, 'Staff'>) {
  const { t } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const isUpdateIsOnBoardedAt = useAppSelector((state) => state.Company.isUpdateIsOnBoardedAt);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const isGettingCompanyStaffs = useAppSelector(
    (state) => state.CompanyStaff.isGettingCompanyStaffs,
  );
  const { run } = useRequest(getCompanyStaffs);
  const { isPreviewAvailable, handleSwipeValueChange } = useSwipePreview('staff');
  const swipeGroup = useSwipeGroup();

  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  // A newer fetch of the same list (another screen's) took this one over: wait for that one.
  const [handedOver, setHandedOver] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [selected, setSelected] = useState<Id[]>([]);
  const [target, setTarget] = useState<DeleteTarget>({ kind: 'selection' });
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [lastVisible, setLastVisible] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);

  const wording = staffWording(isCustomerTypeCompany(company));
  const onBoardedAt = company?.is_on_boarded_at;
  const isOnBoarded = Boolean(onBoardedAt);
  const searching = searchText.trim() !== '';
  const shown = useMemo(() => filterStaff(staffs, searchText), [staffs, searchText]);
  const several = shown.length > 1;

  const fetchStaff = useCallback(
    () =>
      run({ forService: true }).then((outcome) => {
        setLoading(false);
        setRefreshing(false);
        const takenOver = outcome.kind === 'superseded' || outcome.kind === 'ignored';
        setHandedOver(takenOver);
        if (!takenOver) setLoadFailure(outcome.kind === 'success' ? null : outcomeMessage(outcome));
        return outcome;
      }),
    [run],
  );
  // A member's create got no answer: what the service holds shows here.
  useLookAgain('staff', () => {
    setLoading(true);
    return fetchStaff();
  });

  // At mount, and again when the set-up guide finishes the company's on-boarding.
  useEffect(() => {
    let live = true;
    void readTooltipFlags().then((flags) => {
      if (live) setTooltipVisible(isTooltipDue(flags, 'staff'));
    });
    void fetchStaff();
    return () => {
      live = false;
    };
  }, [fetchStaff, isUpdateIsOnBoardedAt, onBoardedAt]);

  const waiting = loading || (handedOver && isGettingCompanyStaffs);

  // The sheet closes and the selection empties as soon as a delete is on its way.
  const onDeleteSent = () => {
    setSelected([]);
    setDeleteVisible(false);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    void fetchStaff();
  };

  const closeTooltip = () => {
    setTooltipVisible(false);
    void clearTooltipFlags(tooltipFlagGroups.staff, { createIfMissing: true });
  };

  const handleCreate = () => {
    closeTooltip();
    navigation.navigate('CreateStaff');
  };

  const toggle = (member: StaffMember) => setSelected((ids) => toggleId(ids, member.id));

  const handlePress = (member: StaffMember) => {
    if (selected.length > 0) toggle(member);
    else navigation.navigate('StaffDetails', { staff: member });
  };

  const handleRowDelete = (member: StaffMember) => {
    if (staffs.length === 1) {
      setLastVisible(true);
      return;
    }
    setTarget({ kind: 'member', member });
    setDeleteVisible(true);
  };

  const handleHeaderDelete = () => {
    if (selected.length === staffs.length) {
      setLastVisible(true);
      return;
    }
    setTarget({ kind: 'selection' });
    setDeleteVisible(true);
  };

  const confirmation =
    target.kind === 'member'
      ? { staffId: target.member.id, staffIds: [], staffFullName: target.member.full_name ?? '' }
      : {
          staffId: null,
          staffIds: selected,
          staffFullName:
            selected.length === 1
              ? (staffs.find((member) => String(member.id) === String(selected[0]))?.full_name ??
                '')
              : '',
        };

  const renderEmpty = () => (
    <View style={[commonStyles.noItem, { height: AppMetrics.DEVICE_HEIGHT / 1.5 }]}>
      <Text style={commonStyles.noItemsText}>{t(searching ? 'noResult' : wording.noStaff)}</Text>
      {searching ? null : (
        <Text style={commonStyles.noItemsSubText}>{t(wording.noStaffSubText)}</Text>
      )}
      <View style={styles.drawing}>
        <NoStaffDrawing />
      </View>
    </View>
  );

  const renderList = () => (
    <FlatList
      testID="staff-list"
      data={shown}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <SwipeRow
          group={swipeGroup}
          preview={isPreviewAvailable && several && index === 0}
          onSwiped={() => handleSwipeValueChange({ value: 1 })}
          actions={[
            {
              label: t('edit'),
              color: 'edit',
              onPress: () => navigation.navigate('EditStaff', { from: 'Staff', staff: item }),
            },
            { label: t('delete'), color: 'delete', onPress: () => handleRowDelete(item) },
          ]}
        >
          <StaffListItem
            info={item}
            selected={selected.some((id) => String(id) === String(item.id))}
            onPress={handlePress}
            onLongPress={toggle}
            borderBottom={several && index !== shown.length - 1}
            isSelecting={selected.length > 0}
          />
        </SwipeRow>
      )}
      ListHeaderComponent={
        loadFailure ? <LoadFailed message={loadFailure} onRetry={handleRefresh} /> : null
      }
      ListEmptyComponent={renderEmpty}
      contentContainerStyle={{ paddingBottom: Platform.OS === 'android' ? 30 : 0 }}
      showsVerticalScrollIndicator={false}
      // Every row is drawn, so swipes and the hint never meet an empty slot.
      initialNumToRender={Math.max(shown.length, 1)}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      keyboardShouldPersistTaps="handled"
    />
  );

  let body;
  if (waiting) body = <PlaceholderRows />;
  else if (!isOnBoarded) {
    body = (
      <View style={{ marginTop: AppMetrics.contentHeight / 3 }}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  } else if (loadFailure && staffs.length === 0) {
    // A list that failed to load is never shown as an empty one.
    body = <LoadFailed message={loadFailure} onRetry={handleRefresh} />;
  } else body = renderList();

  return (
    <View style={styles.screen}>
      <HeaderComponent
        navigation={navigation}
        title={wording.title}
        selectedItems={selected}
        showTooltip={tooltipVisible}
        closeTooltip={closeTooltip}
        tooltipText={t('toolTipStaff')}
        handleOpenCreateCategoryPage={handleCreate}
        handleOpenDeleteItems={handleHeaderDelete}
        handleCancelSelectedItems={() => setSelected([])}
      />
      {isOnBoarded ? (
        <SearchInput searchText={searchText} handleChangeInput={setSearchText} />
      ) : null}
      <View style={styles.listFrame}>{body}</View>
      <DeleteStaff
        modalVisible={deleteVisible}
        toggleModal={() => setDeleteVisible(false)}
        onModalHide={() => undefined}
        onSend={onDeleteSent}
        {...confirmation}
      />
      <LastStaffModal
        translate={t}
        modalVisible={lastVisible}
        toggleModal={() => setLastVisible(false)}
      />
      <SuccessModal
        isModalVisible={false}
        toggleModal={() => undefined}
        title={t(wording.added)}
        iconName="user-check"
        forCustomer
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  listFrame: { flex: 1, marginTop: AppMetrics.doubleSmallMargin },
  placeholder: { height: 70, paddingHorizontal: AppMetrics.paddingHorizontal16 },
  drawing: { marginTop: AppMetrics.mediumMargin },
});
