import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isLoaded } from '@/store/isLoaded';
import { useFlagTurn } from '@/lib/useFlagTurn';
import { getUserAccount } from '@/store/account/families';
import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { getServicesByStaff } from '@/store/service/families';
import { getStaffService } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { AccountRoleId, checkIsStaff } from '@/ui/accountHelpers';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { shownCategories, startsExpanded } from './serviceList';
import type { ServiceStepParams } from '@/lib/bookingTypes';

/** What both service steps share: the list shown, its loading, search and refresh. */
export function useServiceStep(params: ServiceStepParams) {
  const dispatch = useDispatch();
  const company = useAppSelector((state) => state.Company.company);
  const user = useAppSelector((state) => state.User.user);
  const staffServiceData = useAppSelector((state) => state.CompanyStaff.staffServiceData);
  const staffServices = useAppSelector((state) => state.Service.staffServices);
  const staffServiceList = useRequest(getStaffService);
  const servicesByStaff = useRequest(getServicesByStaff);
  const isCreateService = useAppSelector((state) => state.Service.isCreateService);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searched, setSearched] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Why the last list request failed; a failed list is never shown as an empty one.
  const [failure, setFailure] = useState<string | null>(null);

  const { staffId } = params;
  const roleId = user.active_role_id;
  const hasStaff = staffId !== undefined && staffId !== null;

  // The list itself is read from the slices; the answer only ends the loading or says why not.
  const ended = (outcome: Outcome) => {
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    setFailure(outcome.kind === 'success' ? null : (outcomeMessage(outcome) ?? ''));
    setLoading(false);
    setRefreshing(false);
  };

  const send = (forStaff: boolean, text: string) =>
    (forStaff
      ? staffServiceList.run({ q: text, staff_id: staffId as number })
      : servicesByStaff.run({ searchText: text, role_id: roleId })
    ).then(ended);

  const requestServices = (text: string) => send(roleId === AccountRoleId.owner && hasStaff, text);

  const getServices = (text: string) => {
    setLoading(true);
    void requestServices(text);
  };

  useEffect(() => {
    // Loading is already on.
    void requestServices('');
    if (!isLoaded(user)) dispatch(getUserAccount.request({}));
    // Only on opening: the list is not asked again when the account arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A service created elsewhere while this step is open joins the list.
  useFlagTurn(isCreateService, 'off', () => {
    getServices(searchText);
    setRefreshing(false);
  });

  const handleChangeInput = (text: string) => {
    void send(!checkIsStaff(roleId) && hasStaff, text);
    setSearchText(text);
    setLoading(true);
    setSearched(true);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    getServices(searchText);
  };

  const categories = shownCategories({
    origin: params.from_page ?? params.from,
    isStaffBased: company.is_staff_based,
    staffServiceData,
    staffServices,
  });

  return {
    company,
    user,
    categories,
    defaultExpended: startsExpanded(categories),
    loading,
    refreshing,
    failure,
    retry: () => getServices(searchText),
    searched,
    searchText,
    handleChangeInput,
    handleRefresh,
  };
}
