import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, ScrollView, Text, View } from 'react-native';

import { useFlagTurn } from '@/lib/useFlagTurn';
import { useInternetConnection } from '@/lib/useInternetConnection';
import { getCompanyCustomers, type CustomerRecord } from '@/store/customer/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { HeaderComponent } from '@/ui/listHeader/ListHeader';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';

import { useLookAgain } from '@/lib/lookAgain';
import { useSearchedPages } from '@/lib/useSearchedPages';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppMetrics } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { SwipeRow, useSwipeGroup } from '@/ui/ListSwipeRow';
import { useSwipePreview } from '@/ui/useSwipePreview';
import { NoCustomersDrawing } from '@/ui/listDrawings';
import { useKeyboardHeight } from '@/lib/screenHooks';
import { CustomerListItem } from './CustomerRow';
import { customerStyles as styles } from '@/ui/customerStyles';
import type { CustomersStackParamList } from '@/lib/routeParams';
import { DeleteCustomer } from './DeleteCustomer';

const PLACEHOLDER_ROWS = Array.from({ length: 12 }, (_, index) => index);

function PlaceholderRows() {
  return (
    <View testID="customers-loader">
      {PLACEHOLDER_ROWS.map((row) => (
        <CustomersLoader key={row} height={70} />
      ))}
    </View>
  );
}

/** The customers tab: a server-searched, paged list with swipe actions and multi-delete. */
export function Customers({
  navigation,
}: NativeStackScreenProps<CustomersStackParamList, 'Customers'>) {
  const { t } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const roleId = useAppSelector((state) => state.User.user?.active_role_id);
  const customers = useAppSelector((state) => state.CompanyCustomer.companyCustomers);
  const isGetting = useAppSelector((state) => state.CompanyCustomer.isGettingCompanyCustomer);
  const isMoreData = useAppSelector((state) => state.CompanyCustomer.isMoreData);
  const storedSuccess = useAppSelector((state) => state.CompanyCustomer.customersStoredSuccess);
  const isUpdateCustomer = useAppSelector((state) => state.CompanyCustomer.isUpdateCustomer);
  const connected = useInternetConnection();
  const keyboardHeight = useKeyboardHeight();
  const { run } = useRequest(getCompanyCustomers);
  const { isPreviewAvailable, handleSwipeValueChange } = useSwipePreview('customers');
  const swipeGroup = useSwipeGroup();

  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [customerToDelete, setCustomerToDelete] = useState<number | null>(null);
  const [deleteIds, setDeleteIds] = useState<number[]>([]);
  const [selectedItems, setSelectedItems] = useState<number[]>([]);
  const { loading, refreshing, setRefreshing, failure, page, fetchPage, ...listed } =
    useSearchedPages(run);
  const emptyAtMount = useRef(customers.length === 0);

  const customerWording = isCustomerTypeCompany(company);
  const isOnBoarded = Boolean(company?.is_on_boarded_at);
  const isStaff = checkIsStaff(roleId);

  const reload = (text = searchText) => listed.reload(text);
  // A customer's create got no answer elsewhere: what the service holds shows here.
  useLookAgain('customers', () => reload());

  useEffect(() => {
    void fetchPage(1, '');
    let live = true;
    void readTooltipFlags().then((flags) => {
      if (live && emptyAtMount.current && isTooltipDue(flags, 'createCustomer')) {
        setTooltipVisible(true);
      }
    });
    return () => {
      live = false;
    };
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A customer was created or changed on another screen: the list starts over. A delete sent
  // from here reloads when its own answer came (below).
  useFlagTurn(storedSuccess, 'on', () => reload());
  useFlagTurn(isUpdateCustomer, 'off', () => reload());

  // Back online with nothing to show: the current search, from its first page.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = connected;
    if (before === false && connected && customers.length === 0) void fetchPage(1, searchText);
  }, [connected, customers.length, fetchPage, searchText]);

  const handleChangeInput = (text: string) => {
    setSearchText(text);
    reload(text);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    reload();
  };

  const handleEndReached = () => {
    if (isGetting || !isMoreData || failure) return;
    void fetchPage(page.current + 1, searchText);
  };

  const closeTooltip = () => {
    setTooltipVisible(false);
    void spendTooltip('createCustomer');
  };

  const handleCreateCustomer = () => {
    navigation.navigate('CreateCustomer');
    closeTooltip();
  };

  const toggleSelected = (customer: CustomerRecord) =>
    setSelectedItems((list) =>
      list.includes(customer.id) ? list.filter((id) => id !== customer.id) : [...list, customer.id],
    );

  const handlePress = (_event: unknown, customer: CustomerRecord) => {
    if (selectedItems.length > 0) toggleSelected(customer);
    else navigation.navigate('CustomerDetails', { customer });
  };

  const openDelete = (ids: number[], single: number | null) => {
    setDeleteIds(ids);
    setCustomerToDelete(single);
    setDeleteVisible(true);
  };

  const renderEmpty = () => (
    <ScrollView
      contentContainerStyle={[styles.empty, { height: AppMetrics.DEVICE_HEIGHT / 1.5 }]}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <NoCustomersDrawing />
      <Text style={commonStyles.noItemsText}>
        {t(searchText ? 'noResult' : customerWording ? 'noCustomers' : 'noPatients')}
      </Text>
      {searchText ? null : (
        <Text style={commonStyles.noItemsSubText}>
          {t(customerWording ? 'noCustomersSubText' : 'noPatientsSubText')}
        </Text>
      )}
    </ScrollView>
  );

  const footer = () => {
    if (failure && failure.page > 1) {
      return (
        <LoadFailed message={failure.message} onRetry={() => fetchPage(failure.page, searchText)} />
      );
    }
    return isGetting ? <CustomersLoader height={150} testID="customers-more-loader" /> : null;
  };

  const renderList = () => (
    <FlatList
      testID="customers-list"
      style={{ marginBottom: keyboardHeight }}
      contentContainerStyle={{ paddingBottom: Platform.OS === 'android' ? 30 : 0 }}
      data={customers}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => (
        <SwipeRow
          group={swipeGroup}
          preview={isPreviewAvailable && index === 0}
          onSwiped={() => handleSwipeValueChange({ value: 1 })}
          actions={[
            {
              label: t('edit'),
              color: 'edit',
              onPress: () =>
                navigation.navigate('EditCustomer', { from: 'Customers', customer: item }),
            },
            { label: t('delete'), color: 'delete', onPress: () => openDelete([], item.id) },
          ]}
        >
          <CustomerListItem
            info={item}
            selected={selectedItems.includes(item.id)}
            onPress={handlePress}
            onLongPress={(_event, customer) => toggleSelected(customer)}
            borderBottom={customers.length >= 2 && index !== customers.length - 1}
            isSelecting={selectedItems.length > 0}
          />
        </SwipeRow>
      )}
      showsVerticalScrollIndicator={false}
      // Every held row is drawn, so swipes and the hint never meet an empty slot.
      initialNumToRender={customers.length}
      windowSize={customers.length + 1}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.01}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={footer}
    />
  );

  let body;
  if (loading) body = <PlaceholderRows />;
  else if (failure && failure.page === 1) {
    body = <LoadFailed message={failure.message} onRetry={() => reload()} />;
  } else if (isStaff || isOnBoarded) body = customers.length > 0 ? renderList() : renderEmpty();
  else {
    body = (
      <View style={{ marginTop: AppMetrics.contentHeight / 3 }}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderComponent
        navigation={navigation}
        title={customerWording ? 'Customers' : 'Patients'}
        selectedItems={selectedItems}
        showPlus={isOnBoarded}
        showTooltip={tooltipVisible}
        closeTooltip={closeTooltip}
        tooltipText={t(customerWording ? 'toolTipNewCustomer' : 'toolTipNewPatient')}
        handleOpenCreateCategoryPage={handleCreateCustomer}
        handleOpenDeleteItems={() => openDelete(selectedItems, null)}
        handleCancelSelectedItems={() => setSelectedItems([])}
      />
      {isOnBoarded ? (
        <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      ) : null}
      <View style={styles.listFrame}>{body}</View>
      <DeleteCustomer
        modalVisible={deleteVisible}
        onDeleted={() => {
          setDeleteVisible(false);
          setSelectedItems([]);
        }}
        // Refused or not, the list shows what the server now holds.
        onEnded={() => reload()}
        toggleModal={() => setDeleteVisible(false)}
        onModalHide={() => setDeleteVisible(false)}
        customerId={customerToDelete}
        customerIds={deleteIds}
      />
    </View>
  );
}
