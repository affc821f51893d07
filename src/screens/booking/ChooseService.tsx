import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { SubService } from '@/store/service/families';
import { HeaderComponent } from './BookingHeader';
import { ServiceList } from './ServiceList';
import { bookingStyles as styles } from './styles';
import type { WizardScreenProps } from '@/lib/bookingTypes';
import { useServiceStep } from './useServiceStep';
import { chooseOneService, goTo } from '@/lib/wizardSteps';

/** The wizard's one-service step ("ChooseService"). */
export function ChooseService({ navigation, route }: WizardScreenProps<'ChooseService'>) {
  const params = route.params ?? {};
  const step = useServiceStep(params);
  const staffCount = useAppSelector((state) => state.CompanyStaff.staffs.length);
  // Holds at most one id; it stays when the user comes back from a later step.
  const [selection, setSelection] = useState<number[]>([]);

  const handleChooseService = (service: SubService, categoryName: string) => {
    goTo(
      navigation,
      chooseOneService({
        params,
        user: step.user,
        company: step.company,
        service,
        categoryName,
        staffCount,
      }),
    );
  };

  const handleSelect = (service: SubService, categoryName: string) => {
    if (selection.includes(service.company_service_id)) {
      setSelection([]);
      return;
    }
    setSelection([service.company_service_id]);
    handleChooseService(service, categoryName);
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent title="chooseService" navigation={navigation} previous />
      <ServiceList step={step} selection={selection} handleSelect={handleSelect} />
    </View>
  );
}
