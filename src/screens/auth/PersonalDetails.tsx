import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { CustomInput } from '@/ui/CustomInput';
import { AppColors } from '@/ui/theme';
import { authStyles } from './authStyles';
import { FixedPicker, MaskedPhoneInput } from './detailFields';

// The spinner opens on a fixed day and the field never takes the pick.
const SPINNER_START = new Date(1598051730000);
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
];
const doNothing = () => undefined;

/** An early personal-details form; it saves nothing. */
export function PersonalDetails() {
  const { t } = useTranslation();
  const [spinnerShown, setSpinnerShown] = useState(false);
  const hideSpinner = () => setSpinnerShown(false);

  return (
    <ScrollView contentContainerStyle={authStyles.placeholderPage}>
      <Pressable accessible={false} onPress={hideSpinner}>
        <Text accessibilityRole="header" style={authStyles.headline}>
          {t('personalDetails')}
        </Text>
        <CustomInput label="First Name*" onFocus={hideSpinner} />
        <CustomInput label="Last Name*" onFocus={hideSpinner} />
        <FixedPicker placeholder="Gender" items={GENDERS} onOpen={hideSpinner} />
        <CustomInput
          label={t('dayOfBirth')}
          value=""
          onFocus={hideSpinner}
          right={
            <TextInput.Icon
              icon="calendar"
              color={AppColors.placeholder}
              accessibilityLabel={t('selectDate')}
              onPress={() => setSpinnerShown((shown) => !shown)}
            />
          }
        />
        {spinnerShown ? (
          <DateTimePicker
            value={SPINNER_START}
            mode="date"
            display="spinner"
            onValueChange={doNothing}
          />
        ) : null}
        <MaskedPhoneInput label="Phone number" onFocus={hideSpinner} />
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={AppColors.primaryColor}
          contentStyle={authStyles.emailButtonContent}
          style={styles.save}
          onPress={doNothing}
        >
          {t('save')}
        </Button>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ save: { marginTop: 30 } });
