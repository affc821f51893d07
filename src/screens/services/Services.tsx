import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { useLatest } from '@/ui/useLatest';
import type { ServicesParamList } from '@/lib/routeParams';
import { isRtlLayout } from '@/ui/direction';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import {
  deleteServiceCategory,
  getServicesByCompany,
  getServicesByIndustry,
  getServicesByStaff,
  storeCustomName,
  updateCategoryName,
  type Id,
  type ServiceCategory,
} from '@/store/service/families';
import { useRequest } from '@/store/useRequest';
import { useSettledRequest } from '@/store/useSettledRequest';
import type { RootState } from '@/store/rootReducer';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { checkIsStaff } from '@/ui/accountHelpers';
import { CustomItemModal } from '@/ui/CustomItemModal';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { lookAfterUnanswered, useLookAgain } from '@/lib/lookAgain';
import { SearchInput } from '@/ui/SearchInput';
import { ServiceHiddenItem } from '@/ui/ServiceHiddenItem';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { swipePreviewProps, swipeListRowProps, useSwipePreview } from '@/ui/useSwipePreview';
import { DeleteServiceModal } from '@/screens/services/DeleteServiceModal';
import { NoServices } from '@/ui/listDrawings';
import { ServiceItem } from './CategoryRow';
import { filterCategories } from './categoryList';
import { useOnValue } from './serviceHooks';
import { ServicesHeader } from './ServicesHeader';
import { CategoriesLoader } from './servicesLoaders';
import { NEW_TITLE_KEYS } from '@/i18n/newTitles';
import { UPDATE_TITLE_KEYS } from '@/i18n/updateTitles';

const OPEN_WIDTH = 150;
const HINT_DELAY = 500;

type RowMap = Record<string, { closeRow: () => void } | undefined>;

const selectCatalogueBusy = (state: RootState) => state.Service.isGettingIndustryServices;
const selectCompanyListBusy = (state: RootState) => state.Service.isGettingCompanyServices;
const selectStaffListBusy = (state: RootState) => state.Service.isGettingStaffServices;

/** The services tab: the business's service categories. */
export default function Services() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ServicesParamList>>();
  const company = useAppSelector(selectCompany);
  const user = useAppSelector((state) => state.User.user);
  const service = useAppSelector((state) => state.Service);
  const isStaff = checkIsStaff(user?.active_role_id);
  // A staff member's categories come from the request made for them.
  const categories = isStaff ? service.staffServices : service.companyServices;
  const onBoarded = Boolean(company.is_on_boarded_at);

  // Another screen may ask for the same lists (a booking's service step, the set-up guide);
  // these always end with an answer of their own.
  const catalogue = useSettledRequest(getServicesByIndustry, selectCatalogueBusy);
  const companyList = useSettledRequest(getServicesByCompany, selectCompanyListBusy);
  const staffList = useSettledRequest(getServicesByStaff, selectStaffListBusy);
  const createName = useRequest(storeCustomName);
  const rename = useRequest(updateCategoryName);
  const removeCategory = useRequest(deleteServiceCategory);

  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [catalogueError, setCatalogueError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [nameModalText, setNameModalText] = useState<string | null>(null);
  const [renameTarget, setRenameTarget] = useState<Id | null>(null);
  const [deleteTarget, setDeleteTarget] = useState<Id | null>(null);
  const [showTooltip, setShowTooltip] = useState(false);
  const { isPreviewAvailable, handleSwipeValueChange, setIsPreviewAvailable } =
    useSwipePreview('categories');

  const filtered = useMemo(() => filterCategories(categories, search), [categories, search]);
  // The hint checks count what the list holds when they run, not when they were scheduled.
  const counts = useLatest({ all: categories.length, shown: filtered.length });

  const tooltipCheck = useCallback(async () => {
    const flags = await readTooltipFlags();
    if (!flags) return;
    if (isTooltipDue(flags, 'services')) {
      setIsPreviewAvailable(false);
      setShowTooltip(true);
      await spendTooltip('services');
    } else if (isTooltipDue(flags, 'servicesSwap') && counts.current.all > 1) {
      setIsPreviewAvailable(false);
      await spendTooltip('servicesSwap');
    }
  }, [counts, setIsPreviewAvailable]);

  const reorderHintCheck = useCallback(async () => {
    const flags = await readTooltipFlags();
    if (isTooltipDue(flags, 'servicesSwap') && counts.current.shown > 1) {
      setIsPreviewAvailable(false);
      await spendTooltip('servicesSwap', { afterSave: true });
    }
  }, [counts, setIsPreviewAvailable]);

  const loadList = async (withSkeleton: boolean) => {
    if (withSkeleton) setLoading(true);
    const outcome = isStaff
      ? await staffList.run({ role_id: user?.active_role_id, searchText: search })
      : await companyList.run({ industry_id: company.industry_id as Id, searchText: '' });
    setLoading(false);
    setLoadError(outcomeMessage(outcome));
    if (!isStaff) void tooltipCheck();
    return outcome;
  };
  // A category's or service's create got no answer: what the service holds shows here.
  useLookAgain('services', () => loadList(true));

  // The catalogue first, then the list.
  const loadAll = async () => {
    const outcome = await catalogue.run({ industry_id: company.industry_id as Id });
    // The categories load as well when the catalogue failed; the failure shows above them.
    setCatalogueError(outcomeMessage(outcome));
    await loadList(false);
  };

  // At mount, and again once the company finishes its set-up.
  useOnValue(company.is_on_boarded_at, () => void loadAll());

  const closeNameModal = () => {
    setNameModalText(null);
    setRenameTarget(null);
  };

  const submitName = async (name: string) => {
    const outcome =
      nameModalText && renameTarget !== null
        ? await rename.run({ id: renameTarget, name })
        : await createName.run({ industry_id: company.industry_id as Id, name_en: name });
    if (outcome.kind === 'unanswered') {
      // The category may have been added or renamed: the list shows whether, before another try.
      if (await lookAfterUnanswered('services', renameTarget !== null)) closeNameModal();
      return;
    }
    if (outcome.kind !== 'success') {
      // The sheet stays open with the typed name, so nothing is lost.
      alertFailure(outcome);
      return;
    }
    closeNameModal();
    setTimeout(() => void reorderHintCheck(), HINT_DELAY);
  };

  const confirmDelete = async () => {
    if (deleteTarget === null) return;
    const outcome = await removeCategory.run({ id: deleteTarget });
    setDeleteTarget(null);
    if (outcome.kind === 'unanswered') await lookAfterUnanswered('services', true);
    else alertFailure(outcome);
  };

  const openNewCategory = () => {
    setShowTooltip(false);
    setRenameTarget(null);
    setNameModalText('');
  };

  const openRename = (category: ServiceCategory, rowMap: RowMap) => {
    rowMap[String(category.id)]?.closeRow();
    setRenameTarget(category.id);
    setNameModalText(category.name_en ?? '');
  };

  const openDelete = (category: ServiceCategory, rowMap: RowMap) => {
    rowMap[String(category.id)]?.closeRow();
    setDeleteTarget(category.id);
  };

  const refresh = <ListRefreshControl refreshing={false} onRefresh={() => void loadList(true)} />;
  const retry = () => void loadAll();

  let body;
  if (loading || !company.id) {
    body = (
      <ScrollView contentContainerStyle={styles.emptyFrame} refreshControl={refresh}>
        <CategoriesLoader />
      </ScrollView>
    );
  } else if (!isStaff && !onBoarded) {
    body = (
      <View style={styles.notice}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  } else if (loadError) {
    body = (
      <ScrollView refreshControl={refresh}>
        <LoadFailed message={loadError} onRetry={retry} />
      </ScrollView>
    );
  } else if (filtered.length > 0) {
    body = (
      <SwipeListView
        testID="categories-list"
        {...swipeListRowProps}
        data={filtered}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ServiceItem
            item={item}
            borderBottom={filtered.length > 1}
            onPress={() => navigation.navigate('ServiceSubs', { categoryId: item.id })}
          />
        )}
        renderHiddenItem={({ item }, rowMap) => (
          <ServiceHiddenItem
            onEdit={() => openRename(item, rowMap as RowMap)}
            onDelete={() => openDelete(item, rowMap as RowMap)}
          />
        )}
        {...(isRtlLayout
          ? { leftOpenValue: OPEN_WIDTH, disableLeftSwipe: true }
          : { rightOpenValue: -OPEN_WIDTH, disableRightSwipe: true })}
        swipeToOpenPercent={0.5}
        swipeToClosePercent={0.5}
        closeOnScroll
        onSwipeValueChange={handleSwipeValueChange}
        {...swipePreviewProps(isPreviewAvailable, String(filtered[0].id), OPEN_WIDTH)}
        previewDuration={200}
        ListHeaderComponent={
          catalogueError ? <LoadFailed message={catalogueError} onRetry={retry} /> : null
        }
        // Every row is drawn, so swipes and the hint never meet an empty slot.
        initialNumToRender={filtered.length}
        windowSize={filtered.length + 1}
        refreshControl={refresh}
      />
    );
  } else {
    const searching = search.trim() !== '' && categories.length > 0;
    body = (
      <ScrollView contentContainerStyle={styles.emptyFrame} refreshControl={refresh}>
        <View style={[commonStyles.noItem, styles.empty]}>
          <NoServices />
          <Text style={commonStyles.noItemsText}>{t(searching ? 'noResult' : 'noServices')}</Text>
          {categories.length === 0 ? (
            <Text style={commonStyles.noItemsSubText}>{t('noServicesSubText')}</Text>
          ) : null}
        </View>
      </ScrollView>
    );
  }

  const showSearch = isStaff || onBoarded;

  return (
    <View style={styles.screen}>
      <ServicesHeader
        title={t('ServicesCategory')}
        showPlus={onBoarded}
        onPlusClick={openNewCategory}
        showTooltip={showTooltip}
        tooltipText={t('toolTipCategories')}
        closeTooltip={() => setShowTooltip(false)}
      />
      {showSearch ? (
        <View style={styles.search}>
          <SearchInput searchText={search} handleChangeInput={setSearch} />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <CustomItemModal
        lng={t}
        titleName={t(nameModalText ? UPDATE_TITLE_KEYS.category : NEW_TITLE_KEYS.category)}
        modalVisible={nameModalText !== null}
        toggleModal={closeNameModal}
        addCustomName={(name) => void submitName(name)}
        placeholderName="category"
        loading={service.isUpdateCategoryName || service.isCreateCustomName}
        defaultText={nameModalText ?? ''}
      />
      <DeleteServiceModal
        name="category"
        modalVisible={deleteTarget !== null}
        toggleModal={() => {
          if (!service.isDeleteServiceCategory) setDeleteTarget(null);
        }}
        forDeleteIds={[]}
        handleDeleteService={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { flex: 1 },
  notice: { marginTop: AppMetrics.contentHeight / 3 },
  emptyFrame: { flexGrow: 1 },
  empty: { marginTop: 60 },
});
