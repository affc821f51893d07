import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderCurrencyIcon } from '@/constants/currencyList';
import { useAppSelector } from '@/store/hooks';
import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { AppColors } from '@/ui/theme';
import { mergeBack } from '@/lib/mergeBack';
import type { JourneyParamList } from '@/lib/routeParams';
import { renderServicesTotalPrice } from '@/screens/booking/AppointmentPreview/renderServicesTotalPrice';
import { HeaderComponent } from '@/screens/booking/BookingHeader';
import { DoneButton } from '@/screens/booking/RecurringAppointment/PickList';
import { ServicePrice } from '@/screens/booking/ServicePrice';
import { checkValidation, storedPrice, type PriceError } from './priceEntry';
import { priceStyles as styles } from './styles';

type Props = {
  navigation: Pick<NativeStackNavigationProp<JourneyParamList>, 'navigate' | 'goBack'>;
  route: { params?: JourneyParamList['EditServicePrice'] };
};

/** Sets the final price of an appointment, below a summary of what its services cost. */
export function EditServicePrice({ navigation, route }: Props) {
  const { t } = useTranslation();
  const from = route.params?.from ?? 'AppointmentPreview';
  const services = route.params?.services ?? [];
  const currency = useAppSelector((state) => state.Company.company?.currency);
  const [price, setPrice] = useState('');
  // Typing is checked only after the first "done" that failed.
  const [liveCheck, setLiveCheck] = useState(false);
  const [errorKey, setErrorKey] = useState<PriceError>('');

  const handleChange = (typed: string) => {
    const stored = storedPrice(typed);
    setPrice(stored);
    if (liveCheck) setErrorKey(checkValidation(stored));
  };

  const done = () => {
    const problem = checkValidation(price);
    if (problem) {
      setErrorKey(problem);
      setLiveCheck(true);
      return;
    }
    mergeBack(navigation, from, { price });
  };

  const tint = errorKey ? AppColors.lightRed : AppColors.placeholder;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderComponent
        title="editPrice"
        navigation={navigation}
        previous
        headerRight={() => <DoneButton onPress={done} />}
      />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <ServicePrice
            price={renderServicesTotalPrice(services)}
            isSingleService={services.length === 1}
          />
          <View style={styles.divider} />
          <Text style={styles.title}>{t('defineFinalPrice')}</Text>
          <TextInput
            mode="outlined"
            value={price}
            onChangeText={handleChange}
            placeholder={t('finalPrice')}
            placeholderTextColor={tint}
            accessibilityLabel={t('finalPrice')}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={10}
            error={Boolean(errorKey)}
            selectionColor={AppColors.placeholder}
            theme={copyInputTheme(InputThemeStyles)}
            style={styles.field}
            right={
              <TextInput.Affix
                text={renderCurrencyIcon(currency) ?? ''}
                textStyle={{ color: tint }}
              />
            }
          />
          {errorKey ? <Text style={styles.errorText}>{t(errorKey)}</Text> : null}
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}
