import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '../../store/hooks';
import { getServiceStaff } from '../../store/serviceStaff/families';
import { getCompanyStaffs, type StaffMember } from '../../store/staff/families';
import { isCustomerTypeCompany } from '../../ui/accountHelpers';
import { CustomersLoader } from '../../ui/CustomersLoader';
import { SearchInput } from '../../ui/SearchInput';
import { commonStyles } from '../../ui/styles';
import { AppMetrics } from '../../ui/theme';
import { NoStaffDrawing } from './drawings';
import { HeaderComponent } from './HeaderComponent';
import { useFlagFall, useKeyboardHeight } from './hooks';
import { StaffListItem } from './StaffListItem';
import { bookingStyles as styles } from './styles';
import type { WizardScreenProps } from './types';
import { chooseStaffMember, goTo } from './wizardSteps';

const SERVICE_STAFF_PAGE = 10;

/** The wizard's staff step ("ChooseStaff"), for either order of staff and service. */
export function Staff({ navigation, route }: WizardScreenProps<'ChooseStaff'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = route.params ?? {};
  const { subService } = params;
  const keyboardHeight = useKeyboardHeight();

  const company = useAppSelector((state) => state.Company.company);
  const settings = useAppSelector((state) => state.Settings.userSettings);
  const serviceStaffData = useAppSelector((state) => state.CompanyService.serviceStaffData);
  const isGettingServiceStaff = useAppSelector(
    (state) => state.CompanyService.isGettingServiceStaff,
  );
  const staffWithServicesData = useAppSelector((state) => state.CompanyStaff.staffWithServicesData);
  const isGettingCompanyStaffs = useAppSelector(
    (state) => state.CompanyStaff.isGettingCompanyStaffs,
  );

  const [searchText, setSearchText] = useState('');
  const [companyStaff, setCompanyStaff] = useState<StaffMember[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const requestStaff = (text: string) => {
    if (subService) {
      dispatch(
        getServiceStaff.request({
          page: 1,
          limit: SERVICE_STAFF_PAGE,
          q: text,
          service_id: subService.company_service_id,
        }),
      );
    } else {
      dispatch(getCompanyStaffs.request({ q: text, forService: false }));
    }
  };

  useEffect(() => {
    requestStaff('');
    // Once at mount; searches and refreshes ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers are taken whoever asked; a later step's service-staff answer is not taken
  // when the booking started on the calendar.
  useFlagFall(isGettingServiceStaff, () => {
    if (params.from_page !== 'MainCalendar') setCompanyStaff(serviceStaffData);
    setLoading(false);
    setRefreshing(false);
  });
  useFlagFall(isGettingCompanyStaffs, () => {
    setCompanyStaff(staffWithServicesData);
    setLoading(false);
    setRefreshing(false);
  });

  const handleChangeInput = (text: string) => {
    requestStaff(text);
    setSearchText(text);
    setLoading(true);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    requestStaff(searchText);
  };

  const handleSelectStaff = (member: StaffMember) => {
    goTo(navigation, chooseStaffMember({ member, params, company, settings }));
  };

  const needle = searchText.toLowerCase();
  const rows = companyStaff.filter((member) =>
    (member.full_name ?? '').toLowerCase().includes(needle),
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title={isCustomerTypeCompany(company) ? 'chooseStaff' : 'chooseDoctor'}
        navigation={navigation}
        previous
      />
      <SearchInput searchText={searchText} handleChangeInput={handleChangeInput} />
      {loading ? (
        <View style={styles.loader} testID="staff-loader">
          <CustomersLoader height={70} />
        </View>
      ) : (
        <FlatList
          style={[styles.list, { marginBottom: keyboardHeight }]}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={(member) => String(member.id)}
          renderItem={({ item, index }) => (
            <StaffListItem
              item={item}
              handleChange={handleSelectStaff}
              companyStaff={companyStaff}
              index={index}
            />
          )}
          ListEmptyComponent={
            <View style={[styles.empty, { height: (AppMetrics.DEVICE_HEIGHT * 2) / 3 }]}>
              <Text style={commonStyles.noItemsText}>{t('noResult')}</Text>
              <View style={styles.emptyDrawing}>
                <NoStaffDrawing />
              </View>
            </View>
          }
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        />
      )}
    </View>
  );
}
