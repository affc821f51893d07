import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import type { RootState } from '@/store/rootReducer';
import { getServiceStaff } from '@/store/serviceStaff/families';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { SearchInput } from '@/ui/SearchInput';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppMetrics } from '@/ui/theme';
import { NoStaffDrawing } from '@/ui/listDrawings';
import { HeaderComponent } from './BookingHeader';
import { useKeyboardHeight } from '@/lib/screenHooks';
import { StaffListItem } from './StaffListItem';
import { bookingStyles as styles } from './styles';
import type { WizardScreenProps } from '@/lib/bookingTypes';
import { chooseStaffMember, goTo } from '@/lib/wizardSteps';

const SERVICE_STAFF_PAGE = 10;

/** The wizard's staff step ("ChooseStaff"), for either order of staff and service. */
export function Staff({ navigation, route }: WizardScreenProps<'ChooseStaff'>) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const { subService } = params;
  const keyboardHeight = useKeyboardHeight();

  const company = useAppSelector((state) => state.Company.company);
  const settings = useAppSelector((state) => state.Settings.userSettings);
  const serviceStaff = useRequest(getServiceStaff);
  const companyStaffs = useRequest(getCompanyStaffs);

  const [searchText, setSearchText] = useState('');
  const [companyStaff, setCompanyStaff] = useState<StaffMember[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Why the last list request failed; a failed list is never shown as an empty one.
  const [failure, setFailure] = useState<string | null>(null);

  // Only this screen's own answers count; a newer search's answer replaces an older one.
  const takeList = (outcome: Outcome, list: () => StaffMember[]) => {
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    if (outcome.kind === 'success') {
      setCompanyStaff(list());
      setFailure(null);
    } else {
      setFailure(outcomeMessage(outcome) ?? '');
    }
    setLoading(false);
    setRefreshing(false);
  };

  const requestStaff = (text: string) => {
    if (subService) {
      return serviceStaff
        .run({
          page: 1,
          limit: SERVICE_STAFF_PAGE,
          q: text,
          service_id: subService.company_service_id,
        })
        .then((outcome) =>
          takeList(outcome, () =>
            outcome.kind === 'success' ? (outcome.payload?.serviceStaffData ?? []) : [],
          ),
        );
    }
    // The list's worker keeps the answer in the slice, in the form the rows read.
    return companyStaffs
      .run({ q: text, forService: false })
      .then((outcome) =>
        takeList(outcome, () => store.getState().CompanyStaff.staffWithServicesData),
      );
  };

  useEffect(() => {
    void requestStaff('');
    // Once at mount; searches and refreshes ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeInput = (text: string) => {
    void requestStaff(text);
    setSearchText(text);
    setLoading(true);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    void requestStaff(searchText);
  };

  const retry = () => {
    setLoading(true);
    void requestStaff(searchText);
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
      ) : failure !== null ? (
        <LoadFailed message={failure} onRetry={retry} />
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
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
        />
      )}
    </View>
  );
}
