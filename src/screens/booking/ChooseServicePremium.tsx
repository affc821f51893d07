import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SubService } from '@/store/service/families';
import { HeaderComponent } from './BookingHeader';
import { chosenServices } from './serviceList';
import { ServiceList } from './ServiceList';
import { bookingStyles as styles } from './styles';
import type { WizardScreenProps } from '@/lib/bookingTypes';
import { useServiceStep } from './useServiceStep';
import { chooseServices, goTo } from '@/lib/wizardSteps';

/** The wizard's several-services step ("ChooseServicePremium"). */
export function ChooseServicePremium({
  navigation,
  route,
}: WizardScreenProps<'ChooseServicePremium'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const step = useServiceStep(params);
  // Marks outlive searches and reloads, and the user coming back from a later step.
  const [selection, setSelection] = useState<number[]>([]);

  const handleSelect = (service: SubService) => {
    const id = service.company_service_id;
    setSelection((marked) =>
      marked.includes(id) ? marked.filter((item) => item !== id) : [...marked, id],
    );
  };

  // Only the marked services the current list shows go on; with none of them shown
  // there is nothing to book, so "next" waits.
  const handedOn = chosenServices(step.categories, selection);

  const handleChooseService = () => {
    const next = chooseServices({
      params,
      user: step.user,
      company: step.company,
      services: handedOn,
      categories: step.categories,
    });
    if (next) goTo(navigation, next);
  };

  const headerRight = () =>
    selection.length > 0 ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: handedOn.length === 0 }}
        disabled={handedOn.length === 0}
        onPress={handleChooseService}
        style={styles.nextButton}
      >
        <Text style={[styles.nextText, handedOn.length === 0 && styles.nextTextDisabled]}>
          {t('next')}
        </Text>
      </TouchableOpacity>
    ) : null;

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title="chooseService"
        navigation={navigation}
        previous
        headerRight={headerRight}
      />
      <ServiceList step={step} selection={selection} handleSelect={handleSelect} drawingBelow />
    </View>
  );
}
