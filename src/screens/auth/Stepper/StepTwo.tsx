import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { IconSvg } from '@/ui/IconSvg';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from '@/screens/auth/authFormStyles';
import type { SignUpChangeHandler } from './stepperTypes';

type BusinessType = 'company' | 'individual';

type Props = {
  handleChange: SignUpChangeHandler;
  staffBased: boolean | null;
  handleChooseProvider: () => void;
};

const CARDS: { type: BusinessType; drawing: 'companyImage' | 'individualImage' }[] = [
  { type: 'company', drawing: 'companyImage' },
  { type: 'individual', drawing: 'individualImage' },
];

/** The business type as two cards; no wizard shows it. */
export function StepTwo({ handleChange, staffBased, handleChooseProvider }: Props) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<BusinessType | null>(() => {
    if (staffBased === null || staffBased === undefined) return null;
    return staffBased ? 'company' : 'individual';
  });

  const choose = (type: BusinessType) => {
    setChoice(type);
    handleChange(type === 'company', 'provider', 'is_staff_based');
  };

  return (
    <View>
      <View style={styles.roleCards}>
        {CARDS.map(({ type, drawing }) => (
          <Pressable
            key={type}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === type }}
            style={[
              styles.roleCard,
              choice === type ? styles.roleCardActive : styles.roleCardInactive,
            ]}
            onPress={() => choose(type)}
          >
            <IconSvg name={drawing} />
            <Text style={styles.radioLabel}>{t(type)}</Text>
            {choice === type ? (
              <View style={styles.roleCheck}>
                <FontAwesome name="check-circle" size={20} color={AppColors.primaryColor} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
      {choice ? (
        <View style={styles.hint}>
          <IconSvg name="bulb" />
          <Text style={styles.hintText}>
            {t(choice === 'company' ? 'companyImageDesc' : 'individualImageDesc')}
          </Text>
        </View>
      ) : null}
      <Button
        mode="contained"
        uppercase={false}
        disabled={!choice}
        style={[styles.button, choice ? styles.buttonEnabled : styles.buttonDisabled]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={handleChooseProvider}
      >
        {t('next')}
      </Button>
    </View>
  );
}
