import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isRtlLayout } from '@/app/helpers/layout';
import { selectCompany } from '@/store/company/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteService, storeService, type Id, type SubService } from '@/store/service/families';
import { getCompanyStaffs } from '@/store/staff/families';
import { dispatchRequest, useRequest } from '@/store/useRequest';
import { checkIsStaff } from '@/ui/accountHelpers';
import { HiddenItemWithActions } from '@/ui/HiddenItemWithActions';
import { alertFailure } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { swipePreviewProps, useSwipePreview } from '@/ui/useSwipePreview';
import { DeleteServiceModal } from '@/screens/booking/DeleteServiceModal';
import { NoServices } from '@/screens/booking/drawings';
import { currentStaffOf, findCategory, servicesOf } from './categoryList';
import { SERVICE_ROW_HEIGHT, SubServiceItem } from './CategoryServiceRow';
import { ServicesHeader } from './ServicesHeader';
import { CategoryServicesLoader } from './servicesLoaders';
import type { CreateService, ServicesParamList } from './types';

const OPEN_WIDTH = 75;
const HINT_DELAY = 500;

type Props = NativeStackScreenProps<ServicesParamList, 'ServiceSubs'>;
type RowMap = Record<string, { closeRow: () => void } | undefined>;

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
  const [rowWidth] = useState(() => new Animated.Value(OPEN_WIDTH));
  const [rowHeight] = useState(() => new Animated.Value(SERVICE_ROW_HEIGHT));
  const { isPreviewAvailable, handleSwipeValueChange, setIsPreviewAvailable } =
    useSwipePreview('services');
  const count = useRef(services.length);
  useLayoutEffect(() => {
    count.current = services.length;
  });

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
  }, [setIsPreviewAvailable]);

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
    [dispatch, roleId, setIsPreviewAvailable],
  );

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
      createService,
    });
  };

  const openNewService = () => {
    setShowTooltip(false);
    const preset = category ?? catalogueEntry;
    navigation.navigate('AddService', {
      industryId: company.industry_id as Id | undefined,
      createService,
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
    alertFailure(outcome);
  };

  let body;
  if (loading) {
    body = <CategoryServicesLoader />;
  } else if (services.length > 0) {
    body = (
      <SwipeListView
        testID="category-services-list"
        data={services}
        keyExtractor={(item) => String(item.company_service_id)}
        renderItem={({ item }) => <SubServiceItem item={item} onPress={() => openService(item)} />}
        renderHiddenItem={({ item }, rowMap) => (
          <HiddenItemWithActions
            rowActionAnimatedValue={rowWidth}
            rowHeightAnimatedValue={rowHeight}
            onDelete={() => {
              (rowMap as RowMap)[String(item.company_service_id)]?.closeRow();
              setDeleteTarget(item.company_service_id);
            }}
          />
        )}
        {...(isRtlLayout
          ? { leftOpenValue: OPEN_WIDTH, disableLeftSwipe: true }
          : { rightOpenValue: -OPEN_WIDTH, disableRightSwipe: true })}
        swipeToClosePercent={0.5}
        closeOnScroll
        onSwipeValueChange={handleSwipeValueChange}
        {...swipePreviewProps(
          isPreviewAvailable,
          String(services[0].company_service_id),
          OPEN_WIDTH,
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
