import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { navigateAcrossTabs } from '@/lib/tabNavigation';
import { useAppSelector } from '@/store/hooks';
import { selectCompany } from '@/store/company/selectors';
import { GuideNotice } from './GuideNotice';

type Props = {
  navigation: Parameters<typeof navigateAcrossTabs>[0];
};

/**
 * The notice shown in place of a screen until the business has finished its set-up; its button
 * opens the guide from whichever tab shows it.
 */
export function AccountNotCompleted({ navigation }: Props) {
  const { t } = useTranslation();
  const { is_staff_based } = useAppSelector(selectCompany);

  return (
    <GuideNotice
      style={styles.column}
      title={t('accountNotCompleted')}
      text={t('accountNotCompletedText')}
      action={t('letsDoIt')}
      onPress={() =>
        navigateAcrossTabs(navigation, 'ProgressStepper', { isCompany: is_staff_based })
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
