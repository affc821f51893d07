import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CompanyRecord } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { selectCompany } from '@/store/company/selectors';
import { GuideNotice } from './GuideNotice';

type Props = {
  /** Opens the guide; the screen knows how to reach it from its tab. */
  onOpenGuide: (isCompany: CompanyRecord['is_staff_based']) => void;
};

/** The notice shown in place of a screen until the business has finished its set-up. */
export function AccountNotCompleted({ onOpenGuide }: Props) {
  const { t } = useTranslation();
  const { is_staff_based } = useAppSelector(selectCompany);

  return (
    <GuideNotice
      style={styles.column}
      title={t('accountNotCompleted')}
      text={t('accountNotCompletedText')}
      action={t('letsDoIt')}
      onPress={() => onOpenGuide(is_staff_based)}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
});
