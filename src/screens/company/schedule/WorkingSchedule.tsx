import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { ProfileParamList } from '@/lib/routeParams';
import { isRtlLayout } from '@/ui/direction';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { AppColors, AppMetrics } from '@/ui/theme';
import { scheduleStyles as styles } from '@/ui/schedule/scheduleStyles';

type Navigation = Pick<NavigationProp<ProfileParamList>, 'navigate'>;
type Props = { navigation: Navigation };

function Chevron() {
  return (
    <MaterialIcons
      name={isRtlLayout ? 'navigate-before' : 'navigate-next'}
      size={AppMetrics.icons.medium}
      color={AppColors.gray1}
    />
  );
}

function SectionHeader({ icon, title }: { icon: 'schedule' | 'info-outline'; title: string }) {
  return (
    <View style={styles.sectionHeader} accessibilityRole="header">
      <MaterialIcons name={icon} size={AppMetrics.icons.medium} color={AppColors.primaryColor} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.menuRow} onPress={onPress}>
      <Text style={styles.menuText}>{title}</Text>
      <Chevron />
    </TouchableOpacity>
  );
}

/** The way into the company's regular week, its closed days and its special days. */
export function WorkingSchedule({ navigation }: Props) {
  const { t } = useTranslation();
  const company = useAppSelector(selectCompany);

  if (!company.is_on_boarded_at) {
    return (
      <View style={[styles.screen, { paddingTop: AppMetrics.contentHeight / 4 }]}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen}>
      <SectionHeader icon="schedule" title={t('general')} />
      <MenuRow title={t('workingDays')} onPress={() => navigation.navigate('WeekDays')} />
      {company.is_staff_based ? <SectionHeader icon="info-outline" title={t('company')} /> : null}
      <MenuRow
        title={t('closedDays')}
        onPress={() => navigation.navigate('ClosedDays', { forCompany: true })}
      />
      <MenuRow title={t('specificDays')} onPress={() => navigation.navigate('SpecificDays')} />
    </ScrollView>
  );
}
