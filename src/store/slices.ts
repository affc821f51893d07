import { appointmentSlice } from './appointment/reducer';
import { companyCustomerSlice } from './customer/reducer';
import { companyServiceSlice } from './serviceStaff/reducer';
import { companySlice } from './company/reducer';
import { companyStaffSlice } from './staff/reducer';
import { countriesSlice } from './location/reducer';
import { individualUserSlice } from './individualUser/reducer';
import { industrySlice } from './industry/reducer';
import { notificationsSlice } from './notification/reducer';
import { passwordSlice } from './password/reducer';
import { professionsSlice } from './profession/reducer';
import { serviceSlice } from './service/reducer';
import { settingsSlice } from './settings/reducer';
import { statisticsSlice } from './statistics/reducer';
import { userSlice } from './account/reducer';

// In the order of the state tree.
export const slices = {
  User: userSlice,
  Industry: industrySlice,
  Company: companySlice,
  Service: serviceSlice,
  Appointment: appointmentSlice,
  CompanyStaff: companyStaffSlice,
  CompanyService: companyServiceSlice,
  IndividualUser: individualUserSlice,
  Countries: countriesSlice,
  Notifications: notificationsSlice,
  CompanyCustomer: companyCustomerSlice,
  Settings: settingsSlice,
  Password: passwordSlice,
  Professions: professionsSlice,
  Statistics: statisticsSlice,
};
