import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getUserAccount } from '../../store/account/families';
import { useAppSelector } from '../../store/hooks';
import { getServicesByStaff } from '../../store/service/families';
import { getStaffService } from '../../store/staff/families';
import { AccountRoleId, checkIsStaff } from '../../ui/accountHelpers';
import { useFlagFall } from './hooks';
import { shownCategories, startsExpanded } from './serviceList';
import type { ServiceStepParams } from './types';

/** What both service steps share: the list shown, its loading, search and refresh. */
export function useServiceStep(params: ServiceStepParams) {
  const dispatch = useDispatch();
  const company = useAppSelector((state) => state.Company.company);
  const user = useAppSelector((state) => state.User.user);
  const staffServiceData = useAppSelector((state) => state.CompanyStaff.staffServiceData);
  const isGettingStaffService = useAppSelector((state) => state.CompanyStaff.isGettingStaffService);
  const staffServices = useAppSelector((state) => state.Service.staffServices);
  const isGettingStaffServices = useAppSelector((state) => state.Service.isGettingStaffServices);
  const isCreateService = useAppSelector((state) => state.Service.isCreateService);

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searched, setSearched] = useState(false);
  const [searchText, setSearchText] = useState('');

  const { staffId } = params;
  const roleId = user.active_role_id;
  const hasStaff = staffId !== undefined && staffId !== null;

  const requestServices = (text: string) => {
    if (roleId === AccountRoleId.owner && hasStaff) {
      dispatch(getStaffService.request({ q: text, staff_id: staffId }));
    } else {
      dispatch(getServicesByStaff.request({ searchText: text, role_id: roleId }));
    }
  };

  const getServices = (text: string) => {
    setLoading(true);
    requestServices(text);
  };

  useEffect(() => {
    // Loading is already on.
    requestServices('');
    if (Object.keys(user).length === 0) dispatch(getUserAccount.request({}));
    // Only on opening: the list is not asked again when the account arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ended = () => {
    setLoading(false);
    setRefreshing(false);
  };
  useFlagFall(isGettingStaffServices, ended);
  useFlagFall(isGettingStaffService, ended);
  useFlagFall(isCreateService, () => {
    getServices(searchText);
    setRefreshing(false);
  });

  const handleChangeInput = (text: string) => {
    if (!checkIsStaff(roleId) && hasStaff) {
      dispatch(getStaffService.request({ q: text, staff_id: staffId }));
    } else {
      dispatch(getServicesByStaff.request({ searchText: text, role_id: roleId }));
    }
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
    searched,
    searchText,
    handleChangeInput,
    handleRefresh,
  };
}
