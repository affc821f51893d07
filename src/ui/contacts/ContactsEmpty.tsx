import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppMetrics } from '@/ui/theme';
import { NoCustomersDrawing, NoStaffDrawing } from '@/ui/listDrawings';
import { customerStyles as styles } from '@/ui/customerStyles';

type Props = {
  forStaff?: boolean;
  /** Nothing was handed to the picker at all. */
  noContacts: boolean;
  searching: boolean;
};

/** What a picker shows when no section is left. */
export function ContactsEmpty({ forStaff, noContacts, searching }: Props) {
  const { t } = useTranslation();
  const customerWording = isCustomerTypeCompany(useAppSelector((state) => state.Company.company));
  let title: string;
  if (!noContacts || searching) title = 'noResult';
  else if (forStaff) {
    // No catalog has a "noDoctors" text, so doctors get the staff wording too.
    title = 'noStaff';
  } else title = customerWording ? 'noCustomers' : 'noPatients';
  return (
    <View style={[styles.empty, { height: AppMetrics.DEVICE_HEIGHT / 2 }]}>
      {forStaff ? <NoStaffDrawing /> : <NoCustomersDrawing />}
      <Text style={commonStyles.noItemsText}>{t(title)}</Text>
      {noContacts ? (
        <Text style={commonStyles.noItemsSubText}>
          {t(customerWording ? 'noCustomersSubText' : 'noPatientsSubText')}
        </Text>
      ) : null}
    </View>
  );
}
