/*
 * Shows the services of the category in the route params as a swipeable list that can be selected,
 * deleted, or opened for editing. The rows are local state: they start from the route's category
 * and are later replaced from the store or filtered after a deletion. An edit runs in a fixed
 * order: the opened screen calls back with the record, the server is asked for the affected
 * appointments, and the update is sent at once or held in a ref until the user answers the modal.
 * A request without an answer reloads the lists instead of showing a failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { useStore } from 'react-redux';

import { lookAfterUnanswered } from '@/lib/lookAgain';
import { useRouteCallback } from '@/lib/routeCallbacks';
import type { RootState } from '@/store/rootReducer';
import { selectCompany } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  checkAppointmentsForService,
  deleteService,
  storeService,
  updateService,
  type SubService,
} from '@/store/service/families';
import { dispatchRequest, useRequest } from '@/store/useRequest';
import { isRtlLayout } from '@/ui/direction';
import { checkIsStaff } from '@/ui/accountHelpers';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useKeyboard } from '@/ui/useKeyboard';
import { swipePreviewProps, swipeListRowProps } from '@/ui/useSwipePreview';
import { DeleteServiceModal } from '@/screens/services/DeleteServiceModal';
import { currentStaffOf, servicesOf } from './categoryList';
import { EditServiceModal } from './EditServiceModal';
import { checkRequestOf, nextStepOf, pendingUpdateOf, type PendingUpdate } from './serviceCheck';
import { ServicesHeader } from './ServicesHeader';
import { takeServicePreview } from './servicePreview';
import { ServiceItem } from './SubServicesRow';
import type { CreateService, ServicesParamList } from '@/screens/services/serviceTypes';

export type { SubServicesParams } from '@/lib/routeParams';

type Props = NativeStackScreenProps<ServicesParamList, 'SubServices'>;

/**
 * Shared by the swipe offset, the preview and the hidden button's width, so an opened row uncovers
 * exactly the button.
 */
const OPEN_WIDTH = 75;

/** One category's services, with selection and delete, and a check before an update. */
export default function SubServices({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const category = params.service;
  const company = useAppSelector(selectCompany);
  const user = useAppSelector((state) => state.User.user);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const serviceSlice = useAppSelector((state) => state.Service);
  // The store itself is needed beside the selectors: its getState gives the state at the moment of
  // the call, not the one from the last render.
  const store = useStore<RootState>();
  const roleId = user?.active_role_id;
  // The route's category is parsed on the first render only; later changes come through
  // setServices.
  const [services, setServices] = useState<SubService[]>(() => servicesOf(category));
  // Holds company_service_id values. A non-empty list puts the whole screen into selection mode.
  const [selection, setSelection] = useState<number[]>([]);
  // Null keeps the delete modal closed; a list of ids opens it and is what confirming deletes.
  const [deleteIds, setDeleteIds] = useState<number[] | null>(null);
  const [count, setCount] = useState<number | null>(null);
  const [askVisible, setAskVisible] = useState(false);
  // Stays 0 until a row reports its layout; meanwhile the hidden row gets no fixed height and
  // sizes itself.
  const [itemHeight, setItemHeight] = useState(0);
  // Scrolling is on only while the keyboard is shown or this height exceeds the device height.
  const [contentHeight, setContentHeight] = useState(0);
  // Unknown until the stored flag is read: the first row plays its hint on the first visit only.
  const [preview, setPreview] = useState<boolean | null>(null);
  const keyboardShown = useKeyboard();
  const { top } = useSafeAreaInsets();
  // The update body waiting for the user's answer. As a ref it can change between the check and
  // the confirmation without a render, and the handlers read the latest value.
  const pending = useRef<PendingUpdate | null>(null);
  const check = useRequest(checkAppointmentsForService);
  const update = useRequest(updateService);
  const remove = useRequest(deleteService);

  // The list is not mounted while preview is null, so it starts with the hint already decided. The
  // live flag drops an answer that arrives after the screen is gone.
  useEffect(() => {
    let live = true;
    void takeServicePreview().then((due) => {
      if (live) setPreview(due);
    });
    return () => {
      live = false;
    };
  }, []);

  // Ids 4 and 7 with 7 toggled leave 4; toggling 9 instead gives 4, 7, 9. The updater form works
  // on the latest selection even when presses follow quickly.
  const toggle = (id: number) =>
    setSelection((current) =>
      current.includes(id) ? current.filter((one) => one !== id) : [...current, id],
    );

  // Read when called, so that a list loaded meanwhile (a look after a change) is the one shown.
  const refreshFromStore = useCallback(
    (parentId: number) => {
      const held = store.getState().Service;
      // Staff roles and the other roles have separate lists in the store, so the role decides
      // where the category is looked up.
      const list = checkIsStaff(roleId) ? held.staffServices : held.companyServices;
      const found = list.find((entry) => entry.id === parentId);
      // When the category is not in that list, the rows on screen stay as they are.
      if (found) setServices(servicesOf(found));
    },
    [roleId, store],
  );

  // A change without an answer may have been made: the lists load again and this one follows.
  const lookAgain = async (parentId: number) => {
    // The reload must finish before the store is read, or the old rows would be shown again.
    await lookAfterUnanswered('services', true);
    refreshFromStore(parentId);
  };

  // Resolves to true when the screen may be left, which covers success and an unanswered request
  // after the reload. Any other outcome is alerted here and gives false, so callers stay where
  // they are.
  const sendUpdate = async (body: PendingUpdate) => {
    const outcome = await update.run({
      data: body as PendingUpdate & { oldParentId: number },
      staff_ids: body.staff_ids,
    });
    // Closes the question whatever the outcome, before any alert appears. After a direct save it
    // was not open and this changes nothing.
    setAskVisible(false);
    if (outcome.kind === 'unanswered') {
      await lookAgain(body.parent_id);
      return true;
    }
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return false;
    }
    refreshFromStore(body.parent_id);
    return true;
  };

  const handleCheckUpdate = async (record: SubService) => {
    // Built and stored before the check, so a later confirmation sends the same record that was
    // checked.
    const body = pendingUpdateOf(record, roleId);
    pending.current = body;
    const outcome = await check.run(checkRequestOf(record));
    // Without the server's count nothing is saved: booked appointments must not be touched blindly.
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    // The count is the length of the returned list: three entries give 3. It decides between
    // saving at once and asking, and the modal shows it.
    const found = outcome.payload?.data?.length ?? 0;
    setCount(found);
    if (nextStepOf(found) === 'save') {
      if (await sendUpdate(body)) navigation.pop();
      return;
    }
    // The held copy starts with 'cancel', which is sent if the user confirms without choosing
    // another option. The spread leaves body itself untouched.
    pending.current = { ...body, editType: 'cancel' };
    setAskVisible(true);
  };

  // Leaves the opened screen only on success and hands the outcome back in each case, so the
  // caller can show a refusal itself.
  const createService: CreateService = async (body) => {
    const outcome = await dispatchRequest(dispatch, storeService, { data: body, role_id: roleId });
    if (outcome.kind === 'success') navigation.goBack();
    return outcome;
  };

  // The ids travel in the route params in place of the functions, since React Navigation expects
  // params to be serializable.
  const createServiceId = useRouteCallback(createService);
  const checkUpdateId = useRouteCallback(handleCheckUpdate);

  // Without an item the next screen gets an empty record and no checked staff, which is the create
  // case; with one it gets a shallow copy and the staff still on the company's list.
  const openService = (item?: SubService) => {
    navigation.navigate('SelectedService', {
      selectedService: category,
      currentIndustryServices: params.industryAllServices,
      company,
      serviceItem: item ? { ...item } : {},
      createService: createServiceId,
      handleCheckUpdate: checkUpdateId,
      serviceSubServices: params.serviceSubServices ?? [],
      checkedItems: item ? currentStaffOf(item, staffs) : [],
      user,
      category: { id: category.id, name_en: category.name || category.name_en },
    } as never);
  };

  const confirmDelete = async () => {
    if (!deleteIds) return;
    const outcome = await remove.run({
      data: {
        checked: true,
        ids: deleteIds,
        parent_id: category.id,
        isService: true,
        role_id: roleId,
      },
    });
    // Closes the modal for each outcome. The deleteIds of this call still holds the ids, so the
    // filter below works after the state is cleared.
    setDeleteIds(null);
    if (outcome.kind === 'unanswered') {
      await lookAgain(category.id);
      return;
    }
    // Rows leave only once the server took the deletion; a refusal keeps them and says why.
    if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    // With services 4, 7 and 9, deleting 4 and 9 leaves 7. When nothing is left the screen closes.
    const left = services.filter((item) => !deleteIds.includes(item.company_service_id));
    setServices(left);
    if (left.length === 0) navigation.pop();
  };

  // A swipe passes its row map so that open rows close before the modal appears; the header's
  // delete has none to pass.
  const openDelete = (ids: number[], rowMap?: RowMap<SubService>) => {
    if (rowMap) Object.values(rowMap).forEach((row) => row?.closeRow());
    setDeleteIds(ids);
  };

  // Also changes what a tap does: it toggles the row while selecting and opens the service
  // otherwise.
  const selecting = selection.length > 0;
  // Before onboarding the plus, cancel and delete buttons stay hidden and the back button stays
  // visible, even during a selection.
  const onBoarded = Boolean(company.is_on_boarded_at);
  return (
    <View style={styles.screen}>
      <ServicesHeader
        title={t(category.name || category.name_en || '')}
        showBackButton={!selecting || !onBoarded}
        onBackPress={() => navigation.pop()}
        showPlus={onBoarded && !selecting}
        onPlusClick={() => openService()}
        showCancel={onBoarded && selecting}
        onCancel={() => setSelection([])}
        showDelete={onBoarded && selecting}
        onDelete={() => openDelete([...selection])}
      />
      {services.length > 0 && preview !== null ? (
        <SwipeListView
          testID="sub-services-list"
          {...swipeListRowProps}
          data={services}
          keyExtractor={(item) => String(item.company_service_id)}
          style={{ height: AppMetrics.contentHeightWithoutBottomBar - top }}
          scrollEnabled={keyboardShown || contentHeight > AppMetrics.DEVICE_HEIGHT}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
          renderItem={({ item }) => (
            <ServiceItem
              item={item.price ? { ...item, service_price: item.price } : item}
              selected={selection.includes(item.company_service_id)}
              selectedItems={selection}
              setItemHeight={setItemHeight}
              onLongPress={() => toggle(item.company_service_id)}
              onPress={() => (selecting ? toggle(item.company_service_id) : openService(item))}
            />
          )}
          renderHiddenItem={({ item }, rowMap) => (
            <View style={[styles.back, { height: itemHeight || undefined }]}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.backDelete}
                onPress={() => openDelete([item.company_service_id], rowMap)}
              >
                <Text style={styles.backText}>{t('delete')}</Text>
              </TouchableOpacity>
            </View>
          )}
          // Only a swipe towards the start opens a row.
          {...(isRtlLayout
            ? { leftOpenValue: OPEN_WIDTH, disableLeftSwipe: true }
            : { rightOpenValue: -OPEN_WIDTH, disableRightSwipe: true })}
          {...swipePreviewProps(preview, String(services[0].company_service_id), OPEN_WIDTH)}
          initialNumToRender={services.length}
        />
      ) : null}
      <DeleteServiceModal
        modalVisible={deleteIds !== null}
        toggleModal={() => {
          // A request to close is ignored while the store marks a deletion as running.
          if (!serviceSlice.isDeleteService) setDeleteIds(null);
        }}
        showModalInfo={count ?? 0}
        forDeleteIds={deleteIds ?? []}
        handleDeleteService={() => void confirmDelete()}
      />
      <EditServiceModal
        modalVisible={askVisible}
        toggleModal={() => setAskVisible(false)}
        showModalInfo={count ?? 0}
        busy={update.busy}
        handleChangeOption={(editType) => {
          // Replaces only the chosen option; the rest of the held body stays as it was checked.
          if (pending.current) pending.current = { ...pending.current, editType };
        }}
        handleCancelAction={() => setAskVisible(false)}
        handleUpdateService={() => {
          // Goes back only when sendUpdate gives true, so after a refusal the screen stays.
          if (pending.current)
            void sendUpdate(pending.current).then((done) => done && navigation.goBack());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  back: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  backDelete: {
    width: OPEN_WIDTH,
    height: 86,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightRed,
  },
  backText: { color: AppColors.white },
});
