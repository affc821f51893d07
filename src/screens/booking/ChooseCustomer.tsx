import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { useFlagTurn } from '@/lib/useFlagTurn';
import { useLookAgain } from '@/lib/lookAgain';
import { useSearchedPages } from '@/lib/useSearchedPages';
import { chooseCustomerCompany, type CustomerRecord } from '@/store/customer/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { IconSvg } from '@/ui/IconSvg';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppMetrics } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { CustomerListItem } from './CustomerListItem';
import { NoCustomersDrawing } from '@/ui/listDrawings';
import { HeaderComponent } from './BookingHeader';
import { useKeyboardHeight } from '@/lib/screenHooks';
import { RowChevron } from './PersonPicture';
import { bookingStyles as styles } from './styles';
import type { WizardScreenProps } from '@/lib/bookingTypes';
import { chooseCustomer, createCustomerStep, goTo } from '@/lib/wizardSteps';

type Listed = CustomerRecord & { full_name?: string };

/** The wizard's customer step ("ChooseCustomer"); in edit mode it picks for the edit screen. */
export function ChooseCustomer({ navigation, route }: WizardScreenProps<'ChooseCustomer'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const keyboardHeight = useKeyboardHeight();

  const company = useAppSelector((state) => state.Company.company);
  const customers = useAppSelector(
    (state) => state.CompanyCustomer.chooseCompanyCustomers,
  ) as Listed[];
  const isMoreData = useAppSelector((state) => state.CompanyCustomer.isChooseCustomerMoreData);
  const customersStoredSuccess = useAppSelector(
    (state) => state.CompanyCustomer.customersStoredSuccess,
  );
  const pages = useRequest(chooseCustomerCompany);

  const [searchText, setSearchText] = useState('');
  const [searched, setSearched] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const { loading, refreshing, setRefreshing, failure, page, fetchPage, ...listed } =
    useSearchedPages(pages.run);
  const emptyAtMount = useRef(customers.length === 0);

  const reload = (text = searchText) => listed.reload(text);
  // A customer's create got no answer elsewhere: what the service holds shows here.
  useLookAgain('customers', () => reload());

  useEffect(() => {
    void fetchPage(1, '');
    let live = true;
    void readTooltipFlags().then((flags) => {
      if (live && emptyAtMount.current && isTooltipDue(flags, 'chooseCustomer')) {
        setTooltipVisible(true);
      }
    });
    return () => {
      live = false;
    };
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A customer was saved (through "+" or anywhere else in the app): the list starts over.
  useFlagTurn(customersStoredSuccess, 'on', () => reload());

  const handleChangeInput = (text: string) => {
    setSearchText(text);
    setSearched(true);
    reload(text);
  };

  const handleLoadMore = () => {
    if (pages.busy || !isMoreData || failure) return;
    void fetchPage(page.current + 1, searchText);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    void fetchPage(1, searchText);
  };

  const closeTooltip = () => {
    setTooltipVisible(false);
    void spendTooltip('chooseCustomer');
  };

  const handleAdd = () => {
    closeTooltip();
    goTo(navigation, createCustomerStep);
  };

  const choose = (customer: CustomerRecord | null) =>
    goTo(navigation, chooseCustomer(customer, params));

  const customerWording = isCustomerTypeCompany(company);

  const footer = () => {
    if (failure && failure.page > 1) {
      return (
        <LoadFailed message={failure.message} onRetry={() => fetchPage(failure.page, searchText)} />
      );
    }
    return pages.busy ? <CustomersLoader height={150} testID="customers-more-loader" /> : null;
  };

  const headerRight = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('add')}
      onPress={handleAdd}
      style={styles.addButton}
    >
      <TooltipHelper
        visible={tooltipVisible}
        text={t(customerWording ? 'toolTipNewCustomer' : 'toolTipNewPatient')}
        onClose={closeTooltip}
      >
        <IconSvg name="plus" width={24} height={24} viewBox="0 0 24 24" />
      </TooltipHelper>
    </TouchableOpacity>
  );

  const empty = (
    <View style={[styles.empty, { height: AppMetrics.DEVICE_HEIGHT / 2 }]}>
      <NoCustomersDrawing />
      {searched ? (
        <Text style={commonStyles.noItemsText}>{t('noResult')}</Text>
      ) : (
        <>
          <Text style={commonStyles.noItemsText}>
            {t(customerWording ? 'noCustomers' : 'noPatients')}
          </Text>
          <Text style={commonStyles.noItemsSubText}>
            {t(customerWording ? 'noCustomersSubText' : 'noPatientsSubText')}
          </Text>
        </>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title={customerWording ? 'chooseCustomer' : 'choosePatient'}
        navigation={navigation}
        previous
        headerRight={headerRight}
      />
      <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('walkIn')}
        onPress={() => choose(null)}
        style={styles.walkInRow}
      >
        <IconSvg name="defaultUserGray" width={50} height={50} viewBox="0 0 50 50" />
        <View style={styles.personText}>
          <Text style={styles.personTitle}>{t('walkIn')}</Text>
          <Text numberOfLines={1} style={styles.personSubtitle}>
            {t('walkInSubText')}
          </Text>
        </View>
        <RowChevron />
      </Pressable>
      {loading ? (
        <View style={styles.loader} testID="customers-loader">
          <CustomersLoader />
        </View>
      ) : failure && failure.page === 1 ? (
        <LoadFailed message={failure.message} onRetry={() => reload()} />
      ) : (
        <FlatList
          style={[styles.list, { marginBottom: keyboardHeight }]}
          contentContainerStyle={styles.listContent}
          data={customers}
          keyExtractor={(item, index) => `${item.id}-${item.full_name}-${index}`}
          renderItem={({ item, index }) => (
            <CustomerListItem
              info={item}
              onPress={choose}
              borderBottom={pages.busy || index !== customers.length - 1}
            />
          )}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.01}
          keyboardShouldPersistTaps="handled"
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        />
      )}
    </View>
  );
}
