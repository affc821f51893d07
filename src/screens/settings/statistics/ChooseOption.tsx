import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { ProfileParamList } from '@/lib/routeParams';
import { AppointmentStatistics } from './AppointmentStatistics';
import { SelectDates, type PickerName } from './SelectDates';
import { ServiceStatistics } from './ServiceStatistics';
import { StaffStatistics } from './StaffStatistics';
import { defaultRange, pickDate, rangeData, type PickedRange } from './statisticsRange';

type TabKey = 'appointment' | 'staff' | 'services';
type Tab = { key: TabKey; title: string };

function statisticsTabs(t: (key: string) => string, staffBased: boolean): Tab[] {
  return [
    { key: 'appointment', title: t('appointments') },
    ...(staffBased ? [{ key: 'staff' as const, title: t('Staff') }] : []),
    { key: 'services', title: t('service') },
  ];
}

/** Finished and cancelled appointments of a date range: a summary, per staff, per service. */
export function ChooseOption({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'Statistics'>) {
  const { t, i18n } = useTranslation();
  const company = useAppSelector(selectCompany);
  // Built once, in the language and with the company of the visit's start.
  const [tabs] = useState(() => statisticsTabs(t, Boolean(company.is_staff_based)));
  const [selected, setSelected] = useState<TabKey>('appointment');
  const [built, setBuilt] = useState<ReadonlySet<TabKey>>(() => new Set(['appointment']));
  const [range, setRange] = useState<PickedRange>(() => defaultRange(new Date()));
  const [showStartDate, setShowStartDate] = useState(false);
  const [showEndDate, setShowEndDate] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [refreshes, setRefreshes] = useState<Record<TabKey, number>>({
    appointment: 0,
    staff: 0,
    services: 0,
  });
  const [pulling, setPulling] = useState<ReadonlySet<TabKey>>(() => new Set());
  const data = useMemo(() => rangeData(range), [range]);

  if (!company.is_on_boarded_at) {
    return (
      <View style={[styles.screen, styles.notice]}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }

  const select = (key: TabKey) => {
    setSelected(key);
    setBuilt((current) => new Set(current).add(key));
  };

  const handleShowStartDate = (show: boolean) => {
    setShowStartDate(show);
    setSheetVisible(show);
    setShowEndDate(false);
  };

  const handleShowEndDate = (show: boolean) => {
    setShowEndDate(show);
    setSheetVisible(show);
    setShowStartDate(false);
  };

  const handleChange = (date: Date | null | undefined, name: PickerName) => {
    if (date) setRange((current) => pickDate(current, date, name));
    setShowStartDate(false);
    setShowEndDate(false);
    setSheetVisible(false);
  };

  // A pull's spinner turns until the tab's request ends.
  const refresh = (key: TabKey) => {
    setPulling((current) => new Set(current).add(key));
    setRefreshes((current) => ({ ...current, [key]: current[key] + 1 }));
  };
  const settled = (key: TabKey) => () =>
    setPulling((current) => {
      if (!current.has(key)) return current;
      const rest = new Set(current);
      rest.delete(key);
      return rest;
    });

  const content = (key: TabKey): ReactNode => {
    const props = { data, refreshKey: refreshes[key], onSettled: settled(key) };
    if (key === 'appointment') return <AppointmentStatistics {...props} />;
    if (key === 'staff') return <StaffStatistics {...props} />;
    return <ServiceStatistics {...props} />;
  };

  // The summary is built anew each time its tab is chosen; the tables, once built, stay.
  const mounted = tabs.filter(({ key }) =>
    key === 'appointment' ? selected === 'appointment' : built.has(key),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const active = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => select(tab.key)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabLabel, active && styles.activeLabel]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <SelectDates
        i18n={i18n}
        startDate={range.start}
        endDate={range.end}
        maxDate={new Date()}
        calendarPeriodData={data}
        showStartDate={showStartDate}
        showEndDate={showEndDate}
        isPickerModalVisible={sheetVisible}
        handleChange={handleChange}
        handleShowStartDate={handleShowStartDate}
        handleShowEndDate={handleShowEndDate}
      />
      {mounted.map(({ key }) => (
        <ScrollView
          key={key}
          style={[styles.content, key !== selected && styles.hidden]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <ListRefreshControl refreshing={pulling.has(key)} onRefresh={() => refresh(key)} />
          }
          testID={`statistics-${key}`}
        >
          {content(key)}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  notice: { paddingTop: AppMetrics.contentHeight / 4 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  activeTab: { borderBottomWidth: 2, borderBottomColor: AppColors.primaryColor },
  tabLabel: { fontSize: AppMetrics.fontSize14, fontWeight: '500', color: AppColors.placeholder },
  activeLabel: { color: AppColors.primaryColor },
  content: { maxHeight: AppMetrics.DEVICE_HEIGHT - 180 },
  hidden: { display: 'none' },
});
