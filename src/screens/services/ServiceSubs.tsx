import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { useRouteCallback } from '@/lib/routeCallbacks';
import { selectCompany } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteService, storeService, type Id, type SubService } from '@/store/service/families';
import { getCompanyStaffs } from '@/store/staff/families';
import { dispatchRequest, useRequest } from '@/store/useRequest';
import { checkIsStaff } from '@/ui/accountHelpers';
import { lookAfterUnanswered } from '@/lib/lookAgain';
import { alertFailure } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { SwipeRow, useSwipeGroup } from '@/ui/ListSwipeRow';
import { useSwipePreview } from '@/ui/useSwipePreview';
import { DeleteServiceModal } from '@/screens/services/DeleteServiceModal';
import { NoServices } from '@/ui/listDrawings';
import { currentStaffOf, findCategory, servicesOf } from './categoryList';
import { SubServiceItem } from './CategoryServiceRow';
import { ServicesHeader } from './ServicesHeader';
import { CategoryServicesLoader } from './servicesLoaders';
import type { CreateService, ServicesParamList } from '@/screens/services/serviceTypes';

const HINT_DELAY = 500;

type Props = NativeStackScreenProps<ServicesParamList, 'ServiceSubs'>;

/** The services of one category. */
export default function ServiceSubs({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { categoryId } = route.params;
  const company = useAppSelector(selectCompany);
  const user = useAppSelector((state) => state.User.user);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const service = useAppSelector((state) => state.Service);
  const roleId = user?.active_role_id;
  const isStaff = checkIsStaff(roleId);
  // A staff member's categories are the ones the staff request filled.
  const list = isStaff ? service.staffServices : service.companyServices;
  const category = findCategory(list, categoryId);
  const catalogueEntry = findCategory(service.industryServices, categoryId);
  const subServicesText = category?.subServices;
  const services = useMemo(
    () => servicesOf(subServicesText === undefined ? undefined : { subServices: subServicesText }),
    [subServicesText],
  );
  const title = category?.name || category?.name_en || catalogueEntry?.name || '';
  const loading = isStaff ? service.isGettingStaffServices : service.isGettingCompanyServices;

  const remove = useRequest(deleteService);
  const [deleteTarget, setDeleteTarget] = useState<number | null>(null);
  const [showTooltip, setShowTooltip] = useState(false);
  const swipeGroup = useSwipeGroup();
  const { isPreviewAvailable, handleSwipeValueChange, setIsPreviewAvailable } =
    useSwipePreview('services');
  const count = useLatest(services.length);

  // A service's staff are sent back as those still on the company's list, so a staff member,
  // who has not opened that list, needs it before editing.
  const staffHeld = staffs.length > 0;
  useEffect(() => {
    if (isStaff && !staffHeld) dispatch(getCompanyStaffs.request({}));
  }, [dispatch, isStaff, staffHeld]);

  useEffect(() => {
    void (async () => {
      const flags = await readTooltipFlags();
      if (!flags) return;
      if (isTooltipDue(flags, 'subServices')) {
        setIsPreviewAvailable(false);
        setShowTooltip(true);
        await spendTooltip('subServices');
      } else if (isTooltipDue(flags, 'subServicesSwap') && count.current > 1) {
        setIsPreviewAvailable(false);
        await spendTooltip('subServicesSwap');
      }
    })();
  }, [count, setIsPreviewAvailable]);

  const createService = useCallback<CreateService>(
    async (body) => {
      const outcome = await dispatchRequest(dispatch, storeService, {
        data: body,
        role_id: roleId,
      });
      setTimeout(() => {
        void readTooltipFlags().then((flags) => {
          if (!isTooltipDue(flags, 'subServicesSwap') || count.current <= 1) return;
          setIsPreviewAvailable(false);
          return spendTooltip('subServicesSwap', { afterSave: true });
        });
      }, HINT_DELAY);
      return outcome;
    },
    [count, dispatch, roleId, setIsPreviewAvailable],
  );

  const createServiceId = useRouteCallback(createService);

  const openService = (item: SubService) => {
    navigation.navigate('SelectedService', {
      selectedService: item,
      serviceItem: {
        ...item,
        service_id: item.id,
        specific_types: { kids: false, man: false, woman: false },
      },
      checkedItems: currentStaffOf(item, staffs),
      serviceSubServices: catalogueEntry?.subServices ?? [],
      category: { id: categoryId, name_en: category?.name || category?.name_en },
      company,
      user,
      createService: createServiceId,
    });
  };

  const openNewService = () => {
    setShowTooltip(false);
    const preset = category ?? catalogueEntry;
    navigation.navigate('AddService', {
      industryId: company.industry_id as Id | undefined,
      createService: createServiceId,
      defaultService: preset ? { id: preset.id, name_en: preset.name_en } : undefined,
    });
  };

  const confirmDelete = async () => {
    if (deleteTarget === null) return;
    const outcome = await remove.run({
      data: {
        checked: true,
        ids: [deleteTarget],
        parent_id: categoryId,
        isService: true,
        role_id: roleId,
      },
    });
    setDeleteTarget(null);
    // Without an answer it may be gone: the lists load again and show what the service holds.
    if (outcome.kind === 'unanswered') await lookAfterUnanswered('services', true);
    else alertFailure(outcome);
  };

  let body;
  if (loading) {
    body = <CategoryServicesLoader />;
  } else if (services.length > 0) {
    body = (
      <FlatList
        testID="category-services-list"
        data={services}
        keyExtractor={(item) => String(item.company_service_id)}
        renderItem={({ item, index }) => (
          <SwipeRow
            group={swipeGroup}
            preview={isPreviewAvailable && index === 0}
            onSwiped={() => handleSwipeValueChange({ value: 1 })}
            actions={[
              {
                label: t('delete'),
                color: 'delete',
                onPress: () => setDeleteTarget(item.company_service_id),
              },
            ]}
          >
            <SubServiceItem item={item} onPress={() => openService(item)} />
          </SwipeRow>
        )}
        // Every row is drawn at once.
        initialNumToRender={services.length}
        windowSize={services.length + 1}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.emptyFrame}>
        <View style={[commonStyles.noItem, styles.empty]}>
          <NoServices />
          <Text style={commonStyles.noItemsText}>{t('noServices')}</Text>
          <Text style={commonStyles.noItemsSubText}>{t('noServicesSubText')}</Text>
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <ServicesHeader
        title={title}
        showBackButton
        onBackPress={() => navigation.pop()}
        showPlus
        onPlusClick={openNewService}
        showTooltip={showTooltip}
        tooltipText={t('toolTipServices')}
        closeTooltip={() => setShowTooltip(false)}
      />
      <View style={styles.body}>{body}</View>
      <DeleteServiceModal
        modalVisible={deleteTarget !== null}
        toggleModal={() => {
          if (!service.isDeleteService) setDeleteTarget(null);
        }}
        forDeleteIds={deleteTarget === null ? [] : [deleteTarget]}
        handleDeleteService={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  emptyFrame: { flexGrow: 1 },
  empty: { marginTop: 60 },
});
